// What each kind of change does, shared by both walks and the aggregators.
import type { HistoryChange } from './types';

export const BUYS: ReadonlySet<string> = new Set(['Primary', 'SecondaryBuy']);
export const SELLS: ReadonlySet<string> = new Set(['SecondarySell', 'Payout']);

/** Share movements count even without an estimate; appraisals and other changes need one. */
export const movesShares = (change: HistoryChange): boolean =>
  BUYS.has(change.type) || SELLS.has(change.type);

/** The signed number of shares a change moves. */
export function shareDelta(change: HistoryChange): number {
  const shares = change.shares ?? 0;
  if (BUYS.has(change.type)) return shares;
  if (SELLS.has(change.type)) return -shares;
  return 0;
}

const hasValue = (value: number | null | undefined): value is number =>
  value !== null && value !== undefined && value !== 0;

export { hasValue };

/** Instant of a date text, or null when it does not parse. */
export function instantOf(text: string | null | undefined): number | null {
  if (typeof text !== 'string') return null;
  const time = Date.parse(text);
  return Number.isNaN(time) ? null : time;
}

export interface DatedChange {
  change: HistoryChange;
  time: number;
}

/**
 * The changes the walks take: without null entries and those whose date does not parse, sorted by date;
 * changes of one instant keep the order they came in.
 */
export function datedChanges(
  changes: readonly (HistoryChange | null | undefined)[] | null | undefined,
): DatedChange[] {
  const dated: DatedChange[] = [];
  // Many changes share a day; each text is parsed once.
  const parsed = new Map<string, number | null>();
  for (const change of changes ?? []) {
    if (!change) continue;
    let time = parsed.get(change.date);
    if (time === undefined) {
      time = instantOf(change.date);
      parsed.set(change.date, time);
    }
    if (time !== null) dated.push({ change, time });
  }
  // Array.prototype.sort is stable.
  return dated.sort((a, b) => a.time - b.time);
}
