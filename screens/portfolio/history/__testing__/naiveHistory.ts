// The portfolio history computed the plain way, step by step and without running totals, indexes or
// bisection: the reference the fast computation must equal on any input.
import { readPrice } from '../../format/priceText';
import type {
  AppraisalPoint,
  ExitPoint,
  HistoryChange,
  HistoryOffering,
  PortfolioHistory,
  ValuePoint,
} from '../types';

const parse = (text: string | null | undefined): number | null => {
  if (typeof text !== 'string') return null;
  const time = new Date(text).getTime();
  return Number.isNaN(time) ? null : time;
};

/**
 * Drops null entries and unparseable dates, then orders the rest by instant. The input array is
 * left alone because sorting works on `kept`.
 */
function prepared(
  changes: readonly (HistoryChange | null | undefined)[] | null | undefined,
): HistoryChange[] {
  const kept: { change: HistoryChange; time: number; order: number }[] = [];
  (changes ?? []).forEach((change, order) => {
    if (!change) return;
    const time = parse(change.date);
    if (time !== null) kept.push({ change, time, order });
  });
  // Insertion sort, stable by construction.
  for (let i = 1; i < kept.length; i += 1) {
    // The strict comparison leaves equal instants in place, so two changes of one day keep their
    // input order. With `>=`, they would swap and the intermediate totals would differ.
    for (let j = i; j > 0 && kept[j - 1].time > kept[j].time; j -= 1) {
      [kept[j - 1], kept[j]] = [kept[j], kept[j - 1]];
    }
  }
  return kept.map((entry) => entry.change);
}

const isBuy = (type: string) => type === 'Primary' || type === 'SecondaryBuy';
const isSell = (type: string) => type === 'SecondarySell' || type === 'Payout';
/**
 * Zero counts as missing, so an estimate of 0 never overwrites a known price.
 */
const present = (value: number | null | undefined) => value !== null && value !== undefined && value !== 0;

type Entry = { id: string; shares: number; price: number };

/**
 * Calls `onChange` after each counted change with the live `holdings` array, which later changes
 * mutate, so a callback must copy what it wants to keep. Entries are never removed, so ids stay in
 * the order in which their offerings first moved shares.
 */
function walkAccountValue(
  changes: HistoryChange[],
  now: Date,
  onChange: (change: HistoryChange, total: number, holdings: Entry[]) => void,
): ValuePoint[] {
  const holdings: Entry[] = [];
  const points: ValuePoint[] = [];
  for (const change of changes) {
    const movesShares = isBuy(change.type) || isSell(change.type);
    // A buy or sell always counts, but an appraisal or other change needs an estimate. An other
    // change with an estimate adds a point without altering the total.
    if (!movesShares && !present(change.estimatedPricePerShare)) continue;
    let entry = holdings.find((candidate) => candidate.id === change.offeringId);
    // Having an entry is what matters, not having shares: an offering sold down to zero can still
    // be appraised and then adds a point.
    if (change.type === 'Appraisal' && !entry) continue;
    if (!entry && (movesShares || change.type === 'Appraisal')) {
      // Without an estimate the price paid is the starting value: 10 shares bought at 2000 with a
      // null estimate are worth 20000.
      entry = {
        id: change.offeringId,
        shares: 0,
        price: present(change.estimatedPricePerShare)
          ? (change.estimatedPricePerShare as number)
          : (change.pricePerShare ?? 0),
      };
      holdings.push(entry);
    }
    if (entry) {
      if (isBuy(change.type)) entry.shares += change.shares ?? 0;
      if (isSell(change.type)) entry.shares -= change.shares ?? 0;
      if ((movesShares || change.type === 'Appraisal') && present(change.estimatedPricePerShare)) {
        entry.price = change.estimatedPricePerShare as number;
      }
    }
    // Entries at or below zero add nothing but keep their count. After an oversell to -3, buying 4
    // leaves 1 share, not 4.
    let total = 0;
    for (const held of holdings) if (held.shares > 0) total += held.shares * held.price;
    onChange(change, total, holdings);
    points.push({ value: total, date: new Date(change.date) });
  }
  // The last value is repeated at `now`, so a non-empty series always has one point more than its
  // counted changes.
  if (points.length > 0) points.push({ value: points[points.length - 1].value, date: now });
  return points;
}

