// Records the member's tap on the push that launched the app: when the root component is first shown,
// and again whenever the payload or the analytics accessor changes.
import { useEffect } from 'react';

import { useAnalytics } from '@app/analytics/useAnalytics';
import { onPushInteraction, type PushPayload } from '@app/push/onPushInteraction';

export function useLaunchPushInteraction(pushNotificationData: PushPayload | undefined): void {
  const analytics = useAnalytics();
  useEffect(() => {
    if (pushNotificationData) void onPushInteraction(pushNotificationData, analytics);
  }, [pushNotificationData, analytics]);
}
