// The gate of the routes that need a signed-in member: it shows nothing until the identity client
// reports the member. A visitor whom the initialised client does not know and who has no stored token
// set is sent to "anonymous"; with a stored set the gate keeps waiting for the client to restore it.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, type ReactNode } from 'react';

import { logger } from '@app/logging/logger';
import { useKeycloak } from '@app/session/KeycloakProvider';
import { getStoredToken } from '@app/storage/SecureStorage';
import { useAuthenticatedUserId } from '@app/user/userId';

import type { MainStackParamList } from '@app/navigation/MainStackParamList';

const SCOPE = 'WaitForUserId';

export function WaitForUserId({ children }: { children?: ReactNode }) {
  const userId = useAuthenticatedUserId();
  const { keycloak, initialized } = useKeycloak();
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();

  useEffect(() => {
    if (userId || !initialized || !keycloak || keycloak.authenticated) return;
    let current = true;
    logger.recordStep(SCOPE, 'User is not authenticated, checking if keycloak is initialized');
    void getStoredToken().then((stored) => {
      if (!current || stored) return;
      logger.recordStep(SCOPE, 'User is not authenticated, redirecting to login page');
      navigation.navigate('anonymous', {});
    });
    return () => {
      current = false;
    };
  }, [userId, initialized, keycloak, navigation]);

  return userId ? <>{children}</> : null;
}
