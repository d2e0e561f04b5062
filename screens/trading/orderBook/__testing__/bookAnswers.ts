// Order book answers for tests: the orders as the service sends them, with only what the book reads
// besides the fragments' required fields.
let number = 0;

export function order(pricePerShare: number | null, numberOfShares = 5, side: 'BUY' | 'SELL' = 'SELL') {
  number += 1;
  return {
    __typename: 'ExchangeOrder' as const,
    offeringId: 'o-1',
    canceledAt: null,
    closedAt: null,
    createdAt: '2030-02-12T15:00:00.000Z',
    id: `xo-${number}`,
    initialNumberOfShares: numberOfShares,
    initialPriceTotal: (pricePerShare ?? 0) * numberOfShares,
    numberOfShares,
    offererEntityId: null,
    offererUserId: null,
    openedAt: '2030-02-12T15:00:00.000Z',
    pricePerShare: pricePerShare as number,
    priceTotal: (pricePerShare ?? 0) * numberOfShares,
    side,
    updatedAt: '2030-02-12T15:00:00.000Z',
    market: 'TEMPLUM_ATS',
    templumOrderId: `tpl-${number}`,
    orderNegotiations: [],
  };
}

const list = (orders: ReturnType<typeof order>[]) => ({
  __typename: 'ExchangeOrdersPaginated' as const,
  edges: orders.map((node) => ({ __typename: 'ExchangeOrdersPaginatedEdge' as const, node })),
  pageInfo: { __typename: 'PageInfo' as const, total: orders.length },
});

/** Asks and bids by price in cents (cheapest ask first, dearest bid first, as the service sorts them). */
export function bookAnswer(
  asks: (number | null)[] | null,
  bids: number[] = [],
  lastTrade: number | null = 950,
) {
  return {
    lastTrade: {
      __typename: 'ExchangeMarketTransactionsPaginated' as const,
      edges:
        lastTrade === null
          ? []
          : [
              {
                __typename: 'ExchangeMarketTransactionsEdge' as const,
                node: {
                  __typename: 'ExchangeMarketTransaction' as const,
                  pricePerShare: lastTrade,
                  numberOfShares: 5,
                },
              },
            ],
    },
    askOrders: asks === null ? (null as never) : list(asks.map((price) => order(price))),
    bidOrders: list(bids.map((price) => order(price, 5, 'BUY'))),
  };
}
