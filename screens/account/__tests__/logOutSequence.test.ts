/*
 * Runs the log-out sequence against doubles and spies that write to one shared list of steps, so
 * that the order of calls can be compared as well as the calls themselves. The sign-out is
 * replaced in each test that reaches it: one holds back its completion callback, one calls it at
 * once, and one rejects. The completion work is not awaited by the sequence, so tests that trigger
 * it wait for a timer turn before looking at the results.
 */
import { GlobalErrorAlertService } from '@app/errors/GlobalErrorAlertService';
import { logger } from '@app/logging/logger';
import { SignOutService } from '@app/session/signOut';
import { appCache } from '@components/utils/appCache';
import { createIdentityDouble } from '@platform/identity/double';
import { secureStoreDouble } from '@platform/secureStore/double';
import { supportChatDouble } from '@platform/supportChat/double';

import { runLogOut, type LogOutDeps } from '../logOutSequence';

/**
 * A zero timer fires after the promise callbacks already queued, which gives work that nobody
 * awaits a chance to finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Every step the sequence takes, in the order it took them, from the doubles and the callbacks. */
function harness({ keycloak = createIdentityDouble() }: Partial<Pick<LogOutDeps, 'keycloak'>> = {}) {
  // The callbacks below close over this one array, so a test has to empty it in place to start a
  // new stretch of steps.
  const steps: string[] = [];
  // Spied on again in each harness call, because the restore before each test removes it.
  jest.spyOn(appCache, 'clearCache').mockImplementation(async () => void steps.push('clearCache'));
  const deps: LogOutDeps = {
    keycloak,
    userId: 'member-1',
    setLoggingOut: (on) => steps.push(on ? 'flag on' : 'flag off'),
    track: (name, properties) => steps.push(`track ${name} ${JSON.stringify(properties)}`),
    resetToLanding: () => steps.push('reset to landing'),
    clearGraphQLStore: async () => void steps.push('clearStore'),
    onRegistrationStateReset: () => steps.push('registration reset'),
  };
  return { steps, deps };
}

beforeEach(() => {
  secureStoreDouble.reset();
  supportChatDouble.reset();
  // Puts the real methods back, so a mocked sign-out or spy from one test does not leak into the
  // next.
  jest.restoreAllMocks();
});

describe('the log-out sequence', () => {
  it('signs out, logs out of the support chat right after, and in the completion step forgets the member in order', async () => {
    const keycloak = createIdentityDouble();
    const { steps, deps } = harness({ keycloak });
    for (const key of ['biometricsEnabled', '@pincode', '@pinAttemptsLeft', '@lastUsedEntity']) {
      await secureStoreDouble.setItem(key, 'kept');
    }
    let completion: (() => void) | undefined;
    // Keeps the callback instead of calling it, so the state between the sign-out and its
    // completion can be checked separately.
    jest.spyOn(SignOutService, 'signOut').mockImplementation(async (client, onDone) => {
      steps.push('signOut');
      expect(client).toBe(keycloak);
      completion = onDone;
    });
    const closeBrowser = jest.spyOn(keycloak, 'closeInAppBrowser').mockImplementation(() => {
      steps.push('close browser');
    });
    const removed: string[] = [];
    // Taken and bound before the spy goes in; looked up inside the mock, it would be the mock
    // itself and call itself without end.
    const removeItem = secureStoreDouble.removeItem.bind(secureStoreDouble);
    jest.spyOn(secureStoreDouble, 'removeItem').mockImplementation(async (key: string) => {
      removed.push(key);
      steps.push(`remove ${key}`);
      return removeItem(key);
    });

    await runLogOut(deps);
    // The sign-out has resolved but its completion has not run, so the flag is still on and
    // nothing has been removed.
    expect(steps).toEqual(['flag on', 'track App Log Out Clicked {"userId":"member-1"}', 'signOut']);
    expect(supportChatDouble.operations()).toEqual(['logout']);

    steps.length = 0;
    completion?.();
    await flush();
    // The three keys go one at a time, each awaited, and the store is cleared only after the last
    // of them.
    expect(steps).toEqual([
      'flag off',
      'reset to landing',
      'clearCache',
      'close browser',
      'remove biometricsEnabled',
      'remove @pincode',
      'remove @pinAttemptsLeft',
      'clearStore',
      'registration reset',
    ]);
    expect(closeBrowser).toHaveBeenCalledTimes(1);
    expect(await secureStoreDouble.getItem('@pincode')).toBeNull();
    expect(await secureStoreDouble.getItem('biometricsEnabled')).toBeNull();
    // Only the PIN lock's entries go; the rest of the keychain is the sign-out's business.
    expect(await secureStoreDouble.getItem('@lastUsedEntity')).toBe('kept');
  });

  it('records each step under the account screen', async () => {
    const recordStep = jest.spyOn(logger, 'recordStep');
    const { deps } = harness();
    jest.spyOn(SignOutService, 'signOut').mockImplementation(async (_client, onDone) => onDone?.());
    await runLogOut(deps);
    await flush();
    // A set folds repeated scopes together, so a single step recorded under another scope fails
    // the comparison.
    const scopes = new Set(recordStep.mock.calls.map(([scope]) => scope));
    expect(scopes).toEqual(new Set(['AccountScreen']));
    expect(recordStep.mock.calls.map(([, message]) => message)).toEqual(
      expect.arrayContaining([
        'Logout confirmed',
        'Signing out',
        'Sign out completion started',
        'Registration state reset',
      ]),
    );
  });

  it.each([
    ['there is no identity client', undefined, null, 'Client not initialized'],
    ['the sign-out fails', createIdentityDouble(), new Error('Keychain unavailable'), 'Keychain unavailable'],
  ])(
    'when %s, shows an authentication error, clears the flag and leaves the member where they are',
    async (_case, keycloak, failure, message) => {
      const showError = jest.spyOn(GlobalErrorAlertService, 'showError').mockImplementation(() => undefined);
      const signOut = jest.spyOn(SignOutService, 'signOut');
      if (failure) signOut.mockRejectedValue(failure);
      const { steps, deps } = harness();
      // Assigned after the harness is built, since passing undefined to it would trigger the
      // parameter's default and produce a client.
      deps.keycloak = keycloak;

      await runLogOut(deps);
      expect(showError).toHaveBeenCalledWith(
        expect.objectContaining({ title: 'Authentication error', message }),
      );
      // "reset to landing" is absent: only the completion step navigates, and it never ran. Here
      // "flag off" comes from the error path.
      expect(steps).toEqual(['flag on', 'track App Log Out Clicked {"userId":"member-1"}', 'flag off']);
      expect(signOut).toHaveBeenCalledTimes(keycloak ? 1 : 0);
    },
  );
});
