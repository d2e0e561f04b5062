/*
 * Drives runAccountDeletion with injected dependencies and checks which way it goes: sign out
 * only, disable and then sign out, or report an error and stay signed in. The state-changing
 * callbacks append a line to a shared steps array, so one list shows the order across functions.
 * The sign-out service is mocked, secure storage is an in-memory double, and errors are observed
 * through a spy on the alert service. Mocks and storage are set up afresh before each test.
 */
import { GlobalErrorAlertService } from '@app/errors/GlobalErrorAlertService';
import { SignOutService } from '@app/session/signOut';
import type { IdentityClient } from '@platform/identity';
import { secureStoreDouble } from '@platform/secureStore/double';

import { runAccountDeletion, type AccountDeletionDeps, type DeletionMember } from '../accountDeletion';

// The sign-out itself is the session's business; here it only has to run its completion step.
jest.mock('@app/session/signOut', () => ({
  SignOutService: {
    signOut: jest.fn((_client: unknown, onDone?: () => void) => {
      // Called synchronously, before signOut returns, so the first part of the completion step
      // runs ahead of the closing steps in signOutNow. The expected order further down depends on
      // this.
      onDone?.();
      return Promise.resolve();
    }),
  },
}));

const TOKEN = 'access-token-of-the-member';
const member: DeletionMember = { id: 'member-1', hasMeetingScheduled: false, consultationComplete: false };

/**
 * The overrides are spread last, so an explicit undefined, as in { member: undefined }, replaces
 * the default and does not fall back to it. A callback that is overridden no longer writes to
 * steps unless the override does so itself.
 */
function depsWith(overrides: Partial<AccountDeletionDeps> = {}) {
  const steps: string[] = [];
  const deps: AccountDeletionDeps = {
    keycloak: { token: TOKEN } as IdentityClient,
    member,
    setDeleting: (on) => steps.push(`deleting ${on}`),
    setSigningOut: (on) => steps.push(`signingOut ${on}`),
    countOrders: jest.fn(async () => 0),
    disableUser: jest.fn(async () => ({})),
    resetToAnonymous: () => steps.push('anonymous'),
    clearGraphQLStore: async () => steps.push('store cleared'),
    onRegistrationStateReset: () => steps.push('registration reset'),
    ...overrides,
  };
  return { deps, steps };
}

let shown: jest.SpyInstance;

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so the mocked signOut still runs its
  // completion callback.
  jest.clearAllMocks();
  // Seeds the stored sign-in data, without which the later checks that keys are gone would pass on
  // an empty store.
  secureStoreDouble.reset({ biometricsEnabled: 'true', '@pincode': 'record', '@pinAttemptsLeft': '4' });
  shown = jest.spyOn(GlobalErrorAlertService, 'showError').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

/**
 * A zero timeout fires after the pending promise callbacks, which gives the completion step time
 * to finish, since runAccountDeletion does not wait for it.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('deleting the account', () => {
  // The last column says whether the order count is reached: a meeting or a finished consultation
  // decides the matter before any query, while the third member gets as far as the count, and a
  // single order is enough.
  it.each([
    ['a scheduled meeting', { ...member, hasMeetingScheduled: true }, 0, false],
    ['a completed consultation', { ...member, consultationComplete: true }, 0, false],
    ['an order of any status', member, 1, true],
  ])('with %s only signs out', async (_case, who, orders, counted) => {
    const { deps } = depsWith({ member: who, countOrders: jest.fn(async () => orders) });
    await runAccountDeletion(deps);
    expect(deps.countOrders).toHaveBeenCalledTimes(counted ? 1 : 0);
    expect(deps.disableUser).not.toHaveBeenCalled();
    expect(SignOutService.signOut).toHaveBeenCalledTimes(1);
  });

  it('disables a member with none of these with the access token, then signs out and forgets the PIN', async () => {
    const { deps, steps } = depsWith();
    await runAccountDeletion(deps);
    // Before this wait the steps end with the closing part of signOutNow. The second "store
    // cleared" and "registration reset" come from the completion step, which still has two storage
    // removals to await.
    await settle();
    expect(deps.disableUser).toHaveBeenCalledWith('member-1', TOKEN);
    expect(SignOutService.signOut).toHaveBeenCalledTimes(1);
    expect(steps[0]).toBe('deleting true');
    expect(steps).toContain('deleting false');
    // The completion step first, then the closing steps that never wait for the sign-out.
    expect(steps.filter((step) => step !== 'deleting true' && step !== 'deleting false')).toEqual([
      'signingOut true',
      'signingOut false',
      'anonymous',
      'registration reset',
      'anonymous',
      'store cleared',
      'store cleared',
      'registration reset',
    ]);
    expect(secureStoreDouble.entries.has('biometricsEnabled')).toBe(false);
    expect(secureStoreDouble.entries.has('@pincode')).toBe(false);
  });

  it.each([
    [
      'no token',
      { keycloak: { token: null } as unknown as IdentityClient },
      'Auth token not found. Deletion failed',
    ],
    ['no member record', { member: undefined }, 'Account not found. Deletion failed'],
    [
      'a failed order count',
      { countOrders: jest.fn(async () => Promise.reject(new Error('count down'))) },
      'count down',
    ],
    [
      'a failed disable',
      { disableUser: jest.fn(async () => Promise.reject(new Error('refused'))) },
      'refused',
    ],
  ])('with %s shows the error and stays signed in', async (_case, overrides, message) => {
    // In these cases the steps are "deleting true", "signingOut false", "deleting false": the
    // error is thrown before signOutNow, so the screen is never reset.
    const { deps, steps } = depsWith(overrides);
    await runAccountDeletion(deps);
    expect(shown).toHaveBeenCalledWith(expect.objectContaining({ title: 'Authentication error', message }));
    expect(SignOutService.signOut).not.toHaveBeenCalled();
    expect(steps).not.toContain('anonymous');
    // The finally block runs after the error was reported, so the deleting flag is the last thing
    // to change.
    expect(steps[steps.length - 1]).toBe('deleting false');
  });

  it('without an identity client reports it and still ends with the closing steps', async () => {
    const { deps, steps } = depsWith({ keycloak: undefined });
    // The token is read before the client is needed: give one through a client that vanishes.
    let reads = 0;
    // Reading the token bumps the counter, and from then on the getter below returns undefined.
    const vanishing = {
      get token() {
        reads += 1;
        return TOKEN;
      },
    } as IdentityClient;
    // The first read of deps.keycloak yields the client and its token, so the checks and the
    // disabling go through. The second read, in signOutNow, finds no client and throws there.
    Object.defineProperty(deps, 'keycloak', { get: () => (reads === 0 ? vanishing : undefined) });
    await runAccountDeletion(deps);
    expect(shown).toHaveBeenCalledWith(expect.objectContaining({ message: 'Client not initialized' }));
    expect(SignOutService.signOut).not.toHaveBeenCalled();
    // Checks presence and not order: arrayContaining ignores positions and extra entries such as
    // the deleting flag.
    expect(steps).toEqual(
      expect.arrayContaining(['signingOut false', 'registration reset', 'anonymous', 'store cleared']),
    );
  });
});
