// The order book as a price ladder: blank rows, the upper asks (highest first), the lowest ask, the last
// trade, the highest bid, the lower bids. The book shows at least three rows above the last trade.
import { currencyFormat } from '@components/utils/money';

import type { OrderBookQuery } from './OrderBook.generated';

export type LadderOrder = { id: string; pricePerShare: number | null; numberOfShares: number };

export type Ladder = {
  blankRows: number;
  upperAsks: LadderOrder[];
  lowestAsk: LadderOrder | undefined;
  lastTrade: { pricePerShare: number | null } | undefined;
  highestBid: LadderOrder | undefined;
  lowerBids: LadderOrder[];
};

const ROWS_ABOVE_LAST_TRADE = 3;

type Orders = OrderBookQuery['askOrders'] | undefined;

const nodesOf = (orders: Orders): LadderOrder[] =>
  (orders?.edges ?? []).flatMap((edge) =>
    edge?.node
      ? [
          {
            id: edge.node.id,
            pricePerShare: edge.node.pricePerShare,
            numberOfShares: edge.node.numberOfShares,
          },
        ]
      : [],
  );

/** Asks come cheapest first and bids dearest first, as the service sorts them. */
export function buildLadder(answer: OrderBookQuery | undefined): Ladder {
  const asks = nodesOf(answer?.askOrders);
  const bids = nodesOf(answer?.bidOrders);
  const [lowestAsk, ...higherAsks] = asks;
  const [highestBid, ...lowerBids] = bids;
  const trade = answer?.lastTrade?.edges?.[0]?.node;
  return {
    blankRows:
      answer?.askOrders && asks.length < ROWS_ABOVE_LAST_TRADE ? ROWS_ABOVE_LAST_TRADE - asks.length : 0,
    upperAsks: higherAsks.reverse(),
    lowestAsk,
    lastTrade: trade ? { pricePerShare: trade.pricePerShare } : undefined,
    highestBid,
    lowerBids,
  };
}

/** With cents, never trimmed; no price reads "$0.00". */
export const ladderPrice = (pricePerShare: number | null | undefined): string =>
  currencyFormat(pricePerShare || 0, true);

export const ladderShares = (numberOfShares: number): string => `${numberOfShares} shares`;
