/*
 * Checks how repeated wrong passwords lock an account and how long the lock lasts. The first group
 * goes through the real sign-in form of a running service, the second drives the guard class
 * directly with account and address names. Time is a plain variable in both lockout timing tests,
 * so minutes pass by adding to a number instead of waiting. The service is reset before each test,
 * but its clock is not and simply keeps running forward from where the last test left it.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { DEV_PASSWORD } from '../fixtures/members.ts';
import { SignInGuard } from '../identity/signInGuard.ts';
import { codeFrom, startFlow, submitForm } from './helpers/oidc.ts';
import { APP_ORIGIN, control, useService } from './helpers/service.ts';

const MINUTE = 60_000;
/**
 * The service reads this object on each call through the closure below, so changing the field
 * moves its time. Replacing the number passed to it would not.
 */
const clock = { now: Date.parse('2026-03-02T12:00:00Z') };
const service = useService({ now: () => clock.now });
const url = () => service.current.serviceUrl;

const NADIA = 'nadia.brightwater@example.com';
const JONAS = 'jonas.whitcombe@example.com';

/** One sign-in attempt: whether it signed in, and the page's message when it did not. */
async function attempt(username: string, password: string): Promise<{ signedIn: boolean; message?: string }> {
  const flow = await startFlow(url(), APP_ORIGIN);
  const response = await submitForm(flow, 'kc-form-login', { username, password });
  // A redirect means that the password was accepted. The code is still taken from it, so a
  // redirect without a usable code does not count as a sign-in.
  if (response.status === 303 || response.status === 302) {
    await codeFrom(flow, response);
    return { signedIn: true };
  }
  // A refused attempt shows the form again, and the message is cut out of its HTML. It stays
  // undefined when the element is not there.
  const message = /id="input-error"[^>]*>([^<]*)</.exec(await response.text())?.[1];
  return { signedIn: false, message };
}

async function failTenTimes(username: string): Promise<void> {
  // The attempts run one after another, and even the tenth, which sets the lock, must give the
  // ordinary answer.
  for (let index = 0; index < 10; index += 1) {
    assert.deepEqual(await attempt(username, `wrong-${index}`), {
      signedIn: false,
      message: 'Invalid username or password.',
    });
  }
}

beforeEach(async () => {
  await control(url(), '/reset', {});
});

describe('sign-in after repeated wrong passwords', () => {
  it('locks the account for a minute with the same answer as a wrong password, then takes the seeded password', async () => {
    await failTenTimes(NADIA);
    const locked = await attempt(NADIA, DEV_PASSWORD);
    assert.deepEqual(locked, { signedIn: false, message: 'Invalid username or password.' });
    // In other letter case it is the same account.
    assert.equal((await attempt('Nadia.Brightwater@EXAMPLE.com', DEV_PASSWORD)).signedIn, false);
    assert.equal((await attempt(JONAS, DEV_PASSWORD)).signedIn, true, 'other accounts sign in as usual');

    // After 59 seconds the account is still locked, and one more second opens it. The refused
    // attempts made in between have not extended the minute.
    clock.now += MINUTE - 1000;
    assert.equal((await attempt(NADIA, DEV_PASSWORD)).signedIn, false);
    clock.now += 1000;
    assert.equal((await attempt(NADIA, DEV_PASSWORD)).signedIn, true);
  });

  it('lets a test clear every lockout through the control API', async () => {
    await failTenTimes(JONAS);
    assert.equal((await attempt(JONAS, DEV_PASSWORD)).signedIn, false);
    assert.equal((await control(url(), '/clear-sign-in-failures', {})).status, 200);
    // The clock has not moved since the tenth failure, so it is the clearing that opens the
    // account and not the passing of time.
    assert.equal((await attempt(JONAS, DEV_PASSWORD)).signedIn, true);
  });
});

describe('SignInGuard', () => {
  it('waits one minute after ten failures, twice as long after each further one, fifteen minutes at most', async () => {
    const now = { value: 0 };
    const guard = new SignInGuard({ now: () => now.value });
    for (let index = 0; index < 9; index += 1) await guard.failed('a', 'addr');
    assert.equal(await guard.admits('a', 'addr'), true, 'nine failures lock nothing');

    const waits: number[] = [];
    // The first round adds the tenth failure, each later round one more. Time then advances in
    // steps of a second until the guard admits the account, and the steps add up to the wait.
    for (let lockout = 0; lockout < 6; lockout += 1) {
      await guard.failed('a', 'addr');
      const start = now.value;
      while (!(await guard.admits('a', 'addr'))) now.value += 1000;
      waits.push((now.value - start) / MINUTE);
    }
    // Doubling gives 1, 2, 4 and 8 minutes; the next would be 16 and is cut to 15, where it stays.
    assert.deepEqual(waits, [1, 2, 4, 8, 15, 15]);

    guard.succeeded('a');
    // One failure after a success locks nothing. Had the count gone on, this would have been the
    // sixteenth and locked the account again.
    await guard.failed('a', 'addr');
    assert.equal(await guard.admits('a', 'addr'), true, 'a successful sign-in starts the count again');
  });

  it('refuses a client address that failed too often, whichever account it tries, and no other address', async () => {
    const guard = new SignInGuard({ addressFailures: 3 });
    // Three accounts fail once each, far from an account lock, but together they use up the three
    // failures allowed to the address.
    for (const account of ['a', 'b', 'c']) await guard.failed(account, 'guesser');
    assert.equal(await guard.admits('d', 'guesser'), false);
    assert.equal(await guard.admits('d', 'elsewhere'), true);
    guard.clear();
    // Clearing forgets the failures of addresses as well as those of accounts.
    assert.equal(await guard.admits('d', 'guesser'), true);
  });
});
