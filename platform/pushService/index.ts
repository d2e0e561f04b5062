// The push service's in-app stand-in: the vendor's SDK is not part of this build, and is not bound on
// phones. It keeps what it was told, in order. Pushes the local service delivers (pushStream.ts) reach
// the app as they would on a phone: the native module announces the push and keeps it as unseen, and a
// push of this service also goes to the foreground handler.
import { settings } from '@app/settings';
import { orvantaModuleDevice } from '@platform/orvantaModule';

import { createPushHandlers } from './foregroundHandlers';
import { notificationOfPayload } from './notificationOfPayload';
import { createMemberPushStream, type PushPayload } from './pushStream';
import type { PushServiceFacility } from './types';

export type * from './types';

export const pushServiceCalls: { operation: keyof PushServiceFacility; args: (string | number)[] }[] = [];

const handlers = createPushHandlers();

export const pushService: PushServiceFacility = {
  setLogLevel: (deviceLogLevel, alertLogLevel) =>
    void pushServiceCalls.push({ operation: 'setLogLevel', args: [deviceLogLevel, alertLogLevel] }),
  setAppId: (appId) => void pushServiceCalls.push({ operation: 'setAppId', args: [appId] }),
  setExternalUserId: (userId) =>
    void pushServiceCalls.push({ operation: 'setExternalUserId', args: [userId] }),
  sendTag: (key, value) => void pushServiceCalls.push({ operation: 'sendTag', args: [key, value] }),
  setEmail: (email) => void pushServiceCalls.push({ operation: 'setEmail', args: [email] }),
  setSMSNumber: (phone) => void pushServiceCalls.push({ operation: 'setSMSNumber', args: [phone] }),
  setNotificationOpenedHandler: handlers.setNotificationOpenedHandler,
  setNotificationWillShowInForegroundHandler: handlers.setNotificationWillShowInForegroundHandler,
};

/** One push arriving at this device. */
export function deliverPush(payload: PushPayload): void {
  orvantaModuleDevice.receivePush(payload);
  const notification = notificationOfPayload(payload);
  if (notification) handlers.receiveInForeground(notification);
}

const memberPushStream = createMemberPushStream({
  streamUrl: settings.pushStreamUrl,
  ticketUrl: settings.pushTicketUrl,
  deliver: deliverPush,
});

/**
 * The web build's stand-in receives the pushes of the member whose access token this is (null: none).
 * The skew is the identity client's, so that both judge the token's expiry alike.
 */
export function followPushStreamMember(accessToken: string | null, timeSkewSeconds = 0): void {
  memberPushStream.follow(accessToken, timeSkewSeconds);
}
