// The CMS notifications, offering launches and stored pushes as one list, newest first, with one
// loading mark and one refresh.
import { useCallback, useMemo } from 'react';

import { useStoredPushNotifications } from '@app/push/useStoredPushNotifications';

import { mergeNotifications } from './notificationItems';
import { useContentfulNotifications } from './useContentfulNotifications';
import { useOfferingNotifications } from './useOfferingNotifications';

export function useMergedNotifications() {
  const contentful = useContentfulNotifications();
  const launches = useOfferingNotifications();
  const pushes = useStoredPushNotifications();

  const notificationsList = useMemo(
    () => mergeNotifications([contentful, launches, pushes]),
    // The sources' lists and loading marks, not the records that carry them, decide the list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [
      contentful.notificationsList,
      contentful.loading,
      launches.notificationsList,
      launches.loading,
      pushes.notificationsList,
      pushes.loading,
    ],
  );
  const refreshContentful = contentful.refresh;
  const refreshLaunches = launches.refresh;
  const refreshPushes = pushes.refresh;
  const refresh = useCallback(() => {
    void refreshContentful();
    void refreshLaunches();
    void refreshPushes();
  }, [refreshContentful, refreshLaunches, refreshPushes]);

  return {
    notificationsList,
    refresh,
    loading: contentful.loading || launches.loading || pushes.loading,
  };
}
