// What the member's orders, read back after an order's answer was lost, say of it. A placement answers
// no id the app could look for, so the orders like it (same entity, side, price and shares) are compared
// with those there before the press; a cancellation looks at its own order.
import type { Verdict } from '@app/errors/actOnce';

import type { MemberExchangeOrdersQuery } from './MemberExchangeOrders.generated';

type Edge = NonNullable<MemberExchangeOrdersQuery['exchangeOrders']['edges'][number]>;
export type MemberOrder = NonNullable<Edge['node']>;

/** An order as placed: the five values the placing mutations send. */
export type PlacedOrder = {
  offeringId: string;
  offererEntityId: string;
  numberOfShares: number;
  pricePerShare: number;
  side: 'BUY' | 'SELL';
};

export function ordersOf(data: MemberExchangeOrdersQuery | undefined): MemberOrder[] {
  return (data?.exchangeOrders.edges ?? []).flatMap((edge) => (edge?.node ? [edge.node] : []));
}

/** The ids of the orders read that the placement could have made (the read is of its offering and side). */
export function likeOrderIds(order: PlacedOrder, orders: readonly MemberOrder[]): string[] {
  return orders
    .filter(
      (candidate) =>
        candidate.offererEntityId === order.offererEntityId &&
        candidate.initialNumberOfShares === order.numberOfShares &&
        candidate.pricePerShare === order.pricePerShare,
    )
    .map((candidate) => candidate.id);
}

/**
 * Placed when an order like it is there that was not there before the press; not placed when none is
 * new. Without the orders from before, only the absence of any such order tells.
 */
export function judgePlacement(
  order: PlacedOrder,
  before: readonly string[] | undefined,
  after: readonly MemberOrder[],
): Verdict {
  const like = likeOrderIds(order, after);
  if (like.length === 0) return 'notDone';
  if (!before) return 'unknown';
  return like.some((id) => !before.includes(id)) ? 'done' : 'notDone';
}

/** Canceled when its order reads canceled; not when it reads otherwise; unknown when it is not there. */
export function judgeCancel(orderId: string, after: readonly MemberOrder[]): Verdict {
  const order = after.find((candidate) => candidate.id === orderId);
  if (!order) return 'unknown';
  return order.canceledAt ? 'done' : 'notDone';
}
