// CONTINUE on the amount step: create the order for the shares (or change the shares of the order this
// screen created before), then open the entity step. An offering that is not on sale any more ends on
// the sold-out sheet; every other failure shows one error item and leaves the amount as typed.
import { SG_AMOUNT_COMPLETED } from '@app/analytics/AnalyticsEventNames';
import type { AnalyticsEventName } from '@app/analytics/analyticsApi';
import { ApolloErrorService } from '@app/errors/ApolloErrorService';
import { readClientFailure } from '@app/errors/clientFailure';
import type { ErrorAlertItem } from '@app/errors/ErrorAlertItem';
import { normalizeApolloError } from '@app/errors/normalizeApolloError';
import { sourcePlatformFor, toTokenAmount } from '@graphql/contribution/contribution';

import { createOutcomeUnknown, findLostOrder, type LostCreate, type OrderCandidate } from './lostOrder';

export const SCREEN_TAG = 'SelectAmountScreen';

/** What the service answers for an order of an offering that is no longer (or not yet) on sale. */
export const NOT_LIVE_MESSAGE = 'This offering is not live yet';

export const USER_NOT_FOUND: ErrorAlertItem = {
  id: 'SelectAmountScreen-UserNotFound',
  title: 'Oops something is not right!',
  message: 'User seems to be unavailable. Please start over',
};

export const OFFERING_NOT_FOUND: ErrorAlertItem = {
  id: 'SelectAmountScreen-OfferingNotFound',
  title: 'Oops something is not right!',
  message: 'Offering seems to be unavailable. Please start over',
};

/**
 * Whether an order's answer error is the service refusing it (GraphQL errors) rather than a failure on
 * the way there (no answer at all), which the error policy also hands back as the answer's error.
 */
function isRefusal(error: unknown): boolean {
  const failure = readClientFailure(error);
  return !failure || failure.graphQLErrors.length > 0;
}

type OrderAnswer = { data?: { contribution?: { id?: string | null } | null } | null; error?: unknown };

export type AmountContinueDeps = {
  userId: string;
  /** The offering's own id once GetOffering has answered; absent before. */
  offeringId: string | undefined;
  /** The route's offering id, handed on to the entity step. */
  routeOfferingId: string | undefined;
  shares: number;
  /** The order this screen instance created, or the empty text. */
  contributionId: string;
  create(variables: {
    userId: string;
    offeringId: string;
    tokenAmount: string;
    sourcePlatform: 'Ios' | 'Android';
  }): Promise<OrderAnswer>;
  update(variables: { contributionId: string; tokenAmount: string }): Promise<OrderAnswer>;
  setContributionId(id: string): void;
  /** A create of this screen whose answer was lost, or null. */
  lostCreate: LostCreate | null;
  setLostCreate(lost: LostCreate | null): void;
  /** The member's orders in progress, read from the service. */
  readOrders(): Promise<readonly OrderCandidate[]>;
  openEntityStep(params: { offeringId: string; contributionId: string }): void;
  showSoldOut(): void;
  showError(item: ErrorAlertItem): void;
  track(name: AnalyticsEventName, properties: Record<string, unknown>): void;
  recordStep(scope: string, message: string): void;
  warn(scope: string, message: string, data?: Record<string, unknown>): void;
  /** The tag of the log lines; the amount screen's by default. */
  tag?: string;
  /** The event of a confirmed order; the amount screen's by default. */
  completedEvent?: AnalyticsEventName;
};

/**
 * How a press ended: the order was confirmed ("confirmed"), refused as not on sale, on the sold-out
 * sheet ("soldOut"), refused otherwise or answered without an order, shown as an error item
 * ("refused"), failed on the way ("failed"), or could not be sent for want of a member or an offering
 * ("stopped").
 */
export type AmountContinueOutcome = 'confirmed' | 'soldOut' | 'refused' | 'failed' | 'stopped';

