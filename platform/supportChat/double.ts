// Test double of the support chat: records calls; `failNext` makes the next logout fail.
import type { SupportChatFacility } from './types';

export const supportChatDouble = {
  calls: [] as { operation: string }[],
  logoutFailure: null as Error | null,
};

export const supportChat: SupportChatFacility = {
  async logout() {
    supportChatDouble.calls.push({ operation: 'logout' });
    const failure = supportChatDouble.logoutFailure;
    supportChatDouble.logoutFailure = null;
    if (failure) throw failure;
  },
};
