// Test double of the push service. Tests get it by default (test/platformDoubles.ts);
// they read `pushServiceDouble.calls`; `failNext(operation)` makes that call throw once. Play a
// notification to the app's handlers with `open(notification)` and `receiveInForeground(notification)`.
import { createPushHandlers } from './foregroundHandlers';
import type { PushServiceFacility } from './types';

export type * from './types';

type Operation = Exclude<
  keyof PushServiceFacility,
  'setNotificationOpenedHandler' | 'setNotificationWillShowInForegroundHandler'
>;

let handlers = createPushHandlers();

const failures = new Map<Operation, Error>();

export const pushServiceDouble = {
  calls: [] as { operation: Operation; args: (string | number)[] }[],
  failNext(operation: Operation, error: Error = new Error(`${operation} failed`)) {
    failures.set(operation, error);
  },
  /** The member opens the notification. */
  open: (notification: Parameters<typeof handlers.open>[0]) => handlers.open(notification),
  /** The notification arrives in the foreground; gives what the handler completed the event with. */
  receiveInForeground: (notification: Parameters<typeof handlers.receiveInForeground>[0]) =>
    handlers.receiveInForeground(notification),
  reset() {
    pushServiceDouble.calls.length = 0;
    failures.clear();
    handlers = createPushHandlers();
  },
};

function run(operation: Operation, args: (string | number)[]): void {
  pushServiceDouble.calls.push({ operation, args });
  const failure = failures.get(operation);
  failures.delete(operation);
  if (failure) throw failure;
}

/** The web build's member stream opens nothing under the double. */
export function followPushStreamMember(_accessToken: string | null, _timeSkewSeconds = 0): void {}

export const pushService: PushServiceFacility = {
  setLogLevel: (deviceLogLevel, alertLogLevel) => run('setLogLevel', [deviceLogLevel, alertLogLevel]),
  setAppId: (appId) => run('setAppId', [appId]),
  setExternalUserId: (userId) => run('setExternalUserId', [userId]),
  sendTag: (key, value) => run('sendTag', [key, value]),
  setEmail: (email) => run('setEmail', [email]),
  setSMSNumber: (phone) => run('setSMSNumber', [phone]),
  setNotificationOpenedHandler: (handler) => handlers.setNotificationOpenedHandler(handler),
  setNotificationWillShowInForegroundHandler: (handler) =>
    handlers.setNotificationWillShowInForegroundHandler(handler),
};
