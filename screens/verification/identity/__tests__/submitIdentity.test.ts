/*
 * Drives submitIdentity and its helpers with scripted promises in place of the network, and checks
 * what the member would see. Each case builds a submission whose navigation, alert and error
 * callbacks write into one ordered list, so a silent end shows up as an empty list. The retry
 * count lives beside that list and carries over between presses of the same submission. Log
 * entries go to a sink set before each case, which lets the tests check both the steps and what is
 * kept out of them.
 */
import { setLogSink, type LogEntry } from '@app/logging';
import { graphQLErrors } from '@test/apolloFailures';

import { FILLED_IDENTITY } from '../__testing__/filledIdentity';
import { normalizeUserData } from '../normalizeUserData';
import {
  getErrorTexts,
  handleUserVerification,
  retryText,
  submitIdentity,
  WATCHLIST_DONE,
  type IdentitySubmission,
  type WatchlistFlags,
} from '../submitIdentity';

/**
 * Shared by the cases, since submitIdentity hands the variables to updateUser without reading or
 * changing them.
 */
const VARIABLES = normalizeUserData(FILLED_IDENTITY);

/**
 * With both flags false, the update's answer leads on to a search; either flag being true ends
 * that path earlier.
 */
const notSearched: WatchlistFlags = { watchlistCompleted: false, watchlistPassed: false };
const failed: WatchlistFlags = { watchlistCompleted: true, watchlistPassed: false };
const passed: WatchlistFlags = { watchlistCompleted: true, watchlistPassed: true };

/**
 * A stage left out of the script falls back to the default answer in `scripted`.
 */
type Script = {
  update?: () => Promise<WatchlistFlags | undefined>;
  search?: () => Promise<boolean | null | undefined>;
  read?: () => Promise<WatchlistFlags | undefined>;
};

/**
 * Builds a submission from a script. The defaults are an update answering notSearched, a search
 * answering true and a read answering passed, so an empty script walks the whole path to payment.
 */
function scripted(script: Script, retries = 2) {
  let left = retries;
  const seen: string[] = [];
  const run: IdentitySubmission = {
    updateUser: jest.fn(script.update ?? (() => Promise.resolve(notSearched))),
    doWatchlistSearch: jest.fn(script.search ?? (() => Promise.resolve(true))),
    readVerification: jest.fn(script.read ?? (() => Promise.resolve(passed))),
    // Read through a function so that a second press sees the count the first one left behind.
    retriesLeft: () => left,
    setRetriesLeft: (value) => {
      left = value;
    },
    goToPayment: () => seen.push('payment'),
    goToFurtherVerification: () => seen.push('furtherVerification'),
    alert: (title, message) => seen.push(`alert ${title}: ${message}`),
    showError: (item) => seen.push(`error ${item.id}/${item.title}/${item.message}`),
  };
  // `left` is handed out as a function too; a plain number would stay at the starting count.
  return { run, seen, left: () => left };
}

const steps: LogEntry[] = [];
// The array is emptied in place, so each case sees just the steps it logged itself.
beforeEach(() => {
  steps.length = 0;
  setLogSink({ record: (entry) => steps.push(entry), setUser: () => undefined });
});
afterEach(() => setLogSink(null));

