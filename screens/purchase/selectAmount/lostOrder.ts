// An order create whose answer was lost may have placed the order all the same. The service's create
// takes no request key, so the next CONTINUE looks for that order among the member's orders before it
// places another: the member's unreserved order of this offering, for the same shares, that was not among
// the orders in progress the service listed just before the lost create. No time of the phone's is
// compared with the service's: the phone's clock may be minutes off.
import { isOutcomeUnknown } from '@app/errors/outcomeUnknown';
import { ContributionStatus, sharesOf } from '@graphql/contribution/contribution';

/**
 * A create that may have placed an order: what it asked for, and the ids of the member's orders in
 * progress the service listed before it was sent (every unreserved order among them); null when that list
 * could not be read, so that any fitting order counts.
 */
export type LostCreate = {
  offeringId: string;
  tokenAmount: string;
  listedBefore: readonly string[] | null;
};

export type OrderCandidate = {
  id: string;
  offeringId: string;
  status: string;
  /** The shares as the service's decimal text. */
  numTokens: unknown;
  createdAt: string;
};

/** A create answered without the service's words: the order may exist. */
export function createOutcomeUnknown(answer: { data?: unknown; error?: unknown }): boolean {
  return isOutcomeUnknown(answer.error);
}

/** The order the lost create placed, or null. The newest (by the service's times) wins when more fit. */
export function findLostOrder(lost: LostCreate, orders: readonly OrderCandidate[]): string | null {
  let found: { id: string; at: number } | null = null;
  for (const order of orders) {
    const at = Date.parse(order.createdAt);
    const fits =
      order.offeringId === lost.offeringId &&
      order.status === ContributionStatus.unreserved &&
      typeof order.numTokens === 'string' &&
      sharesOf(order.numTokens) === sharesOf(lost.tokenAmount) &&
      !lost.listedBefore?.includes(order.id);
    if (fits && (!found || at > found.at)) found = { id: order.id, at };
  }
  return found?.id ?? null;
}
