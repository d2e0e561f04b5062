import { readStoredTokens } from '@app/session/storedTokens';
import { createIdentityClient } from '@platform/identity';

import { settings } from '../settings';

/** The app's one identity client. */
export const keycloakClient = createIdentityClient({
  url: settings.identity.serverUrl,
  realm: settings.identity.realm,
  clientId: settings.identity.clientId,
  scheme: settings.scheme,
  readStoredTokens,
});
