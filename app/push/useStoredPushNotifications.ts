// The stored pushes as notification-center items, per component: each user holds its own copy and sees
// another's changes only when it refreshes. Must be used inside the navigation container.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAnalytics } from '@app/analytics/useAnalytics';

import type { PushNotificationRecord } from './PushNotificationRecord';
import { storedPushItem, type NotificationData } from './storedPushItem';
import { storedPushList } from './storedPushList';

export type StoredPushNotifications = {
  /** Rereads the stored list; `showLoading` (default true) sets the loading mark meanwhile. */
  refresh(showLoading?: boolean): Promise<void>;
  notificationsList: NotificationData[];
  loading: boolean;
};

export function useStoredPushNotifications(): StoredPushNotifications {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const analytics = useAnalytics();
  const [notificationsList, setNotificationsList] = useState<NotificationData[]>([]);
  const [loading, setLoading] = useState(true);
  // Items reread the list after a seen mark through the latest `refresh`.
  const latestRefresh = useRef<(showLoading?: boolean) => Promise<void>>(async () => undefined);

  const publish = useCallback(
    (records: PushNotificationRecord[]) => {
      const deps = {
        analytics,
        navigate: (path: string, params?: object) => navigation.navigate(path, params),
        markSeen: storedPushList.markSeen,
        refresh: () => latestRefresh.current(false),
      };
      setNotificationsList(records.map((record) => storedPushItem(record, deps)));
      setLoading(false);
    },
    [analytics, navigation],
  );

  const refresh = useCallback(
    async (showLoading = true) => {
      if (showLoading) setLoading(true);
      publish(await storedPushList.fetch());
    },
    [publish],
  );

  // First shown, and again whenever the analytics or the navigation object changes.
  useEffect(() => {
    latestRefresh.current = refresh;
    let current = true;
    void storedPushList.fetch().then((records) => {
      if (current) publish(records);
    });
    return () => {
      current = false;
    };
  }, [publish, refresh]);

  return { refresh, notificationsList, loading };
}
