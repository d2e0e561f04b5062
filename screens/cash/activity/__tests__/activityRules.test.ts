/*
 * Checks the rules behind the cash activity list by calling them directly, with nothing rendered
 * or mocked. Tables feed the ends of a movement to the kind rule and an index with a page count to
 * the arrow rule, each row naming its case and its expected result. The date checks compare whole
 * strings, so they run with the process time zone set to a fixed one.
 */
import { formatMovementDate, formatShortDate } from '../../cashDates';
import { getSynapsefiTransactionType } from '../getSynapsefiTransactionType';
import { pageMoves } from '../PageArrows';

/**
 * Passed as the member's own account in each row of the table; an end matches it only when the
 * strings are identical.
 */
const ME = 'ib-own';

describe('the kind of a cash movement', () => {
  // Users are compared before accounts. With {} both users are absent and so equal, but the absent
  // receiving account differs from 'ib-own', which gives 'withdraw'.
  it.each([
    [
      'own transfer into the cash account',
      { fromSynapseUserId: 'u1', toSynapseUserId: 'u1', toAccountId: ME },
      'deposit',
    ],
    [
      'own transfer out of it',
      { fromSynapseUserId: 'u1', toSynapseUserId: 'u1', fromAccountId: ME, toAccountId: 'bank' },
      'withdraw',
    ],
    ['both users absent count as the same user', { toAccountId: ME }, 'deposit'],
    ['both users and the account absent: a transfer out', {}, 'withdraw'],
    [
      'another user paying into it',
      { fromSynapseUserId: 'u2', toSynapseUserId: 'u1', toAccountId: ME },
      'sale',
    ],
    [
      'paying another user from it',
      { fromSynapseUserId: 'u1', toSynapseUserId: 'u2', fromAccountId: ME },
      'purchase',
    ],
    [
      'between other accounts of two users',
      { fromSynapseUserId: 'u1', toSynapseUserId: 'u2', fromAccountId: 'x', toAccountId: 'y' },
      'unknown',
    ],
    [
      'one user absent is not the same as a named one',
      { fromSynapseUserId: null, toSynapseUserId: 'u1', toAccountId: ME },
      'sale',
    ],
    [
      'ends compare exactly, case included',
      { fromSynapseUserId: 'U1', toSynapseUserId: 'u1', toAccountId: 'IB-OWN' },
      'unknown',
    ],
  ])('%s', (_case, transaction, kind) => {
    expect(getSynapsefiTransactionType(transaction, ME)).toBe(kind);
  });

  // The undefined receiving end and the null own account both become null and match. As the users
  // differ, the result is 'sale' before the paying end is looked at.
  it('an absent own account matches an absent end', () => {
    expect(getSynapsefiTransactionType({ fromSynapseUserId: 'u2', toSynapseUserId: 'u1' }, null)).toBe(
      'sale',
    );
  });
});

// Indexes count from 0 and targets stop at the ends: on the last of three pages, index 2, next
// stays 2.
describe('the page arrows', () => {
  it.each([
    ['one page only', 0, 1, { previous: 0, next: 0, canGoBack: false, canGoOn: false }],
    ['first of three', 0, 3, { previous: 0, next: 1, canGoBack: false, canGoOn: true }],
    ['last of three', 2, 3, { previous: 1, next: 2, canGoBack: true, canGoOn: false }],
  ])('%s', (_case, index, count, moves) => {
    expect(pageMoves(index, count)).toEqual(moves);
  });
});

describe('cash dates, in the United States style', () => {
  // The member's own time zone; the instants lie mid-day, so the day is the same in it.
  const zone = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = 'America/Chicago';
  });
  afterAll(() => {
    process.env.TZ = zone;
  });

  it('writes movements with the short month name and statements as month/day/year', () => {
    expect(formatMovementDate('2024-01-05T12:00:00.000Z')).toBe('Jan 5, 2024');
    expect(formatShortDate('2030-02-08T12:00:00.000Z')).toBe('2/8/2030');
    // Date.UTC counts months from 0, so 10 is November. A Date argument is used as it is, without
    // parsing.
    expect(formatShortDate(new Date(Date.UTC(2030, 10, 21, 12)))).toBe('11/21/2030');
  });

  // A null date is turned into '' first; new Date(null) would be a valid date in 1970 and would
  // show as one.
  it('an empty date shows the platform text for an invalid date', () => {
    expect(formatMovementDate('')).toBe('Invalid Date');
    expect(formatShortDate(null)).toBe('Invalid Date');
  });
});
