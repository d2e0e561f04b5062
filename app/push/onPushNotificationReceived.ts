// A push arrived: the received event where due, then the stored list. Failures are only logged, without
// any of the payload's content.
import { Platform } from 'react-native';

import { SG_PUSH_NOTIFICATION_RECEIVED } from '@app/analytics/AnalyticsEventNames';
import { logger } from '@app/logging/logger';

import { parsePushNotificationPayload } from './parsePushPayload';
import { contentFreeFailure } from './payloadValues';
import { receivedEventProperties, type PushAnalytics } from './pushEventProperties';
import { savePushInLocalStorage } from './storedPushList';

/** `receivedAt`: the push's time of receipt in milliseconds, which becomes the record's identity. */
export async function onPushNotificationReceived(
  payload: unknown,
  receivedAt: number,
  analytics: PushAnalytics,
): Promise<void> {
  try {
    const record = parsePushNotificationPayload(payload, receivedAt, 'unknown');
    // iOS reports received pushes from its own side; everywhere else the app does.
    if (Platform.OS !== 'ios') {
      await analytics.track(SG_PUSH_NOTIFICATION_RECEIVED, receivedEventProperties(record));
    }
    await savePushInLocalStorage(record);
  } catch (failure) {
    logger.error(
      'Push notifications - error while handling push notification received event',
      contentFreeFailure(failure),
    );
  }
}
