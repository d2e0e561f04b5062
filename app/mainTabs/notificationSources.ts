// Stands in for the member's feed activities, whose unseen count the Feed tab's badge shows, until the
// Feed tab is built. It answers as a feed with nothing in it would, and keeps its answer stable.

const NO_ACTIVITIES = { feedUnseenCount: 0 };

/** The feed's unseen activities: those whose `seenAt` is null. */
export function useFeedActivities(): { feedUnseenCount: number } {
  return NO_ACTIVITIES;
}
