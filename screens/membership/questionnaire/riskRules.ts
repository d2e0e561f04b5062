// The risk question: its choices, the tiers of artist risk each tolerance draws from, and the mix of
// up to five offerings on sale that is stored beside the member's answer as a recommendation.
import type { ChoiceOption } from './atiRules';

export const RISK_RECOMMENDATION_KEY = 'RISK_ADJUSTED_INVESTMENT_RECOMMENDATION_V1';

export type RiskTolerance = 'conservative' | 'moderate' | 'aggressive';

export const RISK_TOLERANCE_OPTIONS: readonly ChoiceOption[] = [
  { value: 'conservative', label: 'Conservative', description: '', disabled: false },
  { value: 'moderate', label: 'Moderate', description: '', disabled: false },
  { value: 'aggressive', label: 'Aggressive', description: '', disabled: false },
];

export type ArtistRiskEntry = {
  offeringId: string;
  /** While picking: the artist's category in lower case; null when the lookup failed. */
  label: string | null;
  /** 1 after an answered lookup, null after a failed one. */
  weight: number | null;
  /** Shares not yet reserved; NaN (stored as null) without statistics. */
  remainingShares: number;
  /** Absent for an offering that is not an artwork. */
  priceDatabaseId?: string | null;
};

const MIDDLE = ['moderate_aggressive', 'moderate', 'moderate_conservative'];

export type RiskSplit = { amount: number; tiers: readonly (readonly string[])[] };

export const RISK_TOLERANCE_SPLITS: Readonly<Record<RiskTolerance, readonly RiskSplit[]>> = {
  aggressive: [
    { amount: 60, tiers: [['aggressive'], MIDDLE, ['conservative']] },
    { amount: 40, tiers: [['speculative'], ['aggressive'], MIDDLE, ['conservative']] },
  ],
  moderate: [
    { amount: 80, tiers: [MIDDLE, ['conservative']] },
    { amount: 20, tiers: [['speculative'], ['aggressive'], MIDDLE, ['conservative']] },
  ],
  conservative: [{ amount: 100, tiers: [['conservative', 'moderate_conservative']] }],
};

const PICKS = 5;

/** A split's number of picks out of five. */
export const picksOf = (split: RiskSplit): number => Math.round((split.amount / 100) * PICKS);

export type RandomSource = () => number;

/** Shuffles in place (Fisher-Yates) and returns the same list. */
export function shuffle<T>(list: T[], random: RandomSource = Math.random): T[] {
  for (let at = list.length - 1; at > 0; at -= 1) {
    const other = Math.floor(random() * (at + 1));
    const kept = list[at] as T;
    list[at] = list[other] as T;
    list[other] = kept;
  }
  return list;
}

/** First character upper case, the rest lower case. */
export const capitalize = (text: string): string =>
  text === '' ? '' : text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();

/** The label stored in the mix: the two middle-of-the-road tiers read "Moderate". */
export function displayLabel(label: string | null): string | null {
  if (label === null) return null;
  if (label === 'moderate_conservative' || label === 'moderate_aggressive') return 'Moderate';
  return capitalize(label);
}

/** Up to five entries drawn at random from the tiers that fit the tolerance, with display labels. */
export function getArtistsWithRisk(
  artists: readonly ArtistRiskEntry[],
  riskTolerance: RiskTolerance,
  random: RandomSource = Math.random,
): ArtistRiskEntry[] {
  const groups = new Map<string, ArtistRiskEntry[]>();
  for (const artist of artists) {
    if (artist.label === null) continue;
    const group = groups.get(artist.label);
    if (group) group.push(artist);
    else groups.set(artist.label, [artist]);
  }

  const picked: ArtistRiskEntry[] = [];
  for (const split of RISK_TOLERANCE_SPLITS[riskTolerance]) {
    const quota = picksOf(split);
    const pickedIds = new Set(picked.map((entry) => entry.priceDatabaseId));
    const chosen: ArtistRiskEntry[] = [];
    for (const tier of split.tiers) {
      const pool: ArtistRiskEntry[] = [];
      for (const category of tier) {
        const group = groups.get(category);
        if (!group) continue;
        // Of several offerings of one artist, the last in the shuffled group stands for it.
        const byArtist = new Map<string | null | undefined, ArtistRiskEntry>();
        for (const entry of shuffle(group, random)) {
          if (!pickedIds.has(entry.priceDatabaseId)) byArtist.set(entry.priceDatabaseId, entry);
        }
        pool.push(...byArtist.values());
      }
      if (pool.length > 0) chosen.push(...shuffle(pool, random).slice(0, quota - chosen.length));
      if (chosen.length >= quota) break;
    }
    picked.push(...chosen);
  }
  return picked.map((entry) => ({ ...entry, label: displayLabel(entry.label) }));
}

export type RiskRecommendation = {
  createdAt: string;
  createdBy: string;
  distribution: ArtistRiskEntry[];
  userRiskTolerance: RiskTolerance;
  isDeleted: false;
};

export function riskRecommendation(
  createdBy: string,
  distribution: ArtistRiskEntry[],
  userRiskTolerance: RiskTolerance,
  now: Date,
): RiskRecommendation {
  return { createdAt: now.toISOString(), createdBy, distribution, userRiskTolerance, isDeleted: false };
}
