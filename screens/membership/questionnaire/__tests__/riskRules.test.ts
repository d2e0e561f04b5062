/*
 * Tests the random mix of recommended offerings, the record stored from it, and the shuffle and
 * capitalize helpers. Random choices come from a seeded generator, so a failing seed can be
 * replayed. Because the picks differ from seed to seed, most checks concern what must hold for any
 * draw: the number of picks, distinct artists, permitted tiers and display labels. Generated
 * artists have unique keys, so a repeated key in a mix means that one artist was picked twice.
 */
import {
  capitalize,
  getArtistsWithRisk,
  riskRecommendation,
  shuffle,
  type ArtistRiskEntry,
  type RandomSource,
} from '../riskRules';

/** A repeatable random source (mulberry32). */
function seeded(seed: number): RandomSource {
  // The unsigned shift keeps the state a 32-bit integer, here and after each addition.
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The result is made unsigned and divided by 2 to the power 32, giving a value from 0 up to
    // but not including 1. The shuffle relies on that upper bound to keep its index inside the
    // list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const SEEDS = [1, 2, 3, 42, 1234, 99_999];

/**
 * Shared by all calls, so artists made for different tiers or tests never have the same key.
 */
let next = 0;
function artists(label: string | null, count: number): ArtistRiskEntry[] {
  return Array.from({ length: count }, () => {
    next += 1;
    return {
      offeringId: `o${next}`,
      label,
      weight: label === null ? null : 1,
      remainingShares: 10,
      priceDatabaseId: `a:${next}`,
    };
  });
}

const ids = (list: readonly ArtistRiskEntry[]) => list.map((entry) => entry.priceDatabaseId);

describe('the recommended mix', () => {
  it.each(SEEDS)(
    'conservative draws five distinct artists from the two conservative tiers (seed %i)',
    (seed) => {
      const conservative = artists('conservative', 4);
      const moderateConservative = artists('moderate_conservative', 3);
      const pool = [
        ...conservative,
        ...moderateConservative,
        ...artists('aggressive', 3),
        ...artists(null, 2),
      ];
      const mix = getArtistsWithRisk(pool, 'conservative', seeded(seed));
      // The conservative tolerance has a single split of 100 %, hence five picks, drawn from one
      // pool of 4 + 3 = 7 artists.
      expect(mix).toHaveLength(5);
      expect(new Set(ids(mix)).size).toBe(5);
      expect(ids([...conservative, ...moderateConservative])).toEqual(expect.arrayContaining(ids(mix)));
      // Labels are already in display form here: moderate_conservative has become "Moderate".
      for (const entry of mix) expect(['Conservative', 'Moderate']).toContain(entry.label);
    },
  );

  it.each(SEEDS)(
    'aggressive with two aggressive artists fills up from the middle tiers, never twice (seed %i)',
    (seed) => {
      const aggressive = artists('aggressive', 2);
      const moderate = artists('moderate', 6);
      // The splits of 60 % and 40 % give quotas of 3 and 2. Artists taken by the first split are
      // excluded from the second, which finds no aggressive artist left and moves on to the middle
      // tiers.
      const mix = getArtistsWithRisk([...moderate, ...aggressive], 'aggressive', seeded(seed));
      expect(mix).toHaveLength(5);
      expect(new Set(ids(mix)).size).toBe(5);
      // The first split takes both aggressive artists and one moderate, the second two further moderates.
      expect(ids(mix.slice(0, 3))).toEqual(expect.arrayContaining(ids(aggressive)));
      expect(mix.map((entry) => entry.label).sort()).toEqual([
        'Aggressive',
        'Aggressive',
        'Moderate',
        'Moderate',
        'Moderate',
      ]);
    },
  );

  it('moderate with only speculative artists picks one, leaving the first split short', () => {
    // The 80 % split wants four but lists no speculative tier, so it picks none. The 20 % split
    // takes its one, and the shortfall is not passed on to it.
    const mix = getArtistsWithRisk(artists('speculative', 6), 'moderate', seeded(7));
    expect(mix.map((entry) => entry.label)).toEqual(['Speculative']);
  });

  it.each(SEEDS)('keeps at most one offering per artist (seed %i)', (seed) => {
    const shared = { label: 'conservative', weight: 1, remainingShares: 5, priceDatabaseId: 'a:shared' };
    const pool = [
      { offeringId: 'first', ...shared },
      { offeringId: 'second', ...shared },
      ...artists('conservative', 1),
    ];
    // Three offerings stand for only two artists, so the mix ends at two although five are wanted.
    const mix = getArtistsWithRisk(pool, 'conservative', seeded(seed));
    expect(mix).toHaveLength(2);
    expect(mix.filter((entry) => entry.priceDatabaseId === 'a:shared')).toHaveLength(1);
  });

  it('never picks an unlabelled entry or a tier it does not know', () => {
    // Null labels are skipped while grouping. The blue_chip entries do form a group, but no tier
    // names it, so it is never read.
    const pool = [...artists(null, 5), ...artists('blue_chip', 5)];
    expect(getArtistsWithRisk(pool, 'aggressive', seeded(3))).toEqual([]);
  });

  it('leaves the caller’s list in its order and stores missing statistics as null', () => {
    const pool = artists('moderate_aggressive', 6);
    const before = ids(pool);
    const withoutStats = { ...pool[0]!, remainingShares: Number.NaN };
    pool[0] = withoutStats;
    const mix = getArtistsWithRisk(pool, 'moderate', seeded(11));
    // Shuffling happens in the per-category lists built inside the function, not in the list
    // passed in.
    expect(ids(pool)).toEqual(before);
    expect(mix.every((entry) => entry.label === 'Moderate')).toBe(true);
    // Months count from 0 in Date.UTC, so 2 is March.
    const record = riskRecommendation(
      'member-1',
      [{ ...withoutStats, label: 'Moderate' }],
      'moderate',
      new Date(Date.UTC(2030, 2, 10, 12)),
    );
    // Comparing the text also fixes the order of the keys, and shows NaN becoming null, as JSON
    // has no NaN.
    expect(JSON.stringify(record)).toBe(
      '{"createdAt":"2030-03-10T12:00:00.000Z","createdBy":"member-1","distribution":[{"offeringId":"' +
        withoutStats.offeringId +
        '","label":"Moderate","weight":1,"remainingShares":null,"priceDatabaseId":"' +
        withoutStats.priceDatabaseId +
        '"}],"userRiskTolerance":"moderate","isDeleted":false}',
    );
  });
});

describe('shuffle and capitalize', () => {
  it('shuffles in place into a permutation of the same items', () => {
    const list = [1, 2, 3, 4, 5, 6, 7, 8];
    const result = shuffle(list, seeded(5));
    // Identity is checked because callers may rely on the list itself being reordered, not a copy.
    expect(result).toBe(list);
    expect([...result].sort((a, b) => a - b)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
  });

  // With a constant 0, [1, 2, 3] first becomes [3, 2, 1] and then [2, 3, 1].
  it('draws each swap from the first position up to the current one', () => {
    // A source that always answers just under 1 swaps every position with itself.
    expect(shuffle([1, 2, 3], () => 0.999999)).toEqual([1, 2, 3]);
    // Always 0: each position from the last down swaps with the first.
    expect(shuffle([1, 2, 3], () => 0)).toEqual([2, 3, 1]);
  });

  it.each([
    ['speculative', 'Speculative'],
    ['AGGRESSIVE', 'Aggressive'],
    ['', ''],
  ])('capitalizes %j as %j', (text, expected) => {
    expect(capitalize(text)).toBe(expected);
  });
});
