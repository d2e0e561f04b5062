// What a press on INVEST NOW does for a member: look for an unfinished order of the offering to offer
// its resumption, else open the amount step (or the quick-buy sheet for the "quick" group). The steps
// run in this order, each logged under the caller's tag; failures end on the global error dialog.
import {
  SG_CLICKED_INVEST_NOW,
  SG_NEW_DEAL_CARD_INVEST_NOW_TAPPED,
} from '@app/analytics/AnalyticsEventNames';
import type { AnalyticsEventName } from '@app/analytics/analyticsApi';
import { ApolloErrorService } from '@app/errors/ApolloErrorService';
import type { ErrorAlertItem } from '@app/errors/ErrorAlertItem';
import {
  getNavigationPurchaseRoute,
  type PurchaseRoute,
  type PurchaseStepsData,
} from '@screens/shared/stepRouter/getNavigationPurchaseRoute';

import type { OfferingDetails_UserPendingOrdersQuery } from './OfferingDetails_userPendingOrders.generated';

export type PurchaseStartDeps = {
  logTitle: string;
  offeringId: string;
  newDealCard: boolean;
  /** The member's id; null before sign-in. */
  userId: string | null;
  hasMemberRecord: boolean;
  isQuickBuy: boolean;
  track(name: AnalyticsEventName, properties: Record<string, unknown>): void;
  recordStep(scope: string, message: string): void;
  fetchPendingOrders(variables: {
    userId: string;
    offeringId: string;
  }): Promise<OfferingDetails_UserPendingOrdersQuery | undefined>;
  fetchPurchaseFlow(variables: {
    offeringId: string;
    contributionId: string;
  }): Promise<PurchaseStepsData | undefined>;
  /** Keeps the pending order's id; null when there is none. */
  setPendingOrder(contributionId: string | null): void;
  showResumeDialog(route: PurchaseRoute): void;
  openQuickBuy(): void;
  openAmountStep(): void;
  showError(item: ErrorAlertItem): void;
};

/** The first unfinished order the service lists, or null. */
export function firstPendingOrder(data: OfferingDetails_UserPendingOrdersQuery | undefined): string | null {
  return data?.pendingOrders?.contributions?.[0]?.id ?? null;
}

/** Runs one purchase start; the caller keeps the button busy until it resolves. Never rejects. */
export async function startPurchase(deps: PurchaseStartDeps): Promise<void> {
  const { logTitle, offeringId } = deps;
  deps.recordStep(logTitle, 'Purchase flow initiated in membership flow');
  deps.track(deps.newDealCard ? SG_NEW_DEAL_CARD_INVEST_NOW_TAPPED : SG_CLICKED_INVEST_NOW, { offeringId });
  // Without a signed-in member there is nobody to buy for: the tap is counted and goes no further.
  if (!deps.userId) return;
  deps.recordStep(logTitle, `Fetching purchase flow for offering ${offeringId}`);
  try {
    let pendingOrder: string | null = null;
    if (deps.hasMemberRecord) {
      deps.recordStep(logTitle, 'Fetching user pending orders of offering');
      pendingOrder = firstPendingOrder(await deps.fetchPendingOrders({ userId: deps.userId, offeringId }));
    }
    deps.setPendingOrder(pendingOrder);
    if (pendingOrder) {
      const steps = await deps.fetchPurchaseFlow({ offeringId, contributionId: pendingOrder });
      deps.recordStep(logTitle, 'Setting purchase route to local state');
      const route = getNavigationPurchaseRoute(steps);
      deps.recordStep(logTitle, 'Showing pending contribution dialog');
      deps.showResumeDialog(route);
      return;
    }
    deps.recordStep(logTitle, 'Navigating to investment amount screen');
    if (deps.isQuickBuy) deps.openQuickBuy();
    else deps.openAmountStep();
  } catch (error) {
    deps.showError(ApolloErrorService.resolveError(error));
  }
}
