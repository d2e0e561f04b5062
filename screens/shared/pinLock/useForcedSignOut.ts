// The lock's last resort after too many wrong PINs: the PIN and the biometrics flag are forgotten and
// the member is signed out, back at the welcome screen with nothing of theirs left in the app.
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useContext } from 'react';

import { reportError } from '@app/errors/reportError';
import { logger } from '@app/logging/logger';
import { resetToAnonymous } from '@app/navigation/resetToAnonymous';
import { RegistrationStateContext } from '@app/registration/RegistrationState';
import { KeycloakErrorService } from '@app/session/KeycloakErrorService';
import { SignOutService } from '@app/session/signOut';
import { useKeycloakVerificationGate } from '@app/session/useKeycloakVerificationGate';
import { SecureStorage } from '@app/storage/SecureStorage';
import { clearCache } from '@components/utils/appCache';
import { supportChat } from '@platform/supportChat';

import { BIOMETRICS_ENABLED_KEY, removePinCode } from './pinCode';

export const PIN_LOCK_SCOPE = 'PIN screen';

const failureSummary = (error: unknown) =>
  error instanceof Error ? { name: error.name, message: error.message } : { name: 'unknown' };

/**
 * Gives the forced sign-out. It rejects with "Client not initialized" when there is no identity client
 * (the PIN and the flag are gone by then); it never waits for the sign-out itself.
 */
export function useForcedSignOut(): () => Promise<void> {
  const { keycloak } = useKeycloakVerificationGate(PIN_LOCK_SCOPE);
  const client = useApolloClient();
  const { onRegistrationStateReset } = useContext(RegistrationStateContext);

  return useCallback(async () => {
    await SecureStorage.removeItem(BIOMETRICS_ENABLED_KEY);
    await removePinCode();
    logger.recordStep(PIN_LOCK_SCOPE, 'Log out sequence started');
    if (!keycloak) {
      logger.recordStep(PIN_LOCK_SCOPE, 'Keycloak is null. Cannot sign out. Exiting');
      throw new Error('Client not initialized');
    }
    // Runs inside the sign-out, which does not wait for it: nothing here may throw into it.
    const onDone = () => {
      resetToAnonymous();
      logger.recordStep(PIN_LOCK_SCOPE, 'Navigated back to home screen');
      clearCache().catch((error: unknown) =>
        logger.warn(PIN_LOCK_SCOPE, 'Clearing the app cache failed', failureSummary(error)),
      );
      client
        .clearStore()
        .then(() => {
          logger.recordStep(PIN_LOCK_SCOPE, 'Apollo client cleared');
          onRegistrationStateReset();
        })
        .catch((error: unknown) =>
          logger.warn(PIN_LOCK_SCOPE, 'Clearing the GraphQL store failed', failureSummary(error)),
        );
    };
    SignOutService.signOut(keycloak, onDone).catch((error: unknown) =>
      reportError(error, KeycloakErrorService),
    );
    supportChat
      .logout()
      .catch((error: unknown) =>
        logger.warn(PIN_LOCK_SCOPE, 'Support chat logout failed', failureSummary(error)),
      );
  }, [keycloak, client, onRegistrationStateReset]);
}
