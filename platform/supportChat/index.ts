// The support chat's in-app stand-in: the vendor's SDK is not part of this build. It keeps the calls it
// was given, so the app's flows around it run as they would on a phone.
import type { SupportChatFacility } from './types';

export type { SupportChatFacility } from './types';

export const supportChatCalls: { operation: string }[] = [];

export const supportChat: SupportChatFacility = {
  async logout() {
    supportChatCalls.push({ operation: 'logout' });
  },
};