/**
 * Values the remaining purchase batches at the price paid, first in, first out. The filter reads
 * `pricePerShare`, not the estimate, so this series can have points on different changes than the
 * account value. A buy without a price adds no batch, while a sale without one still consumes
 * shares.
 */
function walkCostBasis(changes: HistoryChange[], now: Date): ValuePoint[] {
  const queues: Record<string, { shares: number; price: number }[]> = {};
  const points: ValuePoint[] = [];
  for (const change of changes) {
    if (!isSell(change.type) && !present(change.pricePerShare)) continue;
    if (isBuy(change.type)) {
      (queues[change.offeringId] ??= []).push({
        shares: change.shares ?? 0,
        price: change.pricePerShare as number,
      });
    } else if (isSell(change.type)) {
      // A sale of an offering without batches consumes nothing, yet still adds a point.
      const queue = queues[change.offeringId] ?? [];
      let count = change.shares ?? 0;
      while (count > 0 && queue.length > 0) {
        // Selling 3 from batches of 2 at 20 and 2 at 30 removes the first, leaves a count of 1 and
        // cuts the second to 1 share, so 30 remains. A batch equal to the count is removed whole
        // by the lines below.
        if (queue[0].shares > count) {
          queue[0].shares -= count;
          break;
        }
        count -= queue[0].shares;
        queue.shift();
      }
    }
    let total = 0;
    for (const queue of Object.values(queues)) for (const batch of queue) total += batch.shares * batch.price;
    points.push({ value: total, date: new Date(change.date) });
  }
  if (points.length > 0) points.push({ value: points[points.length - 1].value, date: now });
  return points;
}

/**
 * Each pair is a zero-based month and its last day, in calendar order, which the index arithmetic
 * below depends on.
 */
const QUARTER_END_DAYS = [
  [2, 31],
  [5, 30],
  [8, 30],
  [11, 31],
];

/**
 * Lists quarter ends in UTC, from the first one on or after the start's day. A quarter is included
 * as soon as its last day has begun before `end`, so the final entry may lie later than `end`
 * itself.
 */
function quarterEnds(start: Date, end: Date): Date[] {
  const result: Date[] = [];
  if (start.getTime() > end.getTime()) return result;
  let year = start.getUTCFullYear();
  let index = 0;
  // A start on August 31 stops at September 30 because its month is already earlier. The search
  // always ends, as no date is later than December 31.
  while (
    QUARTER_END_DAYS[index][0] < start.getUTCMonth() ||
    (QUARTER_END_DAYS[index][0] === start.getUTCMonth() && QUARTER_END_DAYS[index][1] < start.getUTCDate())
  ) {
    index += 1;
  }
  for (;;) {
    const [month, day] = QUARTER_END_DAYS[index];
    // The comparison uses midnight while the stored end is 23:59:59. An `end` of
    // 2023-03-31T00:00:01Z includes March 31, but exactly midnight does not.
    if (!(Date.UTC(year, month, day) < end.getTime())) break;
    result.push(new Date(Date.UTC(year, month, day, 23, 59, 59)));
    index = (index + 1) % 4;
    if (index === 0) year += 1;
  }
  return result;
}

/**
 * Expects a quarter end. Adding 3 modulo 4 steps back one place, and March wraps to December of
 * the year before: 2023-03-31 gives 2022-12-31.
 */
function previousEnd(date: Date): Date {
  const index = QUARTER_END_DAYS.findIndex(([month]) => month === date.getUTCMonth());
  const [month, day] = QUARTER_END_DAYS[(index + 3) % 4];
  return new Date(Date.UTC(date.getUTCFullYear() - (index === 0 ? 1 : 0), month, day, 23, 59, 59));
}

