// The app's one GraphQL client. Its link chain, in the order an operation passes it: the error policy,
// the crash-report breadcrumb, the authorisation stage, then the multipart or the plain transport.
import { ApolloClient, ApolloLink, HttpLink } from '@apollo/client';

import { logger } from '@app/logging/logger';
import { resetToAnonymous } from '@app/navigation/resetToAnonymous';
import { keycloakClient } from '@app/session/identityClient';
import { signOutState } from '@app/session/signOutState';
import { settings } from '@app/settings';
import { SecureStorage, USER_TOKENS_KEY } from '@app/storage/SecureStorage';
import { createOperationBreadcrumbLink } from '@app/telemetry/operationBreadcrumbLink';
import { appRestart } from '@platform/restart';

import { createAuthorizationLink } from './authorizationLink';
import { createCache } from './cache';
import { createErrorPolicyLink } from './errorPolicyLink';
import { createRestartGuard } from './restartGuard';
import { topLevelFileVariables } from './uploadFile';
import { createUploadLink } from './uploadLink';

/** Ends the local session after the service has refused it; `atServer` also opens the end-session page. */
async function endLocalSession(atServer: boolean): Promise<void> {
  await SecureStorage.removeItem(USER_TOKENS_KEY);
  resetToAnonymous();
  if (atServer) keycloakClient.logout().catch(() => undefined);
  else keycloakClient.clearToken();
  client.resetStore().catch(() => undefined);
}

const transport = ApolloLink.split(
  (operation) => topLevelFileVariables(operation.variables).length > 0,
  createUploadLink(settings.graphqlUrl),
  new HttpLink({ uri: settings.graphqlUrl }),
);

const onUnauthorized = createRestartGuard({
  restart: () => appRestart.restart(),
  endSession: () => endLocalSession(false),
});

const link = ApolloLink.from([
  createErrorPolicyLink({
    onRebootRequested: () => onUnauthorized(keycloakClient.token),
  }),
  createOperationBreadcrumbLink(),
  createAuthorizationLink({
    identity: keycloakClient,
    signingOut: () => signOutState.underWay,
    async onSessionLost(error) {
      logger.error('Keycloak Client refreshToken error:', error);
      await endLocalSession(true);
    },
  }),
  transport,
]);

export const client = new ApolloClient({
  link,
  cache: createCache(),
  devtools: { enabled: false },
});
