/*
 * Checks the amount rules as pure functions, mostly through tables of typed texts and expected
 * results. evaluate runs the whole path from text to dollars, shares, limit message and estimate
 * on one base offering, and each test overrides just what it varies. Later groups call the smaller
 * rules directly with values given by hand. Typed amounts are dollars while prices, minimums and
 * maximums are cents, so a row's numbers must be read in the right unit.
 */
import {
  amountDollars,
  belowMinimum,
  canContinue,
  chipAmounts,
  chipLabel,
  evaluateAmount,
  formatShareCount,
  resolveMinimum,
  sharesFor,
  type AmountOffering,
} from '../amountRules';
import { formatValueToCurrency } from '../formatValueToCurrency';

/** 2,000 cents a share, $500 minimum, $100,000 maximum, 1,000 of 5,000 shares reserved. */
const FLOWS_OFFERING: AmountOffering = {
  pricePerShare: 2000,
  maximumInvestmentAmountUsdCents: 10_000_000,
  shareQuantity: '5000',
  cachedStats: { numSharesReserved: 1000 },
};
/**
 * In cents: $500, which is 25 shares at the base price of $20.
 */
const MINIMUM = 50_000;

/**
 * maximumInclusive is left out, so the default rule applies, where an order worth exactly the
 * maximum passes.
 */
const evaluate = (amountText: string, overrides: Partial<Parameters<typeof evaluateAmount>[0]> = {}) =>
  evaluateAmount({
    amountText,
    offering: FLOWS_OFFERING,
    minimumCents: MINIMUM,
    currency: 'USD',
    ...overrides,
  });

/**
 * The 1,000 reserved shares are added back, so leaving(5) has a quantity of 1,005 and 5 left; a
 * negative argument means more reserved than exist.
 */
const leaving = (sharesLeft: number): AmountOffering => ({
  ...FLOWS_OFFERING,
  shareQuantity: String(1000 + sharesLeft),
});

describe('what an amount buys', () => {
  // 510 dollars are 25.5 shares and round up to 26, while 509 stay at 25. 499 also rounds to 25
  // shares worth $500, yet it is refused because the typed amount is compared with the minimum
  // first. 100,010 is 5,000.5 shares, so it becomes 5,001 worth $100,020 and breaks the maximum.
  it.each([
    ['510', 26, ''],
    ['509', 25, ''],
    ['400', 20, 'Minimum order is $500'],
    ['499', 25, 'Minimum order is $500'],
    ['500', 25, ''],
    ['100,000', 5000, ''],
    ['100,009', 5000, ''],
    ['100,010', 5001, 'The max amount is $100,000.00'],
    ['100,020', 5001, 'The max amount is $100,000.00'],
    ['', 0, ''],
  ])('%s dollars on the seeded offering: %d shares, message %j', (text, shares, message) => {
    expect(evaluate(text)).toMatchObject({ shares, message });
  });

  // The half-share boundary: 30 dollars give (6,000 + 2,000) / 4,000 = 2, while 29 give 7,800 /
  // 4,000, cut down to 1.
  it.each([
    [25, 1],
    [29, 1],
    [30, 2],
    [10, 1],
    [9, 0],
  ])('%d dollars at 20 dollars a share buy %d', (dollars, shares) => {
    expect(sharesFor(dollars, 2000)).toBe(shares);
  });

  it('rounds exact halves up and never drifts on awkward prices', () => {
    // 1,234,567 dollars at 3 cents a share: 41,152,233.33 shares.
    expect(sharesFor(1_234_567, 3)).toBe(41_152_233);
    expect(sharesFor(3, 600)).toBe(1); // exactly half a share
    expect(sharesFor(1, 30)).toBe(3); // 3.33…
    // A zero or missing price must return before the division, where the remainder by 0 would give
    // NaN.
    expect(sharesFor(5, 0)).toBe(0);
    expect(sharesFor(5, null)).toBe(0);
  });

  it('buys nothing and checks no limit before the offering or its minimum are known', () => {
    expect(evaluate('400', { offering: null })).toMatchObject({ shares: 0, message: '' });
    // An unknown minimum switches off the limits only; the 20 shares are still worked out from the
    // price.
    expect(evaluate('400', { minimumCents: 0 })).toMatchObject({ shares: 20, message: '' });
    expect(
      evaluate('400', { offering: { ...FLOWS_OFFERING, maximumInvestmentAmountUsdCents: 0 } }),
    ).toMatchObject({ shares: 20, message: '' });
  });
});

