// Draws the main navigator, or any navigation content, the way Root does (loading state, navigation
// container with the app's reference) inside an identity provider whose client is a double: signed in
// as MEMBER_ID, signed out, or still initialising. Tests mock the platform doubles they rely on.
import {
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { LoadingProvider } from '@app/loading';
import { navigationRef } from '@app/navigation/navigationRef';
import { KeycloakProvider } from '@app/session/KeycloakProvider';
import { createIdentityDouble, fakeAccessToken, type IdentityDouble } from '@platform/identity/double';
import { renderWithProviders, type ProviderOptions } from '@test/renderWithProviders';

export const MEMBER_ID = 'member-1';

export type Session = 'signedIn' | 'signedOut' | 'initialising';

export function identityFor(session: Session): IdentityDouble {
  const client = createIdentityDouble();
  if (session === 'signedIn') {
    const exp = Math.floor(Date.now() / 1000) + 3600;
    client.setTokens({
      token: fakeAccessToken({ sub: MEMBER_ID, exp }),
      refreshToken: 'refresh',
      idToken: 'id',
    });
  }
  if (session === 'initialising') client.init = () => new Promise<boolean>(() => undefined);
  return client;
}

/** A stack state holding these routes, the last one shown. */
export function stackOf(
  ...routes: (string | { name: string; params?: object })[]
): PartialState<NavigationState> {
  return {
    index: routes.length - 1,
    routes: routes.map((route) => (typeof route === 'string' ? { name: route } : route)),
  };
}

export function renderNavigation(
  content: ReactElement,
  {
    session = 'signedIn',
    initialState,
    mocks,
    wrappers,
  }: {
    session?: Session;
    /** Further providers around the content, as `renderWithProviders` takes them (a scripted client). */
    wrappers?: ProviderOptions['wrappers'];
    initialState?: PartialState<NavigationState>;
    /** GraphQL answers, as `renderWithProviders` takes them. */
    mocks?: ProviderOptions['mocks'];
  } = {},
) {
  const client = identityFor(session);
  const view = renderWithProviders(
    <KeycloakProvider client={client} initOptions={{}} onTokens={() => undefined} onEvent={() => undefined}>
      <LoadingProvider>
        <NavigationContainer<ParamListBase> ref={navigationRef} initialState={initialState}>
          {content}
        </NavigationContainer>
      </LoadingProvider>
    </KeycloakProvider>,
    { navigation: false, mocks, wrappers },
  );
  return { ...view, client };
}

/** The names of the main stack's routes, bottom first. */
export const stackRouteNames = () => navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];

/** Lets the identity provider finish its start (its initialisation is asynchronous). */
export const settle = () => act(async () => undefined);
