// The member opened a push (the launch push among them): its support-chat conversation where due, then
// the interaction event. Failures are only logged, without any of the payload's content.
import { Platform } from 'react-native';

import { SG_PUSH_NOTIFICATION_INTERACTION } from '@app/analytics/AnalyticsEventNames';
import { logger } from '@app/logging/logger';
import { supportChat } from '@platform/supportChat';

import { parsePushNotificationPayload } from './parsePushPayload';
import { contentFreeFailure } from './payloadValues';
import { pushNow } from './pushClock';
import { interactionEventProperties, type PushAnalytics } from './pushEventProperties';
import type { PushNotificationRecord, PushPayloadSource } from './PushNotificationRecord';

/** A push payload as the platform hands it over. */
export type PushPayload = Readonly<Record<string, unknown>>;

/** On iOS, opens the support-chat conversation of a conversation push tapped while the app ran. */
export function handleIntercomConversation(record: PushNotificationRecord): void {
  const due =
    Platform.OS === 'ios' &&
    record.origin === 'Intercom' &&
    record.pushType === 'Intercom Conversation' &&
    Boolean(record.conversationId) &&
    !record.isFromColdStart;
  if (!due) return;
  const failed = (failure: unknown) =>
    logger.error('Push notifications - error while presenting a Intercom conversation', failure);
  try {
    supportChat.presentConversation(String(record.conversationId)).catch(failed);
  } catch (failure) {
    failed(failure);
  }
}

export async function onPushInteraction(
  payload: unknown,
  analytics: PushAnalytics,
  source: PushPayloadSource = 'unknown',
): Promise<void> {
  try {
    const interactedAt = pushNow();
    const record = parsePushNotificationPayload(payload, interactedAt, source);
    handleIntercomConversation(record);
    await analytics.track(SG_PUSH_NOTIFICATION_INTERACTION, interactionEventProperties(record, interactedAt));
  } catch (failure) {
    logger.error(
      'Push notifications - error while handling push interaction event',
      contentFreeFailure(failure),
    );
  }
}
