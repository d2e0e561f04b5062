/*
 * Checks how the two-factor state follows the identity server's user info through success, failure
 * and overlapping reloads. The hook runs inside a real KeycloakProvider around a test identity
 * client. A test sets what that client will answer, calls reload inside act, then reads the hook's
 * current result. The overlap test replaces the client's read with promises it settles by hand, so
 * it decides which answer arrives first.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { GlobalErrorAlertService } from '@app/errors/GlobalErrorAlertService';
import { identityFor } from '@app/navigation/__testing__/renderNavigator';
import { KeycloakProvider } from '@app/session/KeycloakProvider';
import type { UserInfo } from '@platform/identity';

import { useTwoFactorState } from '../useTwoFactorState';

/**
 * Hands back the client along with the hook: the hook asks the client anew at each reload, so a
 * test can change the answer after rendering.
 */
function setup() {
  const identity = identityFor('signedIn');
  const wrapper = ({ children }: { children: ReactNode }) => (
    <KeycloakProvider client={identity} initOptions={{}} onTokens={() => undefined} onEvent={() => undefined}>
      {children}
    </KeycloakProvider>
  );
  const hook = renderHook(() => useTwoFactorState(), { wrapper });
  return { identity, hook };
}

/** User info that arrives only when the test says so. */
function deferredUserInfo(identity: ReturnType<typeof identityFor>) {
  // Resolvers are kept in call order, so pending[0] answers the first reload and pending[1] the
  // second.
  const pending: ((claims: UserInfo) => void)[] = [];
  identity.loadUserInfo = () => new Promise<UserInfo>((resolve) => pending.push(resolve));
  return pending;
}

// Puts back the spies on the error alert and the console, so they do not carry over into the next
// test.
afterEach(() => jest.restoreAllMocks());

describe('the two-factor state', () => {
  it('starts loading and follows "otp" among the credential types of each reload', async () => {
    const { identity, hook } = setup();
    // Lets the provider's asynchronous start settle first; loading is still true afterwards
    // because nothing has called reload yet.
    await act(async () => undefined);
    expect(hook.result.current).toMatchObject({ keycloakLoading: true, has2FASetup: false });
    identity.userInfo = { sub: 'member-1', credtypes: ['password', 'otp'] };
    await act(() => hook.result.current.reload());
    expect(hook.result.current).toMatchObject({ keycloakLoading: false, has2FASetup: true });
    // Claims without credential types keep the earlier ones.
    identity.userInfo = { sub: 'member-1' };
    await act(() => hook.result.current.reload());
    expect(hook.result.current.has2FASetup).toBe(true);
    identity.userInfo = { sub: 'member-1', credtypes: ['password'] };
    await act(() => hook.result.current.reload());
    expect(hook.result.current.has2FASetup).toBe(false);
  });

  it('clears the flag after a failure, keeps the credential types and shows the error', async () => {
    const { identity, hook } = setup();
    identity.userInfo = { sub: 'member-1', credtypes: ['otp'] };
    await act(() => hook.result.current.reload());
    const shown = jest.spyOn(GlobalErrorAlertService, 'showError').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // An Error in place of the claims makes the read fail. The stored types change only on
    // success, so "otp" from the reload before still counts, while loading ends either way.
    identity.userInfo = new Error('user info unavailable');
    await act(() => hook.result.current.reload());
    expect(hook.result.current).toMatchObject({ keycloakLoading: false, has2FASetup: true });
    expect(shown).toHaveBeenCalledTimes(1);
  });

  it('lets the reload that ends last stand when two overlap', async () => {
    const { identity, hook } = setup();
    await act(async () => undefined);
    const pending = deferredUserInfo(identity);
    let first: Promise<void> = Promise.resolve();
    let second: Promise<void> = Promise.resolve();
    // Both reloads start without being awaited, so two reads are open at the same time.
    act(() => {
      first = hook.result.current.reload();
      second = hook.result.current.reload();
    });
    await act(async () => {
      pending[1]?.({ sub: 'member-1', credtypes: ['otp'] });
      await second;
    });
    // Loading is already false although the first read is still open: each reload clears the flag
    // when it ends, whatever the other is doing.
    expect(hook.result.current).toMatchObject({ keycloakLoading: false, has2FASetup: true });
    await act(async () => {
      pending[0]?.({ sub: 'member-1', credtypes: ['password'] });
      await first;
    });
    // The first reload's answer, with "password" only, arrives last and replaces the "otp" of the
    // second, so the flag goes from true to false.
    expect(hook.result.current).toMatchObject({ keycloakLoading: false, has2FASetup: false });
  });
});
