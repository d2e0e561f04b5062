// Sign-out: opens the identity server's end-session page, runs the caller's completion step and
// clears the local session. The stored token set is removed before the completion step runs, so that
// the landing route, which the completion step usually shows, never finds it.
import { logger } from '@app/logging/logger';
import { SecureStorage, USER_TOKENS_KEY } from '@app/storage/SecureStorage';
import type { IdentityClient } from '@platform/identity';

import { signOutState } from './signOutState';

const SCOPE = 'KeycloakSignOut';

type SignOutClient = Pick<
  IdentityClient,
  'createLogoutUrl' | 'idToken' | 'openInAppBrowser' | 'clearToken' | 'closeInAppBrowser'
>;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The end-session address (OpenID Connect RP-initiated logout): the client's logout address with its
 * "redirect_uri" given as "post_logout_redirect_uri", and the id token as "id_token_hint". Each value
 * is encoded exactly once.
 */
export function endSessionUrl(logoutUrl: string, idToken: string | null): string {
  const url = new URL(logoutUrl);
  const redirect = url.searchParams.get('redirect_uri');
  url.searchParams.delete('redirect_uri');
  if (redirect !== null) url.searchParams.set('post_logout_redirect_uri', redirect);
  url.searchParams.set('id_token_hint', idToken ?? '');
  return url.toString();
}

export async function signOut(client: SignOutClient, onDone?: () => void): Promise<void> {
  logger.recordStep(SCOPE, 'Started');
  signOutState.begin();
  try {
    const address = endSessionUrl(client.createLogoutUrl(), client.idToken);
    logger.recordStep(SCOPE, 'Opening sign out URL');
    client.openInAppBrowser(address).catch(() => undefined);
    await SecureStorage.removeItem(USER_TOKENS_KEY);
    logger.recordStep(SCOPE, 'Calling SSO completion action set');
    onDone?.();
    await SecureStorage.removeItem('@userTokens:new-register');
    // The next member on this device must not see the last member's pushes.
    await SecureStorage.removeItem('storedPushNotifications');
    await SecureStorage.setItem('lastCheckedNotification', '-1');
    logger.recordStep(SCOPE, 'Local storage cleared');
    await wait(100);
    client.clearToken();
    logger.recordStep(SCOPE, 'Keycloak token cleared');
    await wait(900);
    client.closeInAppBrowser();
    logger.recordStep(SCOPE, 'InApp Browser instance closed');
    logger.recordStep(SCOPE, 'Completed');
  } finally {
    signOutState.end();
  }
}

export const SignOutService = { signOut };
