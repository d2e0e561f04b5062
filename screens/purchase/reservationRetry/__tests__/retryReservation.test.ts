/*
 * Runs one reservation retry against scripted answers and compares the calls it makes, in order.
 * The dependencies write into one shared list, and the entry for leaving the screen carries its
 * route. The overlay is a flag that appears in that entry only while still raised, so a plain
 * "replace:home" also proves that the overlay was lowered first.
 */
import { retryReservation, type RetryDeps } from '../retryReservation';

type Script = { status: string | 'fail'; reserve: 'ok' | 'refused'; steps?: string };

async function run(script: Script) {
  const calls: string[] = [];
  // The app-wide overlay as the screen raised it on arrival.
  let overlay = true;
  const deps: RetryDeps = {
    offeringId: 'ofr-1',
    status: jest.fn(async () => {
      calls.push('status');
      if (script.status === 'fail') throw new Error('status failed');
      return script.status;
    }),
    reserve: jest.fn(async () => {
      // Recorded before the refusal is thrown, so a refused attempt still counts as an attempt in
      // the list.
      calls.push('reserve');
      if (script.reserve === 'refused') throw new Error('refused');
    }),
    steps: jest.fn(async () => {
      calls.push('steps');
      if (script.steps === 'fail') throw new Error('steps failed');
      // A script without steps is answered with payContribution; "fail" makes the query itself
      // throw.
      return { route: script.steps ?? 'payContribution' } as never;
    }),
    route: (data) => (data as unknown as { route: 'payContribution' }).route,
    trackCompleted: jest.fn(() => void calls.push('completed')),
    firePixel: jest.fn(async () => void calls.push('pixel')),
    stopLoading: jest.fn(() => {
      // Leaves no entry of its own; leaving before this runs would be listed as "replace:home
      // under the overlay" and fail the case.
      overlay = false;
    }),
    replace: jest.fn((route) => void calls.push(`replace:${route}${overlay ? ' under the overlay' : ''}`)),
    resolveError: jest.fn(() => ({ id: 'e', title: 'API Error', message: 'no' })),
    showError: jest.fn(() => void calls.push('error')),
    log: jest.fn(),
    warn: jest.fn(),
  };
  await retryReservation(deps);
  return calls;
}

describe('one reservation attempt per visit', () => {
  it.each([
    [
      'accepted: the agreement-time pixel, then the routed step',
      { status: 'unreserved', reserve: 'ok' },
      ['status', 'reserve', 'steps', 'completed', 'pixel', 'replace:payContribution'],
    ],
    [
      'refused while unreserved: the error, then home',
      { status: 'unreserved', reserve: 'refused' },
      ['status', 'reserve', 'error', 'replace:home'],
    ],
    [
      'refused in another state: the error, then where the service says',
      { status: 'wait', reserve: 'refused', steps: 'payContribution' },
      ['status', 'reserve', 'error', 'steps', 'replace:payContribution'],
    ],
    [
      'an unreadable status: the error, home, and no attempt',
      { status: 'fail', reserve: 'ok' },
      ['status', 'error', 'replace:home'],
    ],
    [
      'accepted but the step query failing: the error, then home',
      { status: 'unreserved', reserve: 'ok', steps: 'fail' },
      ['status', 'reserve', 'steps', 'error', 'replace:home'],
    ],
  ] as const)('%s', async (_case, script, expected) => {
    // The whole list is compared, so an extra call fails too, such as a reserve after an
    // unreadable status.
    expect(await run(script as Script)).toEqual(expected);
  });
});
