/*
 * Pins three figures shown for offerings: the share sold, the net rate of return over a set of
 * holdings, and the years of an artwork. `calculateNetIrr` averages growth rates weighted by
 * `totalPaid`, and its cases change one holding at a time to show what enters the sum and what
 * enters the weights.
 */
import { YearRange, calculateNetIrr, formatProgress } from '@components/utils/offerings';

describe('formatProgress', () => {
  // The fraction is rounded to a whole percent, so 0.125 gives 13%, and is then held at 99%: even
  // a fraction of 1 does not show as 100%.
  it.each([
    [0.125, '13%'],
    [0.5, '50%'],
    [0.989, '99%'],
    [1, '99%'],
    [0.004, '0%'],
    [0, '0%'],
    [null, '0%'],
    [undefined, '0%'],
  ])('shows a sold fraction of %p as %p', (fraction, text) => {
    expect(formatProgress({ cachedStats: { displayProgress: fraction } })).toBe(text);
  });

  it.each([null, undefined, {}, { cachedStats: null }])(
    'shows an offering without figures (%p) as 0%',
    (offering) => {
      expect(formatProgress(offering)).toBe('0%');
    },
  );
});

describe('calculateNetIrr', () => {
  // Null means there is no list to judge, while 0 is the result for a list with no holdings;
  // callers can tell the two apart.
  it('gives null without a list and 0 for an empty one', () => {
    expect(calculateNetIrr(undefined)).toBeNull();
    expect(calculateNetIrr(null)).toBeNull();
    expect(calculateNetIrr([])).toBe(0);
  });

  it('weights growth rates by the amounts paid', () => {
    // (300 × 0.1 + 100 × 0.3) / 400 = 60 / 400 = 0.15; an unweighted mean would give 0.2.
    expect(
      calculateNetIrr([
        { totalPaid: 300, annualGrowthRate: 0.1 },
        { totalPaid: 100, annualGrowthRate: 0.3 },
      ]),
    ).toBeCloseTo(0.15);
  });

  it('counts a holding without a growth rate as a rate of 0 in the weights', () => {
    // The 100 paid without a rate still counts in the divisor: 20 / 200 = 0.1. Skipping that
    // holding would give 0.2.
    expect(
      calculateNetIrr([
        { totalPaid: 100, annualGrowthRate: 0.2 },
        { totalPaid: 100, annualGrowthRate: null },
      ]),
    ).toBeCloseTo(0.1);
  });

  it('leaves out holdings whose rate is not meaningful', () => {
    // The flagged holding leaves both sums; counted, it would pull the result to (20 + 4500) /
    // 1000 = 4.52.
    expect(
      calculateNetIrr([
        { totalPaid: 100, annualGrowthRate: 0.2 },
        { totalPaid: 900, annualGrowthRate: 5, netIrrIsnNotMeaningful: true },
      ]),
    ).toBeCloseTo(0.2);
  });

  it('gives 0 when nothing was paid', () => {
    // The weights add up to 0, and a plain division of 0 by 0 would give NaN.
    expect(calculateNetIrr([{ totalPaid: 0, annualGrowthRate: 0.4 }, { annualGrowthRate: 0.2 }])).toBe(0);
  });
});

describe('YearRange', () => {
  // A single year is returned as it came, so the number 1985 stays a number and "1990" stays a
  // string; only a true range is built into text.
  it.each([
    [1985, 1987, '1985–1987'],
    [1985, 1985, 1985],
    [undefined, 1987, 1987],
    [null, undefined, undefined],
    ['', '1990', '1990'],
    // A start year alone is that year, never "1985–undefined".
    [1985, null, 1985],
    [1985, undefined, 1985],
  ])('writes start %p and end %p as %p', (start, end, written) => {
    expect(YearRange({ artwork: { artworkYearStart: start, artworkYearEnd: end } })).toBe(written);
  });

  it('gives nothing for an offering without an artwork', () => {
    expect(YearRange({ artwork: null })).toBeUndefined();
  });
});
