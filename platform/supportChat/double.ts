// Test double of the support chat. Tests get it by default (test/platformDoubles.ts);
// they read `supportChatDouble.calls`, queue failures per operation with `failNext`, set the answers
// (`loginResult`, `unreadCount`) and report unread-count changes with `emitUnreadCount`.
import type { SupportChatFacility, UnreadCountEvent } from './types';

export type * from './types';

type Operation = keyof SupportChatFacility;

const failures = new Map<Operation, Error[]>();
const listeners = new Set<(event: UnreadCountEvent) => void>();

export const supportChatDouble = {
  calls: [] as { operation: Operation; args: unknown[] }[],
  loginResult: true,
  updateResult: true,
  unreadCount: 0,
  failNext(operation: Operation, error: Error) {
    failures.set(operation, [...(failures.get(operation) ?? []), error]);
  },
  emitUnreadCount(event: UnreadCountEvent) {
    for (const listener of [...listeners]) listener(event);
  },
  get listenerCount() {
    return listeners.size;
  },
  operations(): Operation[] {
    return supportChatDouble.calls.map((call) => call.operation);
  },
  reset() {
    supportChatDouble.calls.length = 0;
    supportChatDouble.loginResult = true;
    supportChatDouble.updateResult = true;
    supportChatDouble.unreadCount = 0;
    failures.clear();
    listeners.clear();
  },
};

function run<T>(operation: Operation, args: unknown[], answer: () => T): Promise<T> {
  supportChatDouble.calls.push({ operation, args });
  const failure = failures.get(operation)?.shift();
  return failure ? Promise.reject(failure) : Promise.resolve(answer());
}

export const supportChat: SupportChatFacility = {
  setUserHash: (hash) => run('setUserHash', [hash], () => undefined),
  loginUserWithUserAttributes: (login) =>
    run('loginUserWithUserAttributes', [{ ...login }], () => supportChatDouble.loginResult),
  updateUser: (update) => run('updateUser', [{ ...update }], () => supportChatDouble.updateResult),
  logout: () => run('logout', [], () => undefined),
  getUnreadConversationCount: () =>
    run('getUnreadConversationCount', [], () => supportChatDouble.unreadCount),
  onUnreadCountChange(listener) {
    supportChatDouble.calls.push({ operation: 'onUnreadCountChange', args: [] });
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },
  handlePendingPushMessage: () => run('handlePendingPushMessage', [], () => undefined),
  presentConversation: (conversationId) => run('presentConversation', [conversationId], () => undefined),
  displayMessageComposer: (text) => run('displayMessageComposer', [text], () => undefined),
};
