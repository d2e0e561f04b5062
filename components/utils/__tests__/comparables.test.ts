/*
 * Checks the arithmetic behind a chart of past sales: cleaning the list, fitting an exponential
 * trend, spacing values along a range, and fitting a picture into a width. The functions are
 * called directly with small inputs whose results can be worked out by hand.
 */
import {
  getLineValuesExpo,
  getValuesInRange,
  normalizeComparables,
  resizeProportionally,
} from '@components/utils/comparables';

describe('normalizeComparables', () => {
  it('reads prices, drops sales the chart cannot draw and sorts the rest earliest first', () => {
    // Three of the seven rows should survive. The others lack a date, cost 0, or have an empty or
    // null price.
    const sales = [
      { id: 'late', price: '$1,234,567', auctionDate: '2021-05-01', house: 'A' },
      { id: 'noDate', price: '$900', auctionDate: null },
      { id: 'early', price: '$2,000.50', auctionDate: '2019-01-15' },
      { id: 'free', price: '$0', auctionDate: '2020-01-01' },
      { id: 'empty', price: '', auctionDate: '2020-01-01' },
      { id: 'absent', price: null, auctionDate: '2020-01-01' },
      { id: 'middle', price: 5000, auctionDate: '2020-06-30' },
    ];
    const normalized = normalizeComparables(sales);
    expect(normalized.map(({ id, price }) => [id, price])).toEqual([
      ['early', 2000.5],
      ['middle', 5000],
      ['late', 1234567],
    ]);
    expect(normalized[2]).toEqual({ id: 'late', price: 1234567, auctionDate: '2021-05-01', house: 'A' });
    // The input keeps its text prices, so the numbers must be written to copies.
    expect(sales[0].price).toBe('$1,234,567');
  });

  it('gives an empty list for no sales', () => {
    expect(normalizeComparables(null)).toEqual([]);
    expect(normalizeComparables(undefined)).toEqual([]);
  });
});

describe('getLineValuesExpo', () => {
  it('recovers the exponential trend of sales that lie on one', () => {
    const start = Date.UTC(2010, 0, 1);
    // The rate is per millisecond. A 365-day year has 3.1536e10 of them, so the price grows by
    // e^3.15, about 23 times, from one sale to the next.
    const b = 1e-10;
    const sales = [0, 1, 2, 3].map((year) => {
      const time = start + year * 365 * 86_400_000;
      return { price: 1000 * Math.exp(b * (time - start)), auctionDate: new Date(time).toISOString() };
    });
    const fit = getLineValuesExpo(sales);
    // Fifteen digits are needed because `b` is only 1e-10; at the default two, a slope of 0 would
    // pass as well.
    expect(fit.equation?.b).toBeCloseTo(b, 15);
    fit.points.forEach(([, price], index) => expect(price).toBeCloseTo(sales[index].price, 6));
  });

  it('fits nothing to fewer than two sale dates', () => {
    expect(getLineValuesExpo([])).toEqual({ equation: null, points: [] });
    expect(getLineValuesExpo([{ price: 5, auctionDate: '2020-01-01' }])).toEqual({
      equation: null,
      points: [],
    });
  });
});

describe('getValuesInRange', () => {
  it('gives evenly spaced values including both ends', () => {
    // Five values leave four gaps, so the step is 100 / 4 = 25.
    expect(getValuesInRange(0, 100, 5)).toEqual([0, 25, 50, 75, 100]);
    expect(getValuesInRange(10, 20, 2)).toEqual([10, 20]);
  });

  it('never gives fewer than the two ends', () => {
    expect(getValuesInRange(0, 8, 1)).toEqual([0, 8]);
    expect(getValuesInRange(0, 8, NaN)).toEqual([0, 8]);
  });
});

describe('resizeProportionally', () => {
  // 1000 shrinks to 250, a quarter, so 500 becomes 125. A picture of 200 is not enlarged, and one
  // of exactly 250 stays as it is.
  it.each([
    [1000, 500, 250, { width: 250, height: 125 }],
    [200, 100, 250, { width: 200, height: 100 }],
    [250, 100, 250, { width: 250, height: 100 }],
  ])('fits %p×%p into a width of %p', (width, height, max, size) => {
    expect(resizeProportionally(width, height, max)).toEqual(size);
  });
});
