// Stand-ins for the sources of the header counts, until the notifications area brings them: the merged
// notifications (content, offering and stored pushes) and the trading notifications. Each answers as a source with nothing in it would, and keeps its answer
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
