/** The step a resumed quick-buy order opens at. */
export type BuyNowFlowRoute =
  'selectEntityPayment' | 'agreementSign' | 'payContribution' | 'agreementAdvisorySign' | 'verifyIdentity';

/**
 * What the invest button and the pending-order dialog hand the quick-buy sheet: the offering, and to
 * resume an order its contribution and the step to open at. The offering's full shape comes with the
 * offering fragments; the sheet itself reads its id.
 */
export type BuyNowFlowPayload = {
  offering: { id: string };
  currentIndex: number;
  offeringId?: string;
  contributionId?: string;
  route?: BuyNowFlowRoute;
};
