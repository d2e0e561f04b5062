// The signed-in member's id: the subject of the access token, read anew on every drawing.
import { useKeycloak } from '@app/session/KeycloakProvider';

/** The token subject when a client is present and authenticated; null otherwise. */
export function useUserId(): string | null {
  const { keycloak } = useKeycloak();
  if (!keycloak?.authenticated) return null;
  const subject = keycloak.tokenParsed?.sub;
  return typeof subject === 'string' ? subject : null;
}

/** The user id, or the empty text where a text is required (an `ID!` variable). */
export function useRequiredUserId(): string {
  return useUserId() ?? '';
}

/** The user id only once the client has initialised and the subject is a non-empty text. */
export function useAuthenticatedUserId(): string | null {
  const { keycloak, initialized } = useKeycloak();
  const userId = useUserId();
  if (!initialized || !keycloak) return null;
  return userId ? userId : null;
}
