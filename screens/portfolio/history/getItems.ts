// The account-value walk: after each counted change, the value of every entry holding shares.
import {
  BUYS,
  SELLS,
  datedChanges,
  hasValue,
  movesShares,
  shareDelta,
  type DatedChange,
} from './changeRules';
import type { HistoryChange, Holdings, ValuePoint } from './types';

export type OnCountedChange = (
  change: HistoryChange,
  total: number,
  holdings: Holdings,
  time: number,
) => void;

const worth = (shares: number, price: number): number => (shares > 0 ? shares * price : 0);

/**
 * Purchases, sales and payouts always count: shares move, and the entry keeps its last estimate when the
 * change has none (a new entry then takes the price paid, else 0). An appraisal counts for an offering
 * already held; an appraisal or other change without an estimate does not count.
 */
export function getItems(
  changes: readonly (HistoryChange | null | undefined)[] | null | undefined,
  now: Date,
  onChange?: OnCountedChange,
): ValuePoint[] {
  return walkAccountValue(datedChanges(changes), now, onChange);
}

/** The walk over changes already dated and in order. */
export function walkAccountValue(
  dated: readonly DatedChange[],
  now: Date,
  onChange?: OnCountedChange,
): ValuePoint[] {
  const holdings: Holdings = new Map();
  const points: ValuePoint[] = [];
  // The sum over entries with shares above 0, kept as entries change rather than summed anew.
  let total = 0;
  for (const { change, time } of dated) {
    const estimate = change.estimatedPricePerShare;
    const moves = movesShares(change);
    if (!moves && !hasValue(estimate)) continue;
    let entry = holdings.get(change.offeringId);
    if (change.type === 'Appraisal' && !entry) continue;
    if (!entry && (moves || change.type === 'Appraisal')) {
      entry = {
        shares: 0,
        estimatedPricePerShare: hasValue(estimate) ? estimate : (change.pricePerShare ?? 0),
      };
      holdings.set(change.offeringId, entry);
    }
    if (entry && (change.type === 'Appraisal' || BUYS.has(change.type) || SELLS.has(change.type))) {
      total -= worth(entry.shares, entry.estimatedPricePerShare);
      entry.shares += shareDelta(change);
      if (hasValue(estimate)) entry.estimatedPricePerShare = estimate;
      total += worth(entry.shares, entry.estimatedPricePerShare);
    }
    onChange?.(change, total, holdings, time);
    points.push({ value: total, date: new Date(time) });
  }
  const last = points[points.length - 1];
  if (last) points.push({ value: last.value, date: now });
  return points;
}
