// Signing the member in to the support chat with identity verification: the chat checks an HMAC of
// the member id under the platform's key. A failed check is retried once, after a logout.
import { Platform } from 'react-native';

import { settings } from '@app/settings';
import { hmac } from '@platform/hmac';
import { supportChat } from '@platform/supportChat';

import { fullName, signedUpAtSeconds } from './tabRules';

export type SupportChatMember = {
  userId: string;
  email: string;
  firstName: string;
  lastName: string;
  createdAt: string;
  phone?: string;
};

const FAILED_IDENTITY_CHECK = 'Failed Identity Verification check';
const ALREADY_REGISTERED = 'We already have a registered user';

function messageOf(error: unknown): string {
  const message = typeof error === 'object' && error !== null ? (error as { message?: unknown }).message : '';
  return typeof message === 'string' ? message : '';
}

function identityKey(): string {
  return Platform.OS === 'ios'
    ? settings.supportChatIdentityKeys.ios
    : settings.supportChatIdentityKeys.android;
}

/**
 * Returns the chat's login result, or true when the member was already registered; throws any other
 * failure, and a second failed identity check.
 */
export async function intercomLogin(member: SupportChatMember, isRetry = false): Promise<boolean> {
  const retry = async () => {
    await supportChat.logout();
    return intercomLogin(member, true);
  };

  await supportChat.setUserHash(await hmac.hmacSha256Hex(identityKey(), member.userId));

  let loggedIn: boolean;
  try {
    loggedIn = await supportChat.loginUserWithUserAttributes({ userId: member.userId, email: member.email });
  } catch (error) {
    const message = messageOf(error);
    if (message.includes(FAILED_IDENTITY_CHECK) && !isRetry) return retry();
    // The chat knows the member already: that is a sign-in like any other.
    if (!message.includes(ALREADY_REGISTERED)) throw error;
    loggedIn = true;
  }

  if (loggedIn) {
    try {
      await supportChat.updateUser({
        name: fullName(member.firstName, member.lastName),
        customAttributes: { firstName: member.firstName, lastName: member.lastName },
        signedUpAt: signedUpAtSeconds(member.createdAt),
        ...(member.phone !== undefined ? { phone: member.phone } : {}),
      });
    } catch (error) {
      if (messageOf(error).includes(FAILED_IDENTITY_CHECK) && !isRetry) return retry();
      throw error;
    }
  }
  return loggedIn;
}
