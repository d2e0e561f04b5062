/*
 * Checks `getData` in two ways: small histories with hand-computed expectations, and 300 seeded
 * portfolios whose result must match `naiveHistory`. The builders at the top turn short argument
 * lists into changes and offerings, and most cases share a fixed `NOW`, so results don't depend on
 * the clock. The generated comparison goes through `comparableHistory`, which reduces both
 * histories to strings. A second group checks the quarter ends directly, since they decide where
 * appraisals can appear.
 */
import getData from '../getData';
import { getQuartersBetweenDates } from '../quarters';
import { generatePortfolio } from '../__testing__/generatePortfolio';
import { comparableHistory as comparable } from '../__testing__/comparableHistory';
import { naiveHistory } from '../__testing__/naiveHistory';
import type { HistoryChange, HistoryOffering } from '../types';

const at = (text: string) => new Date(text);
/**
 * The estimate follows the price unless given. Passing null keeps it null, because a default
 * applies only to undefined.
 */
const buy = (
  date: string,
  offeringId: string,
  shares: number,
  price: number | null,
  estimate = price,
): HistoryChange => ({
  offeringId,
  type: 'Primary',
  date,
  shares,
  pricePerShare: price,
  estimatedPricePerShare: estimate,
});
/**
 * `type` comes before `estimate`, so a sale with its own estimate must also name its type.
 */
const sell = (
  date: string,
  offeringId: string,
  shares: number,
  price: number | null,
  type = 'SecondarySell',
  estimate = price,
): HistoryChange => ({
  offeringId,
  type,
  date,
  shares,
  pricePerShare: price,
  estimatedPricePerShare: estimate,
});
const appraise = (date: string, offeringId: string, price: number | null): HistoryChange => ({
  offeringId,
  type: 'Appraisal',
  date,
  shares: null,
  pricePerShare: price,
  estimatedPricePerShare: price,
});
const artwork = (
  id: string,
  ...sales: { auctionDate: string | null; price: string | number | null; isOffering?: boolean }[]
): HistoryOffering => ({
  id,
  artwork: { comparableSales: sales },
});
const values = (points: { value: number }[]) => points.map((point) => point.value);
/**
 * Midway through the second quarter, so the last quarter end listed is 2023-03-31 and later
 * quarters can't be marked.
 */
const NOW = at('2023-05-01T12:00:00Z');

