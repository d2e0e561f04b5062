import type { PurchaseRoute } from '@screens/shared/stepRouter/getNavigationPurchaseRoute';

type Count = number | string | null | undefined;

/**
 * The offering as its opener holds it (a GetOffering answer on the cards and the offering page): what
 * the amount step reads of it. Only the id is sure to be there.
 */
export type QuickBuyOffering = {
  __typename?: string;
  id: string;
  pricePerShare?: number | null;
  maximumInvestmentAmountUsdCents?: number | null;
  shareQuantity?: Count;
  cachedStats?: {
    numSharesReserved?: Count;
    progress?: number | null;
    displayProgress?: number | null;
  } | null;
  artwork?: {
    authorName?: string | null;
    priceDatabaseId?: string | null;
    promotionPhoto?: { url?: string | null } | null;
  } | null;
};

/**
 * What the invest button and the pending-order dialog hand the quick-buy sheet: the offering, and to
 * resume an order its contribution and the route the step router gave for it. The sheet takes the
 * offering's id from `offering`; other members that openers add are not read.
 */
export type BuyNowFlowPayload = {
  offering: QuickBuyOffering;
  contributionId?: string;
  route?: PurchaseRoute;
  currentIndex?: number;
  offeringId?: string;
};
