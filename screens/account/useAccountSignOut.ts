// The account screen's "Log Out": asks first, then runs the log-out sequence. Holds the flag that keeps
// the loading overlay up while the sequence runs.
import { useApolloClient } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useContext, useState } from 'react';

import { useAnalytics } from '@app/analytics/useAnalytics';
import { logger } from '@app/logging/logger';
import type { MainStackParamList } from '@app/navigation/MainStackParamList';
import { RegistrationStateContext } from '@app/registration/RegistrationState';
import { useRequiredUserId } from '@app/user/userId';
import { alertDialog } from '@platform/alert';
import type { IdentityClient } from '@platform/identity';

import { runLogOut } from './logOutSequence';

/**
 * The Keycloak client may be undefined and is handed to the sequence as it is, with no check here.
 */
export function useAccountSignOut(keycloak: IdentityClient | undefined) {
  const [loggingOut, setLoggingOut] = useState(false);
  const client = useApolloClient();
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const { onRegistrationStateReset } = useContext(RegistrationStateContext);
  const analytics = useAnalytics();
  const userId = useRequiredUserId();

  // Hooks may run only while rendering, and this runs later from a button press, so the hook
  // values go to runLogOut as plain callbacks. The dependency list renews the callback when the
  // user id or the client changes.
  const logOut = useCallback(
    () =>
      runLogOut({
        keycloak,
        userId,
        setLoggingOut,
        track: (name, properties) => analytics.track(name, properties),
        // Replaces the whole route list, so going back from landing cannot reach a signed-in
        // screen.
        resetToLanding: () => navigation.reset({ index: 0, routes: [{ name: 'landing' }] }),
        // clearStore empties the Apollo cache without refetching active queries, which resetStore
        // would do.
        clearGraphQLStore: () => client.clearStore(),
        onRegistrationStateReset,
      }),
    [keycloak, userId, analytics, navigation, client, onRegistrationStateReset],
  );

  const confirmLogOut = useCallback(() => {
    logger.recordStep('AccountScreen', 'Log Out pressed');
    // The alert call does not wait for an answer: the sequence starts from the Logout button's
    // handler, and Cancel has none.
    alertDialog.alert('Orvanta', 'Do you really want to close your session?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Logout', onPress: () => void logOut() },
    ]);
  }, [logOut]);

  return { loggingOut, confirmLogOut };
}
