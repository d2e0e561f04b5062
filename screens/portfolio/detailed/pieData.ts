// The donut's figures: each holding's share of what was paid, small shares raised so that every slice
// can still be seen and pressed, and each held holding's share of what is held.
import { pieSliceColors } from '@theme/pieColors';

/** No slice is drawn smaller than this share (in percent) before the shares are scaled back to 100. */
export const MIN_SLICE = 3;

export type DonutArtwork = { promotionPhotoUrl: string; authorName: string; artworkTitle: string };

export type DonutItem = { offeringId: string; totalPaid?: number | null; artwork: DonutArtwork };

export type NormalizedDonutItem = DonutItem & { percentage: number };

const paidOf = (item: { totalPaid?: number | null }) => item.totalPaid ?? 0;

/**
 * Each item with its share of the ring, 0 to 100. Without anything paid there is nothing to share out:
 * no slices at all (the donut then draws its empty ring).
 */
export function normalizeDataForPieChart(items: readonly DonutItem[]): NormalizedDonutItem[] {
  const total = items.reduce((sum, item) => sum + paidOf(item), 0);
  if (items.length === 0 || !(total > 0)) return [];
  const raised = items.map((item) => Math.max((paidOf(item) / total) * 100, MIN_SLICE));
  const raisedTotal = raised.reduce((sum, share) => sum + share, 0);
  return items.map((item, index) => ({ ...item, percentage: ((raised[index] ?? 0) / raisedTotal) * 100 }));
}

export const sliceColor = (index: number): string => pieSliceColors[index % pieSliceColors.length] ?? '';

type Holding = { offeringId: string; totalPaid?: number | null; numberOfSharesOwned?: number | null };

/**
 * Each held holding's share of the total paid for the holdings still held, as a fraction. Sold holdings
 * have none, and neither has any holding when nothing paid is held.
 */
export function itemPercentages(holdings: readonly Holding[]): Map<string, number> {
  const held = holdings.filter((holding) => holding.numberOfSharesOwned);
  const heldTotal = held.reduce((sum, holding) => sum + paidOf(holding), 0);
  const shares = new Map<string, number>();
  if (!(heldTotal > 0)) return shares;
  for (const holding of held) shares.set(holding.offeringId, paidOf(holding) / heldTotal);
  return shares;
}

/** What was paid for every holding, sold ones included. */
export const totalCostBasis = (holdings: readonly Holding[]): number =>
  holdings.reduce((sum, holding) => sum + paidOf(holding), 0);

/** Most paid first; equal amounts keep their order. */
export const byPaidDescending = <T extends Holding>(holdings: readonly T[]): T[] =>
  [...holdings].sort((a, b) => paidOf(b) - paidOf(a));
