import type { PurchaseRoute } from '@screens/purchase/stepRouter/getNavigationPurchaseRoute';

/**
 * What the invest button and the pending-order dialog hand the quick-buy sheet: the offering, and to
 * resume an order its contribution and the route the step router gave. The sheet opens at the step of
 * that route ("selectEntityPayment", "agreementSign", "payContribution", "agreementAdvisorySign",
 * "verifyIdentity"); any other route starts at the amount step. The sheet reads the offering's id.
 */
export type BuyNowFlowPayload = {
  offering: { id: string };
  currentIndex: number;
  offeringId?: string;
  contributionId?: string;
  route?: PurchaseRoute;
};
