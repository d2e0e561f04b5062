// Whether the member has two-factor sign-in set up, as the identity server's user info last said. Read
// anew before each order or transfer sheet opens and when the set-up page closes, never on arrival.
import { useCallback, useState } from 'react';

import { ApolloErrorService } from '@app/errors/ApolloErrorService';
import { GlobalErrorAlertService } from '@app/errors/GlobalErrorAlertService';
import { logger } from '@app/logging/logger';
import { useKeycloakVerificationGate } from '@app/session/useKeycloakVerificationGate';

const LOG_SCOPE = 'TwoFactorState';

export type TwoFactorState = {
  /** Set until a reload has ended; starts set, so nothing reads as locked before the first answer. */
  keycloakLoading: boolean;
  has2FASetup: boolean;
  reload(): Promise<void>;
};

export function useTwoFactorState(): TwoFactorState {
  const { keycloak } = useKeycloakVerificationGate('TwoFactorState');
  const [keycloakLoading, setKeycloakLoading] = useState(true);
  const [credtypes, setCredtypes] = useState<unknown>(undefined);
  const reload = useCallback(async () => {
    setKeycloakLoading(true);
    try {
      const claims = await keycloak?.loadUserInfo();
      // Claims without credential types leave the earlier ones in place.
      if (claims && 'credtypes' in claims && claims.credtypes !== undefined) setCredtypes(claims.credtypes);
    } catch (failure) {
      const { name, message } =
        failure instanceof Error ? failure : { name: 'Error', message: String(failure) };
      logger.warn(LOG_SCOPE, 'user info failed', { name, message });
      GlobalErrorAlertService.showError(ApolloErrorService.resolveError(failure));
    } finally {
      setKeycloakLoading(false);
    }
  }, [keycloak]);

  return {
    keycloakLoading,
    has2FASetup: Array.isArray(credtypes) && credtypes.includes('otp'),
    reload,
  };
}
