// Restores the member's token set from the keychain at start.
import { logger } from '@app/logging/logger';
import { parseStoredTokens } from '@app/session/storedTokens';
import { getStoredToken } from '@app/storage/SecureStorage';
import type { IdentityTokens } from '@platform/identity';

export type TokenRestoreDeps = {
  onRestored(tokens: IdentityTokens): void;
  navigate(route: 'anonymous'): void;
  resetSession(): Promise<void>;
};

export async function restoreTokens(deps: TokenRestoreDeps): Promise<void> {
  logger.recordStep('App', 'Resolving token');
  const stored = await getStoredToken();
  if (!stored) {
    deps.navigate('anonymous');
    return;
  }
  let tokens: IdentityTokens;
  try {
    tokens = parseStoredTokens(stored);
  } catch (failure) {
    // A parse error's message quotes the text, which is the token set: only its name is logged.
    logger.error('App - Error parsing stored tokens:', {
      name: failure instanceof Error ? failure.name : 'Error',
    });
    await deps.resetSession();
    return;
  }
  deps.onRestored(tokens);
  logger.recordStep('App', 'User token restored');
}
