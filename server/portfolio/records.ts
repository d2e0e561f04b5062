// Members' portfolios as the in-memory store keeps them: holdings, payouts, realised figures, dated
// changes, summary figures and spotlight cards. Amounts are cents, rates fractions, dates ISO 8601
// (changes carry a day only, YYYY-MM-DD).

export interface HoldingRecord {
  offeringId: string;
  numberOfSharesOwned: number;
  totalPaid: number | null;
  estimatedFairValue: number | null;
  appraisalDate: string | null;
  estimatedFairValueDate: string | null;
  annualGrowthRate: number | null;
  narrative: string | null;
  netIrrIsnNotMeaningful: boolean | null;
  offeringPriceAtLatestAppraisal: number | null;
  offeringPriceAtIpo: number;
}

export interface PayoutRecord {
  id: string;
  offeringId: string;
  /** "Success", "Wait", "Pending" or any other text the payment side writes. */
  status: string;
  numShares: number;
  pricePerShare: number;
}

export interface PortfolioDetailsRecord {
  offeringId: string;
  totalReturn: number | null;
  gainLoss: number | null;
  /** The figures with the trading market's trades left in, when they differ. */
  withSecondaryMarket?: { totalReturn: number | null; gainLoss: number | null };
}

export type ChangeType = 'Primary' | 'SecondaryBuy' | 'SecondarySell' | 'Payout' | 'Appraisal' | 'Other';

export interface ChangeRecord {
  offeringId: string;
  type: ChangeType;
  /** YYYY-MM-DD. */
  date: string;
  shares: number | null;
  estimatedPricePerShare: number | null;
  pricePerShare: number | null;
  size: number | null;
}

export interface HeroRecord {
  appraisedInvestmentsCostBasis: number | null;
  appraisedInvestmentsValue: number | null;
  appraisedInvestmentsReturn: number | null;
  unappraisedInvestmentsCostBasis: number | null;
  unappraisedInvestmentsValue: number | null;
  unappraisedInvestmentsReturn: number | null;
  secondaryMarketInvestmentsCostBasis: number | null;
  secondaryMarketInvestmentsValue: number | null;
  secondaryMarketInvestmentsReturn: number | null;
  payoutsCostBasis: number | null;
  payoutsValue: number | null;
  payoutsReturn: number | null;
  totalCostBasis: number | null;
  totalValue: number | null;
  totalReturn: number | null;
}

export interface SpotlightRecord {
  id: string;
  title: string;
  description: string;
  backgroundColor: string;
  /** A path on the service's CMS host. */
  imagePath: string;
  publishedAt: string;
}

/** A holding's appreciation as the service had it at one moment. */
export interface TimeFramedReturnRecord {
  offeringId: string;
  asOf: string;
  totalReturn: number | null;
  totalReturnRate: number | null;
}

export interface PortfolioRecord {
  userId: string;
  holdings: HoldingRecord[];
  payouts: PayoutRecord[];
  details: PortfolioDetailsRecord[];
  /** Ascending by date. */
  changes: ChangeRecord[];
  hero: HeroRecord | null;
  spotlights: SpotlightRecord[];
  timeFramedReturns: TimeFramedReturnRecord[];
}

/** What the offerings of portfolios know beyond their sale terms. */
export interface OfferingFactsRecord {
  launchedAt: string | null;
  payedOutAt: string | null;
  payoutPricePerShare: number | null;
  enabledInSecondaryMarket: boolean;
  enabledInSecondaryMarketTemplum: boolean;
  shortDisplayName: string | null;
  promotedDate: string | null;
}

export interface EstimatedFairValueRecord {
  id: string;
  offeringId: string;
  appraisalDate: string | null;
  pricePerShare: number | null;
}
