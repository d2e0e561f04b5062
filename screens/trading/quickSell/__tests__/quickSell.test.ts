/*
 * Checks the pure functions behind the quick sell form with plain values, without a screen or a
 * client. They build on one another: the route's values become a price and a text, the text
 * becomes a count, the count is checked against the balance row, and the outcome decides whether
 * the button works and what order is sent.
 */
import {
  availableShares,
  canComplete,
  initialSharesText,
  OVER_AVAILABLE,
  routePrice,
  sellOrder,
  sharesCount,
  sharesError,
} from '../quickSell';

/**
 * No shares are in open orders, so the owned and the free count are equal and these rows cannot
 * tell which of the two is read.
 */
const row = (entityId: string, offeringId: string, free: number) => ({
  __typename: 'TemplumShareBalance' as const,
  entityId,
  offeringId,
  numberOfSharesOwned: free,
  numberOfSharesInOpenOrders: 0,
  numSharesAvailableForTrading: free,
});

describe('what the route hands the quick sell', () => {
  // Zero stands for "no price", and sellOrder refuses it; other finite numbers pass unchanged,
  // even -950.
  it.each<[string, number | string | undefined, number]>([
    ['cents as a number', 950, 950],
    ['cents as a link text', '950', 950],
    ['a decimal link text, kept for the service to judge', '950.5', 950.5],
    ['a negative push price, kept for the service to judge', -950, -950],
    ['no price', undefined, 0],
    ['a text that is no number', 'abc', 0],
    ['a push price that was no number', Number.NaN, 0],
  ])('reads the price from %s', (_, given, cents) => {
    expect(routePrice(given)).toBe(cents);
  });

  // A count of 0 opens the field empty, just as no count does.
  it.each<[number | string | undefined, string]>([
    [12, '12'],
    ['1500', '1500'],
    [0, ''],
    ['0', ''],
    [undefined, ''],
    ['', ''],
  ])('opens the shares field with %p as %p', (given, text) => {
    expect(initialSharesText(given)).toBe(text);
  });
});

describe('the count and its check', () => {
  it.each<[string, number]>([
    ['1,500', 1500],
    ['12', 12],
    ['', 0],
    ['abc', 0],
  ])('reads %p as %p shares', (text, count) => {
    expect(sharesCount(text)).toBe(count);
  });

  // The comparison is strict: 20 of 20 passes and 21 does not.
  it('allows exactly the shares available and says so one above', () => {
    expect(sharesError(20, 20)).toBe('');
    expect(sharesError(21, 20)).toBe(OVER_AVAILABLE);
    expect(sharesError(0, 0)).toBe('');
    expect(sharesError(1, 0)).toBe(OVER_AVAILABLE);
  });

  it("checks against the chosen entity's own row of the offering, not another entity's", () => {
    const rows = [
      row('e-business', 'mkt-10', 10),
      row('e-personal', 'mkt-10', 1600),
      row('e-personal', 'mkt-01', 3),
    ];
    expect(availableShares(rows, 'e-personal', 'mkt-10')).toBe(1600);
    expect(availableShares(rows, 'e-business', 'mkt-10')).toBe(10);
    // Entity and offering each occur in the rows, but not together in one, so the result is 0.
    expect(availableShares(rows, 'e-business', 'mkt-01')).toBe(0);
    expect(availableShares(undefined, 'e-personal', 'mkt-10')).toBe(0);
    expect(availableShares(rows, undefined, 'mkt-10')).toBe(0);
  });
});

describe('"COMPLETE"', () => {
  // The total of 11,400 is 12 shares at 950 cents; each disabled case changes one value of the
  // enabled one.
  it.each<[string, { placing: boolean; total: number; error: string }, boolean]>([
    ['enabled with a total and no error', { placing: false, total: 11_400, error: '' }, true],
    ['disabled while placing', { placing: true, total: 11_400, error: '' }, false],
    ['disabled with a total of 0', { placing: false, total: 0, error: '' }, false],
    [
      'while the count is over the shares available',
      { placing: false, total: 11_400, error: OVER_AVAILABLE },
      false,
    ],
  ])('is %s', (_, state, enabled) => {
    expect(canComplete(state)).toBe(enabled);
  });

  it('places nothing without an offering, an entity, a count or a price', () => {
    const full = { offeringId: 'mkt-01', entityId: 'e-1', sharesText: '1,500', price: 950 };
    expect(sellOrder(full)).toEqual({
      offeringId: 'mkt-01',
      offererEntityId: 'e-1',
      numberOfShares: 1500,
      pricePerShare: 950,
      side: 'SELL',
    });
    // One field is spoiled at a time, so each guard has to refuse the order by itself.
    for (const missing of [
      { offeringId: undefined },
      { entityId: null },
      { entityId: '' },
      { sharesText: '' },
      { sharesText: '0' },
      { price: 0 },
    ]) {
      expect(sellOrder({ ...full, ...missing })).toBeUndefined();
    }
  });
});
