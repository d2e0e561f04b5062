// The account screen's sign-out: ends the session at the identity server and, in the sign-out's
// completion step, shows the landing route again and forgets what this member left behind (the app
// cache, the GraphQL store, the registration state). A failure reaches the member as an
// authentication error.
import { useApolloClient } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useContext } from 'react';

import { reportError } from '@app/errors/reportError';
import { logger } from '@app/logging/logger';
import type { MainStackParamList } from '@app/navigation/MainStackParamList';
import { RegistrationStateContext } from '@app/registration/RegistrationState';
import { KeycloakErrorService } from '@app/session/KeycloakErrorService';
import { useKeycloak } from '@app/session/KeycloakProvider';
import { SignOutService } from '@app/session/signOut';
import { appCache } from '@components/utils/appCache';

const SCOPE = 'AccountScreen';

/** Returns the sign-out action, or null while there is no identity client to sign out of. */
export function useAccountSignOut(): (() => Promise<void>) | null {
  const { keycloak } = useKeycloak();
  const client = useApolloClient();
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const { onRegistrationStateReset } = useContext(RegistrationStateContext);

  const signOut = useCallback(async () => {
    if (!keycloak) return;
    // Runs inside the sign-out, which does not wait for it: nothing here may throw into it.
    const onDone = () => {
      navigation.reset({ index: 0, routes: [{ name: 'landing' }] });
      appCache
        .clearCache()
        .catch((error: unknown) => logger.warn(SCOPE, 'Clearing the app cache failed', { error }));
      client
        .clearStore()
        .catch((error: unknown) => logger.warn(SCOPE, 'Clearing the GraphQL store failed', { error }));
      onRegistrationStateReset();
    };
    try {
      await SignOutService.signOut(keycloak, onDone);
    } catch (error) {
      reportError(error, KeycloakErrorService);
    }
  }, [keycloak, client, navigation, onRegistrationStateReset]);

  return keycloak ? signOut : null;
}
