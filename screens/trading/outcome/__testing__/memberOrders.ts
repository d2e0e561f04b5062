// The answer of the member's orders read, for tests: own orders of one entity, by id, with their shares
// and price per share in cents (4 at 950 unless given) and, when given, their cancellation.
export type OrderRow = {
  id: string;
  shares?: number;
  price?: number;
  entityId?: string;
  canceledAt?: string | null;
};

export const memberOrders = (orders: readonly OrderRow[] = []) => ({
  exchangeOrders: {
    __typename: 'ExchangeOrdersPaginated',
    edges: orders.map(({ id, shares = 4, price = 950, entityId = 'e-1', canceledAt = null }) => ({
      __typename: 'ExchangeOrdersPaginatedEdge',
      node: {
        __typename: 'ExchangeOrder',
        id,
        offererEntityId: entityId,
        initialNumberOfShares: shares,
        numberOfShares: shares,
        pricePerShare: price,
        canceledAt,
        closedAt: canceledAt,
      },
    })),
  },
});
