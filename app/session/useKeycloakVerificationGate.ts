import { useKeycloak } from './KeycloakProvider';

import type { IdentityClient } from '@platform/identity';

export type KeycloakGate = [IdentityClient | undefined, boolean] & {
  keycloak: IdentityClient | undefined;
  initialized: boolean;
};

/**
 * Screens hold their content behind this until the identity client has initialised, and reach the
 * client through it. The screen name is accepted for the callers' sake and changes nothing.
 */
export function useKeycloakVerificationGate(_screenName?: string): KeycloakGate {
  const { keycloak, initialized } = useKeycloak();
  return Object.assign([keycloak, initialized] as [IdentityClient | undefined, boolean], {
    keycloak,
    initialized,
  });
}
