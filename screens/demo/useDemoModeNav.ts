// The sign-up hand-off every demo screen calls: it starts in the background and returns at once.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useContext, useMemo } from 'react';

import { analyticsClient } from '@app/analytics/analyticsClient';
import { useAnalytics } from '@app/analytics/useAnalytics';
import type { MainStackParamList } from '@app/navigation/MainStackParamList';
import { RegistrationStateContext } from '@app/registration/RegistrationState';
import { useKeycloakVerificationGate } from '@app/session/useKeycloakVerificationGate';

import { runDemoHandOff } from './demoHandOff';

/**
 * Gathers the tracker, the identity client, the registration callbacks and the navigation from
 * their hooks and passes them to `runDemoHandOff`, which gets the anonymous id and the welcome
 * screen as functions to call when it needs them.
 */
export function useDemoModeNav(): { goBackToWelcomeScreen: () => void } {
  const { track } = useAnalytics();
  const { keycloak } = useKeycloakVerificationGate('DemoMode');
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const { onRegistrationOpen, onRegistrationComplete } = useContext(RegistrationStateContext);

  const goBackToWelcomeScreen = useCallback(() => {
    void runDemoHandOff({
      track,
      identity: keycloak,
      onRegistrationOpen,
      onRegistrationComplete,
      // Any falsy id becomes undefined, so the hand-off has one form of "no id" to handle.
      readAnonymousId: async () => (await analyticsClient.getAnonymousId()) || undefined,
      openWelcome: () => navigation.navigate('anonymous', { openAuth: true }),
    });
  }, [track, keycloak, navigation, onRegistrationOpen, onRegistrationComplete]);

  // The object keeps its identity while the callback does, so it can sit in a dependency list.
  return useMemo(() => ({ goBackToWelcomeScreen }), [goBackToWelcomeScreen]);
}
