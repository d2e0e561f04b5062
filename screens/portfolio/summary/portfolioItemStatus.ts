// Which summary row a holding belongs to, and the figures its card and detail page show. Money in cents,
// rates as fractions.

export type PortfolioItemStatus =
  'appraised' | 'payout_success' | 'payout_awaiting' | 'payout_pending' | 'unknown';

/**
 * The parts of a holding that the figures need; each may be missing. Missing amounts count as 0.
 */
export interface StatusItem {
  totalPaid?: number | null;
  estimatedFairValue?: number | null;
  appraisalDate?: string | null;
  /**
   * Dates the card of a sold holding; an appraised one is dated by its appraisal.
   */
  offering?: { payedOutAt?: string | null } | null;
}

/**
 * The status is matched exactly, including case, against the keys of `PAYOUT_STATUSES`. Shares and
 * price matter only while the payout is awaited.
 */
export interface StatusPayout {
  status: string;
  numShares?: number | null;
  pricePerShare?: number | null;
}

/**
 * The recorded result of a sale, needed once the payout has succeeded or is pending.
 */
export interface StatusDetails {
  totalReturn?: number | null;
  gainLoss?: number | null;
}

export interface ArtworkFigures {
  costBasis: number;
  totalReturnValue: number;
  totalReturnRate: number;
  updatedAt: Date | null;
  status: PortfolioItemStatus;
  isPayoutPending: boolean;
}

/**
 * Statuses that are not listed here do not make a holding sold. A new entry also needs a place in
 * `SOLD_STATUSES` and a branch in `getStatusAwareArtworkDetails`, or its holdings get no figures.
 */
const PAYOUT_STATUSES: Readonly<Record<string, PortfolioItemStatus>> = {
  Success: 'payout_success',
  Wait: 'payout_awaiting',
  Pending: 'payout_pending',
};

export const SOLD_STATUSES: readonly PortfolioItemStatus[] = [
  'payout_success',
  'payout_awaiting',
  'payout_pending',
];

export function resolvePortfolioItemStatus(
  item: StatusItem,
  payout?: StatusPayout | null,
): PortfolioItemStatus {
  // `hasOwn` keeps a status that happens to name an inherited property, such as toString, from
  // returning a function as the state.
  const fromPayout =
    payout && Object.hasOwn(PAYOUT_STATUSES, payout.status) ? PAYOUT_STATUSES[payout.status] : undefined;
  if (fromPayout) return fromPayout;
  return item.appraisalDate ? 'appraised' : 'unknown';
}

/**
 * True only when no value is null, undefined, 0 or NaN; it guards the divisions below.
 */
const nonZero = (...values: (number | null | undefined)[]): boolean => values.every((value) => !!value);
/**
 * An unreadable text becomes null, so no invalid Date reaches the sorting or the cards.
 */
const instant = (text: string | null | undefined): Date | null => {
  if (!text) return null;
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? null : date;
};

/**
 * The figures by status, or null for a holding that is in no row. A sold holding whose cost cannot be
 * derived from its gain and rate shows what was paid for it.
 */
export function getStatusAwareArtworkDetails(
  item: StatusItem,
  details?: StatusDetails | null,
  payout?: StatusPayout | null,
): ArtworkFigures | null {
  const status = resolvePortfolioItemStatus(item, payout);
  const totalPaid = item.totalPaid ?? 0;
  if (status === 'appraised') {
    const value = item.estimatedFairValue ?? 0;
    // For example, 250,000 against 200,000 paid gives a return of 50,000 and a rate of 0.25. If
    // either is 0, both results are 0.
    const formed = nonZero(value, totalPaid);
    return {
      costBasis: totalPaid,
      totalReturnValue: formed ? value - totalPaid : 0,
      totalReturnRate: formed ? (value - totalPaid) / totalPaid : 0,
      updatedAt: instant(item.appraisalDate),
      status,
      isPayoutPending: false,
    };
  }
  if (status === 'payout_awaiting') {
    // No recorded result is used here: the gain is worked out from the payout's price and shares.
    const formed = nonZero(payout?.pricePerShare, payout?.numShares, totalPaid);
    const gain = formed ? (payout?.pricePerShare ?? 0) * (payout?.numShares ?? 0) - totalPaid : 0;
    return {
      costBasis: totalPaid,
      totalReturnValue: gain,
      totalReturnRate: formed ? gain / totalPaid : 0,
      updatedAt: instant(item.offering?.payedOutAt),
      status,
      isPayoutPending: true,
    };
  }
  if ((status === 'payout_success' || status === 'payout_pending') && details) {
    const gainLoss = details.gainLoss ?? 0;
    const totalReturn = details.totalReturn ?? 0;
    // The cost is recovered from gain = cost * rate: a gain of 50,000 at 0.25 gives 200,000.
    return {
      costBasis: nonZero(gainLoss, totalReturn) ? gainLoss / totalReturn : totalPaid,
      totalReturnValue: gainLoss,
      totalReturnRate: totalReturn,
      updatedAt: instant(item.offering?.payedOutAt),
      status,
      isPayoutPending: false,
    };
  }
  // Reached by the unknown status, and by a successful or pending payout without details.
  return null;
}
