// The native module's two push events. Subscribing again replaces the handler: only the last one stays.
import { logger } from '@app/logging/logger';
import { OrvantaModule, type NativePushEventName, type NativePushPayload } from '@platform/orvantaModule';

import { pushNow } from './pushClock';
import { onPushInteraction } from './onPushInteraction';
import { onPushNotificationReceived } from './onPushNotificationReceived';
import type { PushAnalytics } from './pushEventProperties';

type PushHandler = (payload: NativePushPayload) => void;

function listenTo(event: NativePushEventName, handler: PushHandler): void {
  OrvantaModule.removeAllListeners(event);
  OrvantaModule.addListener(event, handler);
}

export function listenForPushNotification(handler: PushHandler): void {
  listenTo('onPushNotification', handler);
}

export function listenForPushInteraction(handler: PushHandler): void {
  listenTo('onPushInteraction', handler);
}

export type PushListenerDeps = {
  analytics: PushAnalytics;
  /** The stored-push accessor's `refresh`. */
  refreshStoredPushes(): Promise<void>;
};

/**
 * The main tabs' listeners, once the member is identified: a received push is handled and stored, the
 * stored list refreshed and the native side's unseen list cleared (it kept the push too); an opened
 * push is recorded. Gives the function that stops both.
 */
export function startPushListeners({ analytics, refreshStoredPushes }: PushListenerDeps): () => void {
  listenForPushNotification((payload) => {
    void (async () => {
      await onPushNotificationReceived(payload, pushNow(), analytics);
      try {
        await refreshStoredPushes();
        OrvantaModule.clearUnseenPushNotifications();
      } catch (failure) {
        logger.error('Push notifications - error while handling push notification received event', failure);
      }
    })();
  });
  listenForPushInteraction((payload) => {
    void onPushInteraction(payload, analytics);
  });
  return stopPushListeners;
}

export function stopPushListeners(): void {
  OrvantaModule.removeAllListeners('onPushNotification');
  OrvantaModule.removeAllListeners('onPushInteraction');
}