function auctionDates(offerings: readonly (HistoryOffering | null | undefined)[] | null | undefined) {
  const map: Record<string, number[]> = {};
  for (const offering of offerings ?? []) {
    if (!offering || !offering.id || !('artwork' in offering) || !offering.artwork) continue;
    const sales = offering.artwork.comparableSales;
    if (!sales) continue;
    const dates: number[] = [];
    for (const sale of sales) {
      if (!sale || sale.isOffering === true || readPrice(sale.price) === null) continue;
      const time = parse(sale.auctionDate);
      if (time !== null) dates.push(time);
    }
    // Offerings without a usable date get no key, so an empty map means that no quarter can be
    // marked.
    if (dates.length > 0) map[offering.id] = dates;
  }
  return map;
}

export function naiveHistory(
  portfolioChanges: readonly (HistoryChange | null | undefined)[] | null | undefined,
  offerings: readonly (HistoryOffering | null | undefined)[] | null | undefined,
  now: Date,
): PortfolioHistory {
  const changes = prepared(portfolioChanges);
  if (changes.length === 0) return { items: [], costBasisValues: [], appraisals: [], payouts: [] };
  const quarters = quarterEnds(new Date(changes[0].date), now);
  const dates = auctionDates(offerings);
  const summaries: { quarter: Date; totalPrice: number; offeringIds: string[] }[] = [];
  const exits: { date: string; totalPrice: number; offeringIds: string[] }[] = [];

  const items = walkAccountValue(changes, now, (change, total, holdings) => {
    const time = new Date(change.date).getTime();
    // A change at 23:59:59 on the last day still belongs to that quarter. One after the last
    // listed end finds no quarter, so it appears in the value series but leaves no summary.
    const quarter = quarters.find((end) => end.getTime() >= time);
    if (quarter) {
      const summary = {
        quarter,
        totalPrice: total,
        offeringIds: holdings.filter((h) => h.shares > 0).map((h) => h.id),
      };
      const existing = summaries.findIndex((candidate) => candidate.quarter === quarter);
      // A later change of the same quarter replaces the summary, so the state after the last one
      // stands.
      if (existing >= 0) summaries[existing] = summary;
      else summaries.push(summary);
    }
    if (change.type === 'Payout') {
      // Exits are grouped by date text, not by instant, and keep the total after their latest
      // payout.
      const exit = exits.find((candidate) => candidate.date === change.date);
      if (exit) {
        exit.offeringIds.push(change.offeringId);
        exit.totalPrice = total;
      } else {
        exits.push({ date: change.date, totalPrice: total, offeringIds: [change.offeringId] });
      }
    }
  });

  const appraisals: AppraisalPoint[] = [];
  if (Object.keys(dates).length > 0) {
    let current: AppraisalPoint | null = null;
    for (const quarter of quarters) {
      const prevDate = previousEnd(quarter);
      const summary = summaries.find((candidate) => candidate.quarter === quarter);
      // A summary with no held ids also replaces `current`, which ends the carrying into later
      // quarters until a new summary has holdings.
      if (summary)
        current = { value: summary.totalPrice, date: quarter, prevDate, offeringIds: summary.offeringIds };
      else if (current && current.offeringIds.length > 0) {
        current = { value: current.value, date: quarter, prevDate, offeringIds: current.offeringIds };
      }
      if (
        current &&
        current.offeringIds.length > 0 &&
        current.offeringIds.some((id) =>
          (dates[id] ?? []).some((time) => time > prevDate.getTime() && time <= quarter.getTime()),
        )
      ) {
        // Carried quarters share one id array, so each published point gets its own copy.
        appraisals.push({ ...current, offeringIds: [...current.offeringIds] });
      }
    }
  }

  const payouts: ExitPoint[] = exits.map((exit) => ({
    value: exit.totalPrice,
    date: new Date(exit.date),
    offeringIds: [...exit.offeringIds],
  }));
  return { items, costBasisValues: walkCostBasis(changes, now), appraisals, payouts };
}
