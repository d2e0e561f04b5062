// Records changes of the push permission: an event each time the status differs from the one last
// reported on this device.
import type { AnalyticsApi } from '@app/analytics/analyticsApi';
import {
  SG_PUSH_NOTIFICATIONS_ALLOWED,
  SG_PUSH_NOTIFICATIONS_DISALLOWED,
} from '@app/analytics/AnalyticsEventNames';
import { logger } from '@app/logging/logger';
import { SecureStorage } from '@app/storage/SecureStorage';
import { permissions } from '@platform/permissions';

export const PUSH_PREFERENCE_STATUS_KEY = 'pushPreferenceStatus';

const SCOPE = 'usePushNotifications';

export async function trackUserPushPreferences(analytics: Pick<AnalyticsApi, 'track'>): Promise<void> {
  try {
    const status = await permissions.checkNotifications();
    const reported = await SecureStorage.getItem(PUSH_PREFERENCE_STATUS_KEY);
    // With nothing stored yet there is no match, so the first call on a device reports its status
    // too.
    if (status === reported) return;
    // Stored before the event is sent: if this write fails, no event goes out and the next call
    // tries again, while a failed `track` is not repeated for the same status.
    await SecureStorage.setItem(PUSH_PREFERENCE_STATUS_KEY, status);
    // Every status but 'granted' counts as disallowed, so a move between two such statuses sends
    // that event again.
    await analytics.track(
      status === 'granted' ? SG_PUSH_NOTIFICATIONS_ALLOWED : SG_PUSH_NOTIFICATIONS_DISALLOWED,
    );
  } catch (failure) {
    logger.error(SCOPE, 'Error while tracking user push notification preferences');
    logger.error(SCOPE, failure);
  }
}