describe('the limits an amount can break', () => {
  // The remaining-shares check runs first and needs the typed amount to be strictly greater, so
  // $100 against $100 left falls through to the minimum. With 2,000 shares left, $45,000 exceeds
  // the remaining $40,000, but that is not under the $25,000 notice threshold. A missing reserved
  // count is taken as 0.
  it.each([
    ['5 shares left, above their value', leaving(5), '101', 'Only $100 worth of shares remain.'],
    ['5 shares left, exactly their value', leaving(5), '100', 'Minimum order is $500'],
    ['2,000 shares left: too much left to mention', leaving(2000), '45,000', ''],
    ['nothing left', leaving(0), '500', 'Only $0 worth of shares remain.'],
    ['more reserved than exist', leaving(-30), '500', 'Only $0 worth of shares remain.'],
    [
      'no reserved count',
      { ...FLOWS_OFFERING, cachedStats: null },
      '100,020',
      'The max amount is $100,000.00',
    ],
  ])('%s', (_name, offering, text, message) => {
    expect(evaluate(text, { offering }).message).toBe(message);
  });

  it('shows the minimum when the typed amount passes but its whole shares fall short', () => {
    // A $400 share, a $500 minimum: $500 buys one share, worth $400.
    const dear = { ...FLOWS_OFFERING, pricePerShare: 40_000, shareQuantity: '100000' };
    // (100,000 + 40,000) / 80,000 is 1.75, cut to one share; its 40,000 cents miss the 50,000
    // minimum although the typed amount meets it.
    expect(evaluate('500', { offering: dear })).toMatchObject({
      shares: 1,
      message: 'Minimum order is $500',
    });
  });

  it('accepts a whole-share value equal to the maximum', () => {
    expect(evaluate('100,000').message).toBe('');
  });

  describe("under the quick-buy sheet's rule", () => {
    const sheet = (text: string, offering: AmountOffering = FLOWS_OFFERING) =>
      evaluate(text, { offering, maximumInclusive: true });

    // The comparison uses the value of the whole shares: 100,009 buys 5,000 shares worth exactly
    // $100,000 and is stopped, while 99,980 is 4,999 shares and passes.
    it.each([
      ['an order worth exactly the maximum', '100,000', 'The max amount is $100,000.00'],
      ['one that rounds to the maximum', '100,009', 'The max amount is $100,000.00'],
      ['one share below it', '99,980', ''],
      ['the minimum', '500', ''],
    ])('%s: %j', (_name, text, message) => {
      expect(sheet(text).message).toBe(message);
    });

    it('keeps the screen-wide limits: shares left, rounding below the minimum', () => {
      expect(sheet('700', leaving(30)).message).toBe('Only $600 worth of shares remain.');
      // 77 dollars are 3.85 shares, rounded to 4; the 7,700 typed cents are already under the
      // minimum, and under the $600 left, so no remaining notice appears.
      expect(sheet('77', leaving(30))).toMatchObject({ shares: 4, message: 'Minimum order is $500' });
    });

    it('takes a 25-digit amount without failing and stops it at the maximum', () => {
      const outcome = sheet('1234567890123456789012345');
      expect(outcome.message).toBe('The max amount is $100,000.00');
      // A number this large is beyond exact integers in JavaScript, so only a positive count is
      // asserted.
      expect(outcome.shares).toBeGreaterThan(0);
    });
  });
});

describe('the estimated cost', () => {
  it.each([
    ['1,250', 'USD', undefined, '$1,250.00'],
    ['1,250', 'EUR', 0.92, 'EUR 1,150.00'],
    ['520', 'EUR', 0.92, 'EUR 478.40'],
    ['520', 'EUR', undefined, 'EUR 0.00'],
    ['520', 'GBP', null, 'GBP 0.00'],
    ['', 'EUR', 0.92, 'EUR 0.00'],
    ['', 'USD', undefined, '$0.00'],
  ])('%s dollars in %s at %p: %s', (text, currency, rate, estimate) => {
    // At $10 a share, 1,250 and 520 dollars are whole share counts, so rounding shares does not
    // affect the conversion: 52,000 cents at 0.92 give 47,840, or EUR 478.40.
    const tenDollarShares = { ...FLOWS_OFFERING, pricePerShare: 1000 };
    expect(evaluate(text, { currency, rate, offering: tenDollarShares }).estimate).toBe(estimate);
  });

  it('prices the whole shares once the limits apply, and the typed amount before', () => {
    // 509 dollars become 25 shares, so the estimate drops to their $500 value.
    expect(evaluate('509').estimate).toBe('$500.00');
    expect(evaluate('510', { currency: 'EUR', rate: 0.92 }).estimate).toBe('EUR 478.40');
    expect(evaluate('509', { minimumCents: 0 }).estimate).toBe('$509.00');
    // Below the minimum, the limit check returns early with the typed cents as the value to
    // estimate.
    expect(evaluate('400').estimate).toBe('$400.00');
  });
});

