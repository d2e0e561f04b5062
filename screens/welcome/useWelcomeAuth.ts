// Binds the welcome screen's sign-in and registration flow to the app: the identity client, analytics,
// the registration state, the GraphQL operations, navigation and the loading flag.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';

import { analyticsClient } from '@app/analytics/analyticsClient';
import { useAnalytics } from '@app/analytics/useAnalytics';
import { useLoadingDispatcher } from '@app/loading';
import type { MainStackScreenProps } from '@app/navigation/MainStackParamList';
import { RegistrationStateContext } from '@app/registration/RegistrationState';
import { useKeycloakVerificationGate } from '@app/session/useKeycloakVerificationGate';
import { useMyselfLazyQuery } from '@app/user/Myself.generated';

import { createWelcomeAuth, type WelcomeAuth, type WelcomeAuthDeps } from './signInFlow';
import { useUserSignupMutation } from './UserSignup.generated';

type Navigation = MainStackScreenProps<'anonymous'>['navigation'];

export function useWelcomeAuth(): { auth: WelcomeAuth; disabled: boolean } {
  const { keycloak } = useKeycloakVerificationGate('WelcomeScreen');
  const navigation = useNavigation<Navigation>();
  const analytics = useAnalytics();
  const registration = useContext(RegistrationStateContext);
  const dispatch = useLoadingDispatcher();
  const [runMyself] = useMyselfLazyQuery({ fetchPolicy: 'network-only' });
  const [runSignup] = useUserSignupMutation({ context: { skipAuthorization: true }, errorPolicy: 'all' });
  const [disabled, setDisabled] = useState(false);
  const anonymousId = useRef<string | undefined>(undefined);

  // Sign-in carries the id as it stood when the screen was last drawn.
  useEffect(() => {
    let current = true;
    analyticsClient.getAnonymousId().then(
      (id) => {
        if (current) anonymousId.current = id;
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  });

  const deps = useRef<WelcomeAuthDeps | null>(null);
  useEffect(() => {
    if (!keycloak) return;
    deps.current = {
      identity: keycloak,
      analytics,
      lastAnonymousId: () => anonymousId.current,
      readAnonymousId: () => analyticsClient.getAnonymousId(),
      registration,
      runMyself: () => runMyself(),
      runUserSignup: (variables) => runSignup({ variables }),
      resetTo: (route) => navigation.reset({ index: 0, routes: [{ name: route }] }),
      startLoading: () => dispatch({ type: 'startLoading' }),
      setDisabled,
      now: () => new Date(),
    };
  }, [keycloak, analytics, registration, runMyself, runSignup, navigation, dispatch]);

  // One flow for the screen's life, so that its guard against a second run holds across drawings.
  const flow = useRef<WelcomeAuth | null>(null);
  useEffect(() => {
    flow.current ??= createWelcomeAuth(() => {
      if (!deps.current) throw new Error('The welcome screen is not ready');
      return deps.current;
    });
  }, []);

  // Before the identity client is there, presses do nothing.
  const act = useCallback(
    (step: keyof WelcomeAuth) => async () => (deps.current && flow.current ? flow.current[step]() : false),
    [],
  );
  const auth = useMemo<WelcomeAuth>(
    () => ({
      signIn: act('signIn'),
      register: act('register'),
      finishRegistration: act('finishRegistration'),
    }),
    [act],
  );

  return { auth, disabled };
}