describe('the portfolio history', () => {
  // The offering has a valid comparable sale, so the empty appraisals come from the lack of
  // changes alone.
  it.each([
    ['absent', undefined],
    ['empty', []],
    ['only nulls', [null, null]],
  ])('is four empty lists without changes (%s)', (_case, changes) => {
    expect(getData(changes, [artwork('a', { auctionDate: '2023-01-05', price: '1,000' })], NOW)).toEqual({
      items: [],
      costBasisValues: [],
      appraisals: [],
      payouts: [],
    });
  });

  it('values one purchase until now and marks its quarter only for a comparable auction inside it', () => {
    const changes = [buy('2023-02-10', 'a', 10, 2000)];
    const inside = getData(changes, [artwork('a', { auctionDate: '2023-01-05', price: '1,250,000' })], NOW);
    expect(inside.items).toEqual([
      { value: 20000, date: at('2023-02-10') },
      { value: 20000, date: NOW },
    ]);
    // Price and estimate are both 2000, so 10 shares give 20000 in either series.
    expect(inside.costBasisValues).toEqual(inside.items);
    expect(inside.appraisals).toEqual([
      {
        value: 20000,
        date: at('2023-03-31T23:59:59Z'),
        prevDate: at('2022-12-31T23:59:59Z'),
        offeringIds: ['a'],
      },
    ]);
    expect(inside.payouts).toEqual([]);
    // This auction falls exactly on the previous quarter's end, which is outside the first quarter
    // of 2023.
    const outside = getData(
      changes,
      [artwork('a', { auctionDate: '2022-12-31T23:59:59Z', price: '1,000' })],
      NOW,
    );
    expect(outside.appraisals).toEqual([]);
  });

  it('consumes the oldest batches first and values sales at their estimate', () => {
    const history = getData(
      [buy('2023-01-02', 'a', 2, 20), buy('2023-01-03', 'a', 2, 30), sell('2023-01-04', 'a', 3, 35)],
      [],
      NOW,
    );
    // The two buys cost 40 and then 60 more. Selling 3 uses up the batch at 20 and one share at
    // 30, leaving 30, which is repeated at `NOW`.
    expect(values(history.costBasisValues)).toEqual([40, 100, 30, 30]);
    // The latest estimate applies to all shares held: 2 × 20, 4 × 30, then 1 × 35 after the sale.
    expect(values(history.items)).toEqual([40, 120, 35, 35]);
  });

  it('empties the queue on an oversell while the entry keeps its negative count, which adds nothing', () => {
    const history = getData(
      [
        buy('2023-01-02', 'a', 2, 20),
        buy('2023-01-02', 'b', 1, 50),
        sell('2023-01-04', 'a', 5, 30),
        buy('2023-01-05', 'a', 4, 10),
      ],
      [],
      NOW,
    );
    // The sale of 5 finds only 2 shares of a, so its cost drops to 0 and b's 50 remains. The
    // shortfall is not carried over: the next 4 shares add their full 40.
    expect(values(history.costBasisValues)).toEqual([40, 90, 50, 90, 90]);
    // a sits at -3 shares: it adds nothing to the total, and the later 4 shares bring it to 1.
    expect(values(history.items)).toEqual([40, 90, 50, 60, 60]);
  });

  // The appraisal has a price, so it adds a cost-basis point with the total unchanged, but z has
  // no entry for the account value to update.
  it('lets an appraisal of an offering never held add a cost-basis point only', () => {
    const history = getData([buy('2023-01-02', 'a', 1, 100), appraise('2023-01-03', 'z', 500)], [], NOW);
    expect(values(history.items)).toEqual([100, 100]);
    expect(values(history.costBasisValues)).toEqual([100, 100, 100]);
  });

  it('counts share movements without an estimate, keeping the last one or starting from the price paid', () => {
    const history = getData(
      [
        buy('2023-01-02', 'a', 10, 2000, null),
        buy('2023-01-03', 'b', 5, 3000),
        buy('2023-01-04', 'b', 5, 3500, 0),
        sell('2023-01-05', 'b', 2, null, 'Payout', null),
        appraise('2023-01-06', 'a', null),
        {
          offeringId: 'a',
          type: 'Other',
          date: '2023-01-07',
          shares: null,
          pricePerShare: null,
          estimatedPricePerShare: null,
        },
      ],
      [],
      NOW,
    );
    // a starts at its paid price: 10 × 2000. The estimate of 0 keeps b at 3000, so its 10 shares
    // bring the total to 50000, and paying out 2 leaves 44000. The last two changes have no
    // estimate and add no point.
    expect(values(history.items)).toEqual([20000, 35000, 50000, 44000, 44000]);
    // The payout without a price still takes 2 shares from b's first batch.
    expect(values(history.costBasisValues)).toEqual([20000, 35000, 52500, 46500, 46500]);
    expect(history.payouts).toEqual([{ value: 44000, date: at('2023-01-05'), offeringIds: ['b'] }]);
  });

  it('makes one exit of payouts sharing a date text, with both ids and the value after the second', () => {
    const history = getData(
      [
        buy('2023-01-02', 'a', 1, 100),
        buy('2023-01-02', 'b', 1, 200),
        sell('2023-03-01', 'a', 1, 150, 'Payout'),
        sell('2023-03-01', 'b', 1, 250, 'Payout'),
      ],
      [],
      NOW,
    );
    // After the first payout the account still holds b at 200. The exit shows 0 because the second
    // payout overwrites that value.
    expect(history.payouts).toEqual([{ value: 0, date: at('2023-03-01'), offeringIds: ['a', 'b'] }]);
  });

  it('takes the changes in date order, stably, and drops those whose date does not parse', () => {
    const history = getData(
      [
        buy('2023-01-05', 'b', 1, 200),
        buy('yesterday', 'c', 1, 999),
        buy('2023-01-02', 'a', 1, 100),
        buy('2023-01-05', 'c', 1, 300),
      ],
      [],
      NOW,
    );
    // On January 5, b comes before c as in the input, giving 300 and then 600. The reverse order
    // would give 400 first. The change dated "yesterday" leaves no trace.
    expect(history.items.map((point) => [point.value, point.date.toISOString().slice(0, 10)])).toEqual([
      [100, '2023-01-02'],
      [300, '2023-01-05'],
      [600, '2023-01-05'],
      [600, NOW.toISOString().slice(0, 10)],
    ]);
  });

  it('carries a quarter without changes and stops marking once every share is sold', () => {
    const offerings = [
      artwork('a', { auctionDate: '2023-05-15', price: 1000 }, { auctionDate: '2023-11-02', price: '2,000' }),
    ];
    // `now` is noon on December 31, so the fourth quarter is already listed. The only change is in
    // the first quarter, and its value is carried to the quarters of the May and November
    // auctions. The third quarter has no auction and gets no mark.
    const carried = getData([buy('2023-02-10', 'a', 1, 700)], offerings, at('2023-12-31T12:00:00Z'));
    expect(
      carried.appraisals.map((point) => [point.date.toISOString(), point.value, point.offeringIds]),
    ).toEqual([
      ['2023-06-30T23:59:59.000Z', 700, ['a']],
      ['2023-12-31T23:59:59.000Z', 700, ['a']],
    ]);
    // The sale on April 2 leaves the second quarter with no holdings, so neither the May auction
    // nor the one in November can mark anything.
    const soldOut = getData(
      [buy('2023-02-10', 'a', 1, 700), sell('2023-04-02', 'a', 1, 800)],
      offerings,
      at('2024-01-15'),
    );
    expect(soldOut.appraisals).toEqual([]);
  });

  it('reads only sales with a readable price and a date, not marked as our own offering', () => {
    const changes = [buy('2023-01-10', 'a', 1, 100)];
    // Returns the number of marked quarters for one sale. The purchase and the auction date both
    // fall in the first quarter, so a usable sale gives 1.
    const marked = (sale: {
      auctionDate: string | null;
      price: string | number | null;
      isOffering?: boolean;
    }) => getData(changes, [artwork('a', sale)], NOW).appraisals.length;
    expect(marked({ auctionDate: '2023-02-01', price: '1,250,000' })).toBe(1);
    expect(marked({ auctionDate: '2023-02-01', price: 'price on request' })).toBe(0);
    expect(marked({ auctionDate: '2023-02-01', price: null })).toBe(0);
    expect(marked({ auctionDate: '2023-02-01', price: '5', isOffering: true })).toBe(0);
    expect(marked({ auctionDate: 'soon', price: '5' })).toBe(0);
    // Neither an offering without artwork nor a null entry may throw.
    expect(getData(changes, [{ id: 'a' }, null], NOW).appraisals).toEqual([]);
  });

  it('gives equal results for equal inputs and leaves the inputs as they were', () => {
    // The dates are out of order on purpose for this check: sorting the caller's array in place
    // would show up in the comparison with the clone.
    const changes = [
      buy('2023-01-05', 'b', 1, 200),
      buy('2023-01-02', 'a', 3, 100),
      sell('2023-02-01', 'a', 1, 150),
    ];
    const before = structuredClone(changes);
    expect(getData(changes, [], NOW)).toEqual(getData(changes, [], NOW));
    expect(changes).toEqual(before);
  });

  it('equals the plain computation on generated portfolios', () => {
    // The remainders vary the shape independently: seeds divisible by 40 have no generated dated
    // changes, those divisible by 5 have no comparable sales, and every third portfolio is
    // shuffled.
    for (let seed = 1; seed <= 300; seed += 1) {
      const shape = {
        holdings: 1 + (seed % 6),
        changes: seed % 40,
        quarters: 2 + (seed % 10),
        salesPerOffering: seed % 5,
        unsorted: seed % 3 === 0,
      };
      const { changes, offerings, now } = generatePortfolio(seed, shape);
      const fast = comparable(getData(changes, offerings, now));
      const plain = comparable(naiveHistory(changes, offerings, now));
      if (fast !== plain) {
        // Stops at the first mismatch and names its seed, which is enough to rebuild the same
        // portfolio through the shape above.
        throw new Error(`portfolio ${seed} differs: ${`${fast} / ${plain}`}`);
      }
    }
  });
});

