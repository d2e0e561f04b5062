// The inputs and the result of the portfolio's history. Money is integer cents; dates are instants.

/** A portfolio change as the history reads it. */
export interface HistoryChange {
  offeringId: string;
  /** "Primary", "SecondaryBuy", "SecondarySell", "Payout", "Appraisal"; anything else counts as "Other". */
  type: string;
  /** A date text; a day alone ("2022-07-08") is midnight UTC. */
  date: string;
  shares?: number | null;
  estimatedPricePerShare?: number | null;
  pricePerShare?: number | null;
}

export interface HistoryComparableSale {
  auctionDate?: string | null;
  price?: number | string | null;
  isOffering?: boolean | null;
}

/** A held offering; an artwork offering carries an `artwork` member. */
export interface HistoryOffering {
  id?: string | null;
  artwork?: { comparableSales?: readonly (HistoryComparableSale | null)[] | null } | null;
}

export interface ValuePoint {
  value: number;
  date: Date;
}

export interface AppraisalPoint {
  value: number;
  /** A quarter end, 23:59:59 UTC of its last day. */
  date: Date;
  /** The quarter end before it. */
  prevDate: Date;
  offeringIds: string[];
}

export interface ExitPoint {
  value: number;
  date: Date;
  offeringIds: string[];
}

export interface PortfolioHistory {
  items: ValuePoint[];
  costBasisValues: ValuePoint[];
  appraisals: AppraisalPoint[];
  payouts: ExitPoint[];
}

export interface HoldingEntry {
  /** Signed: a sale beyond what was recorded leaves it below 0. */
  shares: number;
  estimatedPricePerShare: number;
}

/** Offering id → entry, in the order the walk first met each offering. */
export type Holdings = Map<string, HoldingEntry>;

export type QuarterlySummary = { totalPrice: number; offeringIds: string[] };
