// Stand-ins for the sources of the header and Feed counts, until the feed and notifications area brings
// them: the merged notifications (content, offering and stored pushes), the trading notifications and
// the member's feed activities. Each answers as a source with nothing in it would, and keeps its answer
// stable between drawings.

/** One notification as the counts read it. */
export type NotificationItem = { id: string; timestamp: number };

export type NotificationList = {
  notificationsList: readonly NotificationItem[];
  refresh(): void;
  loading: boolean;
};

const EMPTY_LIST: NotificationList = { notificationsList: [], refresh: () => undefined, loading: false };

export function useMergedNotifications(): NotificationList {
  return EMPTY_LIST;
}

export function useTradingNotifications(): NotificationList {
  return EMPTY_LIST;
}

const NO_ACTIVITIES = { feedUnseenCount: 0 };

/** The feed's unseen activities: those whose `seenAt` is null. */
export function useFeedActivities(): { feedUnseenCount: number } {
  return NO_ACTIVITIES;
}
