// What the app does with the identity provider's reports: it persists every token set that holds an
// access token, and throws away a session whose refresh has failed.
import { logger } from '@app/logging/logger';
import { storedPushList } from '@app/push/storedPushList';
import { SecureStorage, USER_TOKENS_KEY } from '@app/storage/SecureStorage';
import type { IdentityClient, IdentityError, IdentityEventName, IdentityTokens } from '@platform/identity';

type RoomMaker = { dropOldest(): Promise<boolean> };

/** Web storage's refusal of a write over its quota, by the names browsers give it. */
const isQuotaExceeded = (failure: unknown) =>
  failure instanceof Error && ['QuotaExceededError', 'NS_ERROR_DOM_QUOTA_REACHED'].includes(failure.name);

/**
 * Stores the token set. The stored pushes share its storage and matter less: when the store is full,
 * the oldest pushes go, one at a time, until the token set fits; any other failure drops nothing. A set that cannot be stored even then
 * is logged (never its content); the session goes on in memory.
 */
export async function handleTokens(tokens: IdentityTokens, room: RoomMaker = storedPushList): Promise<void> {
  if (!tokens.token) return;
  const { idToken, refreshToken, token } = tokens;
  const text = JSON.stringify({ idToken, refreshToken, token });
  for (;;) {
    try {
      await SecureStorage.setItem(USER_TOKENS_KEY, text);
      return;
    } catch (failure) {
      if (isQuotaExceeded(failure) && (await room.dropOldest().catch(() => false))) continue;
      logger.warn('App', 'The token set could not be stored', {
        error: failure instanceof Error ? failure.name : 'unknown error',
      });
      return;
    }
  }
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
