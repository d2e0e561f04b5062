// What the app does with the identity provider's reports: it persists every token set that holds an
// access token, and throws away a session whose refresh has failed.
import { logger } from '@app/logging/logger';
import { SecureStorage, USER_TOKENS_KEY } from '@app/storage/SecureStorage';
import type { IdentityClient, IdentityError, IdentityEventName, IdentityTokens } from '@platform/identity';

export async function handleTokens(tokens: IdentityTokens): Promise<void> {
  if (!tokens.token) return;
  const { idToken, refreshToken, token } = tokens;
  await SecureStorage.setItem(USER_TOKENS_KEY, JSON.stringify({ idToken, refreshToken, token }));
}

export type SessionEventDeps = {
  client: Pick<IdentityClient, 'logout'>;
  resetSession(): Promise<void>;
};

export async function handleIdentityEvent(
  event: IdentityEventName,
  error: IdentityError | undefined,
  deps: SessionEventDeps,
): Promise<void> {
  if (!error) return;
  logger.error('App', error, {
    error: `Keycloak error: ${error.error}`,
    errorEvent: event,
    errorDescription: error.error_description,
  });
  if (event !== 'onAuthError' || !error.error) return;
  if (error.error_description === 'Failed to refresh token during init') {
    logger.info('App', `${event} - Keycloak refresh has failed. Removing token`);
    await deps.resetSession();
  } else if (error.error_description === 'Failed to refresh token during callback processing') {
    logger.info('App', `${event} - Keycloak stuck in a login loop. Removing token`);
    await deps.client.logout();
    await deps.resetSession();
  }
}