describe('pressing continue on a valid identity form', () => {
  // The last two rows differ by one detail. An empty message is falsy, so it does not open the
  // further review, but it is not nullish either, so it is shown as '' and not replaced by
  // 'Unknown error'.
  it.each<[string, Script, string[]]>([
    [
      'an update answering passed goes to payment without a search',
      { update: () => Promise.resolve(passed) },
      ['payment'],
    ],
    [
      'an update answering completed and not passed ends silently',
      { update: () => Promise.resolve(failed) },
      [],
    ],
    [
      'an update answering passed but not completed ends silently',
      { update: () => Promise.resolve({ watchlistCompleted: false, watchlistPassed: true }) },
      [],
    ],
    [
      'the refusal of a completed search goes to payment',
      { update: () => Promise.reject(graphQLErrors({ message: WATCHLIST_DONE })) },
      ['payment'],
    ],
    [
      'any other refusal shows its message',
      { update: () => Promise.reject(graphQLErrors({ message: 'The phone number is not valid.' })) },
      ['alert Error: The phone number is not valid.'],
    ],
    ['a passed search goes to payment', {}, ['payment']],
    ['a search answering false ends silently', { search: () => Promise.resolve(false) }, []],
    ['a search not yet completed ends silently', { read: () => Promise.resolve(notSearched) }, []],
    ['a read without data ends silently', { read: () => Promise.resolve(undefined) }, []],
    [
      'a search failing with a message opens the further review',
      { search: () => Promise.reject(graphQLErrors({ message: 'Watchlist provider unavailable' })) },
      ['furtherVerification'],
    ],
    [
      'a read failing with a message opens the further review',
      { read: () => Promise.reject(new Error('Network request failed')) },
      ['furtherVerification'],
    ],
    [
      'a search failing without a message shows the verification error',
      { search: () => Promise.reject({}) },
      ['error User Verification Error/User Verification Error/Unknown error'],
    ],
    [
      'a search failing with an empty message shows it empty',
      { search: () => Promise.reject(graphQLErrors({ message: '' })) },
      ['error User Verification Error/User Verification Error/'],
    ],
  ])('%s', async (_case, script, seen) => {
    const submission = scripted(script);
    await submitIdentity(VARIABLES, submission.run);
    expect(submission.seen).toEqual(seen);
  });

  it('a search only runs when the update left both flags false', async () => {
    const submission = scripted({ update: () => Promise.resolve(failed) });
    await submitIdentity(VARIABLES, submission.run);
    // Asserted on the mock because the list of seen events does not record whether a search was
    // run.
    expect(submission.run.doWatchlistSearch).not.toHaveBeenCalled();
  });

  it('a failed search takes every retry away', async () => {
    const submission = scripted({ search: () => Promise.reject(new Error('Watchlist down')) });
    await submitIdentity(VARIABLES, submission.run);
    // A thrown failure sets the count straight from 2 to 0, unlike a failed verdict, which takes
    // away one attempt.
    expect(submission.left()).toBe(0);
  });

  it('failed verifications count 2, then 1, then the limit, and keep counting below 0', async () => {
    const submission = scripted({ read: () => Promise.resolve(failed) });
    // The four presses share one submission, so the count goes 2, 1, 0, -1, -2. Each text is made
    // from the count before it is lowered, which is why the third press, at 0, is the first to
    // show the limit.
    for (let press = 0; press < 4; press += 1) await submitIdentity(VARIABLES, submission.run);
    const limit =
      'You exceeded the retry limit and manual verification is required.\nWe will contact you once the verification is completed.';
    expect(submission.seen).toEqual([
      `alert Verification Failed: ${retryText(2)}`,
      `alert Verification Failed: ${retryText(1)}`,
      `alert Verification Failed: ${limit}`,
      `alert Verification Failed: ${limit}`,
    ]);
    // The alerts above are compared with retryText itself, so the sentence is spelled out once
    // here to pin its wording.
    expect(retryText(2)).toBe(
      'Please review all of the information above to ensure accuracy. You still have 2 more attempt(s) before manual verification by our broker dealer is required.',
    );
    expect(submission.left()).toBe(-2);
  });

  it('logs its steps under the screen, and never the tax number, birth date or phone', async () => {
    const submission = scripted({ read: () => Promise.resolve(failed) });
    await submitIdentity(VARIABLES, submission.run);
    // The default update and search let the run reach the verdict, so the list covers each step
    // from sending the form to the failed check.
    expect(steps.map((entry) => `${entry.scope}: ${entry.message}`)).toEqual([
      'VerifyIdentityScreen: Submitting user information',
      'VerifyIdentityScreen: User update success',
      'VerifyIdentityScreen: Initiating watchlist search',
      'VerifyIdentityScreen: Querying identity verification',
      'VerifyIdentityScreen: User validation error',
    ]);
    // Everything but the entries' own timestamps, whose digits could match by chance.
    const written = JSON.stringify(steps.map(({ timestamp: _timestamp, ...entry }) => entry));
    // These are the tax number without hyphens, its last four digits, the birth year and the end
    // of the phone number, so a partly masked value would be caught as well.
    for (const secret of ['123456789', '6789', '1984', '5550172']) expect(written).not.toContain(secret);
  });
});

describe('judging the check and counting the attempts', () => {
  it('gives 2, then 1, then the limit text, counting on below 0', () => {
    const { run, left } = scripted({});
    // The array elements are evaluated left to right, so the four calls see 2, 1, 0 and -1; the
    // last two share the limit text.
    expect([getErrorTexts(run), getErrorTexts(run), getErrorTexts(run), getErrorTexts(run)]).toEqual([
      retryText(2),
      retryText(1),
      retryText(0),
      retryText(0),
    ]);
    expect(left()).toBe(-2);
  });

  // Null flags reach this function and end quietly, whereas submitIdentity returns on undefined
  // flags before calling it.
  it.each<[string, WatchlistFlags, string[]]>([
    ['passed: on to the payment', passed, ['payment']],
    [
      'completed, not passed: the failure with the attempts left',
      failed,
      [`alert Verification Failed: ${retryText(2)}`],
    ],
    ['not completed: nothing', notSearched, []],
    ['no flags: nothing', null, []],
  ])('%s', (_name, flags, expected) => {
    const { run, seen } = scripted({});
    handleUserVerification(flags, run);
    expect(seen).toEqual(expected);
  });
});