describe('continuing', () => {
  // Each refused row changes one field of the allowed first row, so every condition is shown to
  // block by itself.
  it.each([
    [{ offeringLoaded: true, minimumKnown: true, shares: 26, message: '' }, true],
    [{ offeringLoaded: false, minimumKnown: true, shares: 26, message: '' }, false],
    [{ offeringLoaded: true, minimumKnown: false, shares: 26, message: '' }, false],
    [{ offeringLoaded: true, minimumKnown: true, shares: 0, message: '' }, false],
    [{ offeringLoaded: true, minimumKnown: true, shares: 20, message: 'Minimum order is $500' }, false],
  ])('%j: %p', (state, allowed) => {
    expect(canContinue(state)).toBe(allowed);
  });

  // The share counts are given by hand, not derived from the text. Zero shares count as below the
  // minimum whatever the minimum is; with a minimum of 0, one share is enough.
  it.each([
    ['no amount', '', 0, 50_000, true],
    ['$0', '0', 0, 50_000, true],
    ['$0 while the minimum is not known', '0', 0, 0, true],
    ['an amount that buys no share', '15', 0, 0, true],
    ['a dollar under the minimum', '499', 25, 50_000, true],
    ['the minimum', '500', 25, 50_000, false],
    ['any share while the minimum is not known', '20', 1, 0, false],
  ])('%s is below the minimum: %p', (_case, amountText, shares, minimumCents, below) => {
    expect(belowMinimum(amountText, shares, minimumCents)).toBe(below);
  });
});

describe('the minimum and the quick amounts', () => {
  const minimum = (minimumAmount: number) => ({ offering: { minimumPurchaseAmount: { minimumAmount } } });

  // An answer that has arrived with null inside is not the same as undefined, which keeps the
  // result waiting. An own minimum of 0 is still a number, so it replaces the offering's minimum
  // as the chip base; null does not.
  it.each([
    ['waits for the minimum', undefined, { myself: { orderMinimum: null } }, { kind: 'waiting' }],
    ['waits for the member', minimum(50_000), undefined, { kind: 'waiting' }],
    [
      "takes the offering's minimum as the base",
      minimum(50_000),
      { myself: { orderMinimum: null } },
      { kind: 'known', minimumCents: 50_000, chipBaseCents: 50_000 },
    ],
    [
      "takes the member's own minimum as the base only",
      minimum(50_000),
      { myself: { orderMinimum: 100_000 } },
      { kind: 'known', minimumCents: 50_000, chipBaseCents: 100_000 },
    ],
    [
      'keeps an own minimum of 0',
      minimum(50_000),
      { myself: { orderMinimum: 0 } },
      { kind: 'known', minimumCents: 50_000, chipBaseCents: 0 },
    ],
    ['reports an offering that is gone', { offering: null }, { myself: null }, { kind: 'gone' }],
  ])('%s', (_name, minimumAnswer, member, resolved) => {
    expect(resolveMinimum(minimumAnswer, member)).toEqual(resolved);
  });

  // Each multiple is taken before rounding up, so a base of 33,333 cents gives 1,333.32 and $1,334
  // for the fourth chip, not four times $334.
  it.each([
    [50_000, ['$500', '$1,000', '$1,500', '$2,000']],
    [100_000, ['$1,000', '$2,000', '$3,000', '$4,000']],
    [33_333, ['$334', '$667', '$1,000', '$1,334']],
    [0, []],
  ])('a base of %d cents shows %j', (base, labels) => {
    expect(chipAmounts(base).map(chipLabel)).toEqual(labels);
  });
});

describe('amount texts', () => {
  // Every non-digit is removed, the decimal point included, so 12.5 turns into 125; callers must
  // pass whole dollars.
  it.each([
    [1000, '1,000'],
    ['12345', '12,345'],
    ['1,2a3', '123'],
    ['', ''],
    [1_000_000, '1,000,000'],
    [12.5, '125'],
  ])('%p is written %j', (value, text) => {
    expect(formatValueToCurrency(value)).toBe(text);
  });

  // Commas are removed before parsing, since parseInt would stop at the first one and read 1,250
  // as 1.
  it.each([
    ['1,250', 1250],
    ['', 0],
    ['abc', 0],
  ])('the amount field %j reads as %d dollars', (text, dollars) => {
    expect(amountDollars(text)).toBe(dollars);
  });

  // Only exactly 1 takes the singular, so 0 is plural.
  it.each([
    [0, '0 shares'],
    [1, '1 share'],
    [26, '26 shares'],
    [5001, '5,001 shares'],
  ])('%d is shown as %j', (shares, label) => {
    expect(formatShareCount(shares)).toBe(label);
  });
});
