// The cost-basis walk: the cost of the shares still held, first in, first out.
import { BUYS, SELLS, datedChanges, hasValue, type DatedChange } from './changeRules';
import type { HistoryChange, ValuePoint } from './types';

interface BatchQueue {
  shares: number[];
  prices: number[];
  /** The oldest batch not yet used up; used-up batches stay behind it rather than being shifted out. */
  head: number;
}

/**
 * A purchase with a price opens a batch; a sale or payout consumes the oldest batches, with or without a
 * price of its own, and what cannot be consumed is dropped.
 */
export function getCostBasisValues(
  changes: readonly (HistoryChange | null | undefined)[] | null | undefined,
  now: Date,
): ValuePoint[] {
  return walkCostBasis(datedChanges(changes), now);
}

/** The walk over changes already dated and in order. */
export function walkCostBasis(dated: readonly DatedChange[], now: Date): ValuePoint[] {
  const queues = new Map<string, BatchQueue>();
  const points: ValuePoint[] = [];
  let total = 0;
  for (const { change, time } of dated) {
    const price = change.pricePerShare;
    const sells = SELLS.has(change.type);
    if (!sells && !hasValue(price)) continue;
    if (BUYS.has(change.type) && hasValue(price)) {
      let queue = queues.get(change.offeringId);
      if (!queue) {
        queue = { shares: [], prices: [], head: 0 };
        queues.set(change.offeringId, queue);
      }
      const shares = change.shares ?? 0;
      queue.shares.push(shares);
      queue.prices.push(price);
      total += shares * price;
    } else if (sells) {
      const queue = queues.get(change.offeringId);
      let count = change.shares ?? 0;
      while (queue && count > 0 && queue.head < queue.shares.length) {
        const remaining = queue.shares[queue.head];
        const batchPrice = queue.prices[queue.head];
        if (remaining > count) {
          queue.shares[queue.head] = remaining - count;
          total -= count * batchPrice;
          break;
        }
        count -= remaining;
        total -= remaining * batchPrice;
        queue.head += 1;
      }
    }
    points.push({ value: total, date: new Date(time) });
  }
  const last = points[points.length - 1];
  if (last) points.push({ value: last.value, date: now });
  return points;
}