describe('quarter ends', () => {
  const ends = (start: string, end: string) =>
    getQuartersBetweenDates(at(start), at(end)).map((date) => date.toISOString());

  // The cases pin both boundaries. A start on a quarter's last day includes that quarter, and an
  // end counts once it is past midnight UTC on the last day, even though the listed instant is
  // 23:59:59.
  it.each([
    ['a start on August 31 begins at September 30', '2023-08-31', '2023-10-02', ['2023-09-30T23:59:59.000Z']],
    [
      'a start on December 31 begins at December 31',
      '2023-12-31',
      '2024-01-02',
      ['2023-12-31T23:59:59.000Z'],
    ],
    [
      'the last day of a quarter lists that quarter',
      '2023-01-10',
      '2023-03-31T00:00:01Z',
      ['2023-03-31T23:59:59.000Z'],
    ],
    ['the day before does not', '2023-01-10', '2023-03-30T23:00:00Z', []],
    ['a start after the end lists none', '2023-05-01', '2023-01-01', []],
  ])('%s', (_case, start, end, expected) => {
    expect(ends(start, end)).toEqual(expected);
  });

  it('runs through a year end into the next year', () => {
    // The end of July 1 is past June 30 but well before September 30, so the list stops after
    // three entries.
    expect(ends('2023-11-15', '2024-07-01')).toEqual([
      '2023-12-31T23:59:59.000Z',
      '2024-03-31T23:59:59.000Z',
      '2024-06-30T23:59:59.000Z',
    ]);
  });
});
