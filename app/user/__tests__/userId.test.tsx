/*
 * Checks what the three id hooks return for the same token, rendered together under the real
 * KeycloakProvider with an identity double as its client. Each case picks a token subject and
 * whether the client's initialisation ends, lets pending promises settle, then compares the three
 * results at once.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { KeycloakProvider } from '@app/session/KeycloakProvider';
import { createIdentityDouble, fakeAccessToken } from '@platform/identity/double';

import { useAuthenticatedUserId, useRequiredUserId, useUserId } from '../userId';

/**
 * A null subject leaves the double without tokens, the signed-out case; an empty one still sets a
 * token, whose subject is then empty.
 */
function readIds(subject: string | null, initialise: boolean) {
  const client = createIdentityDouble();
  if (subject !== null)
    client.setTokens({ token: fakeAccessToken({ sub: subject }), refreshToken: null, idToken: null });
  // A client whose initialisation never ends, or one that ends at once.
  client.init = initialise ? client.init : () => new Promise<boolean>(() => undefined);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <KeycloakProvider client={client} initOptions={{}} onTokens={() => undefined} onEvent={() => undefined}>
      {children}
    </KeycloakProvider>
  );
  return renderHook(
    () => ({ userId: useUserId(), required: useRequiredUserId(), authenticated: useAuthenticatedUserId() }),
    { wrapper },
  );
}

describe('user id accessors', () => {
  it.each([
    ['signed out', null, true, { userId: null, required: '', authenticated: null }],
    ['signed in, initialised', 'u-1', true, { userId: 'u-1', required: 'u-1', authenticated: 'u-1' }],
    [
      'signed in before the provider reports itself initialised',
      'u-1',
      false,
      { userId: 'u-1', required: 'u-1', authenticated: null },
    ],
    ['signed in with an empty subject', '', true, { userId: '', required: '', authenticated: null }],
  ])('%s', async (_case, subject, initialise, expected) => {
    const { result } = readIds(subject, initialise);
    // Lets a finished initialisation reach the provider's state before the comparison; without it
    // `authenticated` could still be null for a signed-in member.
    await act(async () => undefined);
    expect(result.current).toEqual(expected);
  });
});
