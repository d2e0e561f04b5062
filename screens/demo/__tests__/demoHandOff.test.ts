/*
 * Runs the sign-up hand-off on doubles that append to a single journal, which turns the order of
 * tracking, context updates, login and navigation into something a test can compare. The cases
 * cover the full sequence, a missing anonymous id, a missing identity client and a login that
 * fails. Steps reach the journal through a spy on `logger.recordStep`.
 */
import { SG_DEMO_ACCOUNT_CREATE_CLICKED } from '@app/analytics/AnalyticsEventNames';
import { logger } from '@app/logging/logger';
import type { IdentityClient } from '@platform/identity';

import { HAND_OFF_PAUSE_MS, runDemoHandOff, type DemoHandOffDeps } from '../demoHandOff';

/**
 * Written out here instead of imported, so that a change to the shared sign-in scope shows up as a
 * failing test.
 */
const SCOPE = 'openid profile email phone social offline_access credtypes';

/** The hand-off on doubles that write what happens into one journal, in order. */
function doubles(options: { anonymousId?: string; login?: () => Promise<void> } = {}) {
  // The `in` check keeps an explicit `undefined` apart from an option left out; `??` would turn
  // both into 'anon-1'.
  const anonymousId = 'anonymousId' in options ? options.anonymousId : 'anon-1';
  const login = options.login ?? (async () => undefined);
  const journal: string[] = [];
  jest.spyOn(logger, 'recordStep').mockImplementation((scope, message) => {
    journal.push(`step ${scope}: ${message}`);
  });
  const identity = {
    login: jest.fn(async (options: object) => {
      // Written before the login is awaited, so a login that fails still leaves its line. The line
      // is JSON, so the order of the keys counts as well: scope, action, ajs.
      journal.push(`login ${JSON.stringify(options)}`);
      await login();
    }),
  } as unknown as IdentityClient;
  const deps: DemoHandOffDeps = {
    track: jest.fn(async (event: string) => void journal.push(`track ${event}`)),
    identity,
    onRegistrationOpen: () => journal.push('opened'),
    onRegistrationComplete: () => journal.push('completed'),
    readAnonymousId: async () => {
      journal.push('anonymous id');
      return anonymousId;
    },
    openWelcome: () => journal.push('welcome'),
  };
  return { journal, deps, identity };
}

afterEach(() => jest.useRealTimers());

describe('the sign-up hand-off', () => {
  it('registers through the identity client with the anonymous id, then opens the welcome screen after the pause', async () => {
    jest.useFakeTimers();
    const { journal, deps } = doubles();
    const done = runDemoHandOff(deps);
    // One millisecond short of the pause. The async variant also lets pending promises run, so the
    // hand-off has reached its pause by now.
    await jest.advanceTimersByTimeAsync(HAND_OFF_PAUSE_MS - 1);
    expect(journal).not.toContain('welcome');
    await jest.advanceTimersByTimeAsync(1);
    await done;
    expect(journal).toEqual([
      `track ${SG_DEMO_ACCOUNT_CREATE_CLICKED}`,
      'step DemoMode: Starting registration process on Browser. Waiting for redirection',
      'step DemoMode: Context update: calling registration "opened" event',
      'opened',
      'anonymous id',
      `login ${JSON.stringify({ scope: SCOPE, action: 'register', ajs: 'anon-1' })}`,
      'step DemoMode: Context update: calling registration "completion" event',
      'completed',
      'welcome',
    ]);
  });

  it('leaves `ajs` out when the pipeline has no anonymous id', async () => {
    // Runs on real timers, so the hand-off really waits out its pause.
    const { deps, identity } = doubles({ anonymousId: undefined });
    await runDemoHandOff(deps);
    expect(identity.login).toHaveBeenCalledWith({ scope: SCOPE, action: 'register' });
  });

  it('without an identity client still marks the registration opened and completed and opens the welcome screen', async () => {
    const { journal, deps } = doubles();
    // The anonymous id is still read without a client; only the login line drops out of the
    // journal.
    await runDemoHandOff({ ...deps, identity: undefined });
    expect(journal.filter((line) => !line.startsWith('step'))).toEqual([
      `track ${SG_DEMO_ACCOUNT_CREATE_CLICKED}`,
      'opened',
      'anonymous id',
      'completed',
      'welcome',
    ]);
  });

  it('stops without a word when the registration page is closed, leaving the registration opened', async () => {
    const { journal, deps } = doubles({
      login: async () => {
        throw new Error('The window was closed');
      },
    });
    await expect(runDemoHandOff(deps)).resolves.toBeUndefined();
    // Nothing after the failed login: no completion, no step, no navigation.
    expect(journal.at(-1)).toBe(
      `login ${JSON.stringify({ scope: SCOPE, action: 'register', ajs: 'anon-1' })}`,
    );
    expect(journal).toContain('opened');
    // The start and the "opened" step. The "completion" step follows the login and so is not
    // reached.
    expect(journal.filter((line) => line.startsWith('step'))).toHaveLength(2);
  });
});
