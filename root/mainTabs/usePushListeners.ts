// Once the pipeline knows the member, the tabs start the push listeners (a received push is handled,
// the stored list read again and the native side's unseen list emptied; an opened push is handled).
// They stay for the life of the app.
import { useEffect, useRef } from 'react';

import type { AnalyticsApi } from '@app/analytics/analyticsApi';
import { startPushListeners } from '@app/push/pushListeners';
import { useStoredPushNotifications } from '@app/push/useStoredPushNotifications';

export function usePushListeners(identitySet: boolean, analytics: AnalyticsApi): void {
  const pushListening = useRef(false);
  const { refresh } = useStoredPushNotifications();
  // The listeners outlive this drawing: they reach the stored list's latest refresh through a ref.
  const latestRefresh = useRef(refresh);
  useEffect(() => {
    latestRefresh.current = refresh;
  }, [refresh]);

  useEffect(() => {
    if (!identitySet || pushListening.current) return;
    pushListening.current = true;
    startPushListeners({ analytics, refreshStoredPushes: () => latestRefresh.current() });
  }, [identitySet, analytics]);
}
