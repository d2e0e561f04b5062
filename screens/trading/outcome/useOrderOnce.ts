// Placing and cancelling orders so that a lost answer is settled by reading the member's orders back,
// and a press after it never places or cancels twice.
import { useCallback, useRef } from 'react';

import { actOnce, type UnsettledPress } from '@app/errors/actOnce';
import { serviceErrorCode } from '@app/errors/serviceErrorCode';
import { useUserId } from '@app/user/userId';

import { useMemberExchangeOrdersLazyQuery } from './MemberExchangeOrders.generated';
import { judgeCancel, judgePlacement, likeOrderIds, ordersOf, type PlacedOrder } from './orderOutcome';

/** What the service answers for an order that is closed already, canceled ones included. */
const ORDER_REFUSED = 'ORDER_REFUSED';

/** Reads the member's own orders of one offering and side from the service; rejects when the read fails. */
function useMemberOrdersRead() {
  const userId = useUserId() ?? '';
  const [read] = useMemberExchangeOrdersLazyQuery({ fetchPolicy: 'network-only' });
  return useCallback(
    async (offeringId: string, side: string) => {
      const result = await read({ variables: { userId, offeringId, side } });
      if (result.error || !result.data) throw result.error ?? new Error('The orders read answered nothing');
      return ordersOf(result.data);
    },
    [read, userId],
  );
}

/** Places an order once: the like orders are read before it, and again when its answer is lost. */
export function usePlaceOnce<Answer>(send: (order: PlacedOrder) => Promise<Answer>) {
  const readOrders = useMemberOrdersRead();
  const unsettled = useRef<UnsettledPress<PlacedOrder, string[]> | null>(null);
  return (order: PlacedOrder) =>
    actOnce({
      request: order,
      readBefore: async (placed) => likeOrderIds(placed, await readOrders(placed.offeringId, placed.side)),
      send,
      readAfter: (placed) => readOrders(placed.offeringId, placed.side),
      judge: judgePlacement,
      unsettled,
    });
}

export type CancelledOrder = { id: string; offeringId: string; side: string };

/**
 * Cancels an order once: a lost answer, or a refusal of an order already closed, is settled by reading
 * the order back; the read also puts what it shows on every card of that order.
 */
export function useCancelOnce<Answer>(order: CancelledOrder, send: (orderId: string) => Promise<Answer>) {
  const readOrders = useMemberOrdersRead();
  const unsettled = useRef<UnsettledPress<string, undefined> | null>(null);
  return () =>
    actOnce({
      request: order.id,
      send,
      readAfter: () => readOrders(order.offeringId, order.side),
      judge: (orderId, _before, after) => judgeCancel(orderId, after),
      mayBeDoneAlready: (failure) => serviceErrorCode(failure) === ORDER_REFUSED,
      unsettled,
    });
}
