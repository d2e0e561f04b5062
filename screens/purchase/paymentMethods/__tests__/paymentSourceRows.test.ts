/*
 * Covers three independent steps for payment sources: naming a saved one, writing its line, and
 * turning linked accounts into registration records. All are plain calls on literal data, with no
 * rendering.
 */
import { getName, plaidAccountInfos, sourceLine } from '../paymentSourceRows';

describe('the name of a saved source', () => {
  it.each([
    [{ type: 'cc', cardType: 'Visa' }, 'Visa Card'],
    [{ type: 'cc', cardType: '' }, 'Credit Card'],
    [{ type: 'cc', cardType: null }, 'Credit Card'],
    [{ type: 'checking' }, 'Checking Account'],
    [{ type: 'savings' }, 'Savings Account'],
  ])('%o is named "%s"', (source, name) => {
    expect(getName(source)).toBe(name);
  });
});

describe('the line under it', () => {
  // Noon UTC keeps the day at March 1 in any zone less than twelve hours from UTC.
  const base = { id: 's', type: 'checking', last4: '3391', createdAt: '2030-03-01T12:00:00.000Z' };
  it('names a provider with a capital and its dot, and dates without leading zeros', () => {
    // The provider part brings its own trailing dot: 'plaid' becomes 'Plaid • ', so leaving the
    // provider out drops both together.
    expect(sourceLine({ ...base, provider: 'plaid' })).toBe('**** 3391 • Plaid • 3/1/2030');
  });
  it('goes straight to the date without a provider', () => {
    expect(sourceLine({ ...base, provider: null })).toBe('**** 3391 • 3/1/2030');
  });
});

describe('registering a linked account', () => {
  const account = (id: string, mask: string | null, verificationStatus: string | null) => ({
    id,
    mask,
    name: `Account ${id}`,
    subtype: 'savings',
    verificationStatus,
  });

  it('registers only the first chosen account, filling a missing mask and verification', () => {
    // Comparing the whole array proves that 'b' is left out, not merely that 'a' comes first.
    expect(plaidAccountInfos([account('a', '', ''), account('b', '9999', 'automatically_verified')])).toEqual(
      [
        {
          accountId: 'a',
          last4: '0000',
          name: 'Account a',
          type: 'savings',
          verificationStatus: 'manually_verified',
        },
      ],
    );
    // Values that are present pass through unchanged; the defaults apply only to the blanks above.
    expect(plaidAccountInfos([account('b', '9999', 'automatically_verified')])[0]).toMatchObject({
      last4: '9999',
      verificationStatus: 'automatically_verified',
    });
  });
});
