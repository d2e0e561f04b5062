// Comparable-sale markers: for each quarter, the account value and offerings held after its last counted
// change, marked when a held offering's comparable artwork sold at auction within the quarter.
import { readPrice } from '../format/priceText';
import { instantOf, shareDelta } from './changeRules';
import { getQuartersBetweenDates as quartersBetween, previousQuarterEnd } from './quarters';
import type { AppraisalPoint, HistoryChange, HistoryOffering, Holdings, QuarterlySummary } from './types';

/** The first index whose value is above `value`, in an ascending list. */
function firstAbove(sorted: readonly number[], value: number): number {
  let low = 0;
  let high = sorted.length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if (sorted[middle] <= value) low = middle + 1;
    else high = middle;
  }
  return low;
}

const heldIds = (holdings: Holdings, except?: { offeringId: string; shares: number }): string[] => {
  const ids: string[] = [];
  for (const [id, entry] of holdings) {
    const shares = except && id === except.offeringId ? except.shares : entry.shares;
    if (shares > 0) ids.push(id);
  }
  return ids;
};

export class AppraisalAggregator {
  private readonly quarters: Date[];
  private readonly quarterlySummaries = new Map<number, QuarterlySummary>();
  /** Offering id → auction instants, ascending. */
  private readonly offeringIdComparableSaleAuctionsDatesMap: Map<string, number[]>;
  /** The quarter whose summary still waits for its offerings, with the holdings it will read. */
  private pending: { quarter: number; totalPrice: number; holdings: Holdings } | null = null;
  /** Changes arrive in date order, so the quarter they fall in only moves forward. */
  private quarterIndex = 0;

  constructor(
    start: Date,
    now: Date,
    offerings: readonly (HistoryOffering | null | undefined)[] | null | undefined,
  ) {
    this.quarters = AppraisalAggregator.getQuartersBetweenDates(start, now);
    this.offeringIdComparableSaleAuctionsDatesMap =
      AppraisalAggregator.convertOfferingsToOfferingIdComparableSaleAuctionsDatesMap(offerings);
  }

  private static getQuartersBetweenDates(start: Date, end: Date): Date[] {
    return quartersBetween(start, end);
  }

  private static convertOfferingsToOfferingIdComparableSaleAuctionsDatesMap(
    offerings: readonly (HistoryOffering | null | undefined)[] | null | undefined,
  ): Map<string, number[]> {
    const map = new Map<string, number[]>();
    for (const offering of offerings ?? []) {
      if (!offering?.id || !('artwork' in offering) || !offering.artwork?.comparableSales) continue;
      const dates: number[] = [];
      for (const sale of offering.artwork.comparableSales) {
        if (!sale || sale.isOffering === true || readPrice(sale.price) === null) continue;
        const time = instantOf(sale.auctionDate);
        if (time !== null) dates.push(time);
      }
      if (dates.length > 0)
        map.set(
          offering.id,
          dates.sort((a, b) => a - b),
        );
    }
    return map;
  }

  /**
   * Keeps the account value of the change's quarter. The quarter's offerings are read once, when a change
   * of a later quarter arrives: the holdings then stand as after this change's successor, so that one
   * change is taken back for its own offering.
   */
  push(change: HistoryChange, totalPrice: number, holdings: Holdings, time = instantOf(change.date)): void {
    if (time === null) return;
    while (this.quarterIndex < this.quarters.length && this.quarters[this.quarterIndex].getTime() < time) {
      this.quarterIndex += 1;
    }
    const quarter = this.quarterIndex < this.quarters.length ? this.quarterIndex : -1;
    if (this.pending && this.pending.quarter !== quarter) {
      const entry = holdings.get(change.offeringId);
      this.settle(
        entry ? { offeringId: change.offeringId, shares: entry.shares - shareDelta(change) } : undefined,
      );
    }
    this.pending = quarter === -1 ? null : { quarter, totalPrice, holdings };
  }

  private settle(except?: { offeringId: string; shares: number }): void {
    if (!this.pending) return;
    const { quarter, totalPrice, holdings } = this.pending;
    this.quarterlySummaries.set(quarter, { totalPrice, offeringIds: heldIds(holdings, except) });
    this.pending = null;
  }

  getAppraisals(): AppraisalPoint[] {
    this.settle();
    const result: AppraisalPoint[] = [];
    if (this.offeringIdComparableSaleAuctionsDatesMap.size === 0) return result;
    let current: AppraisalPoint | null = null;
    this.quarters.forEach((date, index) => {
      const prevDate = previousQuarterEnd(date);
      const summary = this.quarterlySummaries.get(index);
      if (summary) {
        current = { value: summary.totalPrice, date, prevDate, offeringIds: summary.offeringIds };
      } else if (current && current.offeringIds.length > 0) {
        current = { value: current.value, date, prevDate, offeringIds: current.offeringIds };
      }
      if (current && current.offeringIds.length > 0 && this.soldWithin(current.offeringIds, prevDate, date)) {
        result.push({ ...current, offeringIds: [...current.offeringIds] });
      }
    });
    return result;
  }

  private soldWithin(offeringIds: readonly string[], after: Date, until: Date): boolean {
    return offeringIds.some((id) => {
      const dates = this.offeringIdComparableSaleAuctionsDatesMap.get(id);
      if (!dates) return false;
      const index = firstAbove(dates, after.getTime());
      return index < dates.length && dates[index] <= until.getTime();
    });
  }
}
