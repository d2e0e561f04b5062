// The route of an encoded push payload: the text after "jsonRouter/" is Base64 of the UTF-8 JSON of the
// push service's custom record, whose member `a` holds the app's custom push data.
import { parseOneSignalPayload } from './parseOneSignalPayload';
import type { PushNotificationRoute } from './PushNotificationRecord';
import { getPushNotificationRoute } from './pushRoute';

export type { PushNotificationRoute } from './PushNotificationRecord';

/** The route of an encoded push payload, or nothing when it does not decode (the failure is logged). */
export function decodePushRoute(encoded: string): PushNotificationRoute | undefined {
  const custom = parseOneSignalPayload(encoded);
  return custom ? getPushNotificationRoute(custom) : undefined;
}