export async function continueWithAmount(deps: AmountContinueDeps): Promise<AmountContinueOutcome> {
  const tag = deps.tag ?? SCREEN_TAG;
  deps.recordStep(tag, 'Continuing purchase flow');
  if (!deps.userId) {
    deps.recordStep(tag, 'User ID not found. Terminating');
    deps.showError(USER_NOT_FOUND);
    return 'stopped';
  }
  const { offeringId } = deps;
  if (!offeringId) {
    deps.recordStep(tag, 'Offering ID not found. Terminating');
    deps.showError(OFFERING_NOT_FOUND);
    return 'stopped';
  }
  const tokenAmount = toTokenAmount(deps.shares);
  try {
    const answer = await placeOrUpdate(deps, offeringId, tokenAmount, tag);
    // A failure on the way is handled as a thrown one: the member may simply try again.
    if (answer.error && !isRefusal(answer.error)) throw answer.error;
    if (answer.error) {
      const normalized = normalizeApolloError(answer.error);
      if (normalized?.message === NOT_LIVE_MESSAGE) {
        deps.warn(tag, NOT_LIVE_MESSAGE, { error: answer.error });
        deps.showSoldOut();
        return 'soldOut';
      }
      // Any other refusal of the order is shown, so that the member knows why nothing happened.
      deps.showError(ApolloErrorService.resolveError(answer.error));
      return 'refused';
    }
    const contributionId = answer.data?.contribution?.id;
    // An answer without an order cannot be continued (the entity step needs the order's id), nor
    // counted as a confirmed amount.
    if (!contributionId) {
      deps.showError(ApolloErrorService.resolveError(answer.error));
      return 'refused';
    }
    deps.setContributionId(contributionId);
    deps.recordStep(tag, 'Contribution data confirmed. Navigating to entity selection screen');
    deps.track(deps.completedEvent ?? SG_AMOUNT_COMPLETED, {
      offeringId,
      contributionId,
      userId: deps.userId,
      tokenAmount: deps.shares,
    });
    deps.openEntityStep({ offeringId: deps.routeOfferingId ?? offeringId, contributionId });
    return 'confirmed';
  } catch (error) {
    deps.warn(tag, 'Failed to continue purchase flow', { error });
    deps.showError(ApolloErrorService.resolveError(error));
    return 'failed';
  }
}

/** Changes the screen's own order, or the one a lost create placed, or places a new one. */
async function placeOrUpdate(
  deps: AmountContinueDeps,
  offeringId: string,
  tokenAmount: string,
  tag: string,
): Promise<OrderAnswer> {
  if (deps.contributionId) return deps.update({ contributionId: deps.contributionId, tokenAmount });
  const { lostCreate } = deps;
  let listedBefore: readonly string[] | null;
  if (lostCreate && lostCreate.offeringId === offeringId) {
    // A failed read rejects: the member sees it and may press again, and no second order is placed
    // while it is unknown whether the first exists.
    const orders = await deps.readOrders();
    const placed = findLostOrder(lostCreate, orders);
    if (placed) {
      deps.recordStep(tag, 'Found the order of an unanswered create. Updating it');
      // It is this screen's order from now on, even if the update's own answer is lost.
      deps.setContributionId(placed);
      deps.setLostCreate(null);
      return deps.update({ contributionId: placed, tokenAmount });
    }
    deps.setLostCreate(null);
    listedBefore = orders.map((order) => order.id);
  } else {
    listedBefore = await ordersBefore(deps, tag);
  }
  const answer = await deps.create({
    userId: deps.userId,
    offeringId,
    tokenAmount,
    sourcePlatform: sourcePlatformFor(),
  });
  if (createOutcomeUnknown(answer)) deps.setLostCreate({ offeringId, tokenAmount, listedBefore });
  return answer;
}

/**
 * The ids of the member's orders in progress, read just before a create, so that an order the create
 * places can be told from those that were there. A failed read does not hold the order back; should the
 * create's answer be lost too, any fitting order then counts as the one it placed, which at worst
 * continues an older unreserved order rather than placing a second.
 */
async function ordersBefore(deps: AmountContinueDeps, tag: string): Promise<readonly string[] | null> {
  try {
    return (await deps.readOrders()).map((order) => order.id);
  } catch (error) {
    deps.warn(tag, 'Could not read the orders in progress before placing one', { error });
    return null;
  }
}
