// The support chat's in-app stand-in: the vendor's SDK is not part of this build. It keeps the calls it
// was given, so the app's flows around it run as they would on a phone: every sign-in succeeds and no
// conversation is ever unread. Sign-in and log-out are also reported, by name only, to the collector
// in the settings, where a test of the whole app can read them; the message composer is reported with
// the text it was opened with, which is what the member would see in it.
import { settings } from '@app/settings';

import type { SupportChatFacility } from './types';

export type * from './types';

export type SupportChatCall = { operation: keyof SupportChatFacility; args: unknown[] };

export const supportChatCalls: SupportChatCall[] = [];

const REPORTED: ReadonlySet<keyof SupportChatFacility> = new Set([
  'loginUserWithUserAttributes',
  'logout',
  'displayMessageComposer',
]);

function report(operation: keyof SupportChatFacility, details: Record<string, unknown>): void {
  if (!settings.supportChatCollectorUrl || typeof fetch !== 'function') return;
  fetch(settings.supportChatCollectorUrl, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ operation, ...details }),
  }).catch(() => undefined);
}

function record(operation: keyof SupportChatFacility, ...args: unknown[]): void {
  supportChatCalls.push({ operation, args });
  if (REPORTED.has(operation))
    report(operation, operation === 'displayMessageComposer' ? { text: args[0] } : {});
}

export const supportChat: SupportChatFacility = {
  async setUserHash(hash) {
    record('setUserHash', hash);
  },
  async loginUserWithUserAttributes(login) {
    record('loginUserWithUserAttributes', { ...login });
    return true;
  },
  async updateUser(update) {
    record('updateUser', { ...update });
    return true;
  },
  async logout() {
    record('logout');
  },
  async getUnreadConversationCount() {
    record('getUnreadConversationCount');
    return 0;
  },
  onUnreadCountChange() {
    record('onUnreadCountChange');
    return () => undefined;
  },
  async handlePendingPushMessage() {
    record('handlePendingPushMessage');
  },
  async presentConversation(conversationId) {
    record('presentConversation', conversationId);
  },
  async displayMessageComposer(text) {
    record('displayMessageComposer', text);
  },
};
