/*
 * Covers the sums behind the donut: how amounts paid become slice sizes, which colour a slice
 * takes, and the figures shown beside the ring. Two percentages are kept apart here.
 * normalizeDataForPieChart enlarges small slices so they can be seen, while itemPercentages gives
 * the plain share among holdings still held.
 */
import {
  byPaidDescending,
  itemPercentages,
  normalizeDataForPieChart,
  sliceColor,
  totalCostBasis,
} from '../pieData';

const item = (offeringId: string, totalPaid: number | null) => ({
  offeringId,
  totalPaid,
  artwork: { promotionPhotoUrl: '', authorName: '', artworkTitle: '' },
});

/**
 * Uses each position as the ID and returns only the percentages, in the order of the input.
 */
const shares = (paid: (number | null)[]) =>
  normalizeDataForPieChart(paid.map((amount, index) => item(String(index), amount))).map(
    (slice) => slice.percentage,
  );

describe('the donut shares', () => {
  it('raises small shares to the minimum slice, then scales every share back to a whole ring', () => {
    // 100 of 102 is 98.04% and 1 of 102 is 0.98%, which is raised to 3. The sum is then 104.04, so
    // the shares become 98.04 / 104.04 = 94.23% and 3 / 104.04 = 2.88%.
    const [large, small, other] = shares([100, 1, 1]);
    expect(large).toBeCloseTo(94.23, 2);
    expect(small).toBeCloseTo(2.88, 2);
    expect(other).toBeCloseTo(2.88, 2);
    expect((large ?? 0) + (small ?? 0) + (other ?? 0)).toBeCloseTo(100, 10);
  });

  // For 97 and null the raw shares are 100 and 0; the 0 is raised to 3 and both are divided by
  // 103. With no total at all the result is empty, which avoids a division by zero.
  it.each([
    ['one holding fills the ring', [5000], [100]],
    [
      'a missing amount counts as nothing paid and is raised like a small share',
      [97, null],
      [(100 * 100) / 103, 300 / 103],
    ],
    ['nothing at all', [], []],
    ['every amount 0 or missing: nothing to share out', [0, null, 0], []],
  ])('%s', (_case, paid, expected) => {
    const result = shares(paid);
    expect(result).toHaveLength(expected.length);
    result.forEach((share, index) => expect(share).toBeCloseTo(expected[index] ?? NaN, 6));
    result.forEach((share) => expect(Number.isFinite(share)).toBe(true));
  });

  it('takes the twelve colours in turn, the thirteenth slice starting again at the first', () => {
    expect(sliceColor(0)).toBe('#4F3CC1');
    expect(sliceColor(11)).toBe('#F94A4D');
    expect(sliceColor(12)).toBe(sliceColor(0));
    // A set drops repeats, so a size of 12 shows that no two colours are the same.
    expect(new Set(Array.from({ length: 12 }, (_, index) => sliceColor(index))).size).toBe(12);
  });
});

describe('the holdings under the donut', () => {
  // The held amounts add up to 300 + 100 + 0 + 300 = 700; the 900 of the sold one counts only in
  // the cost basis of 1600.
  const holdings = [
    { offeringId: 'held-a', totalPaid: 300, numberOfSharesOwned: 3 },
    { offeringId: 'sold', totalPaid: 900, numberOfSharesOwned: 0 },
    { offeringId: 'held-b', totalPaid: 100, numberOfSharesOwned: 1 },
    { offeringId: 'unpaid', totalPaid: null, numberOfSharesOwned: 2 },
    { offeringId: 'held-c', totalPaid: 300, numberOfSharesOwned: 5 },
  ];

  it('shares out what is held among the held holdings only; a sold holding has no share', () => {
    const percentages = itemPercentages(holdings);
    expect(percentages.get('held-a')).toBeCloseTo(300 / 700);
    expect(percentages.get('held-b')).toBeCloseTo(100 / 700);
    // Held but unpaid gives an entry of 0, while a sold holding has no entry at all.
    expect(percentages.get('unpaid')).toBe(0);
    expect(percentages.has('sold')).toBe(false);
  });

  it('gives no share to anyone when nothing paid is held', () => {
    expect(itemPercentages([{ offeringId: 'x', totalPaid: 0, numberOfSharesOwned: 4 }]).size).toBe(0);
    expect(itemPercentages([{ offeringId: 'x', totalPaid: 500, numberOfSharesOwned: 0 }]).size).toBe(0);
  });

  it('counts sold holdings in the cost basis and orders most paid first, equal amounts as they came', () => {
    expect(totalCostBasis(holdings)).toBe(1600);
    expect(byPaidDescending(holdings).map((holding) => holding.offeringId)).toEqual([
      'sold',
      'held-a',
      'held-c',
      'held-b',
      'unpaid',
    ]);
  });
});
