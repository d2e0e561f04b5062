// Order books at size for the order-book benchmark: the book offering's orders replaced by generated ones,
// each with up to three negotiations carrying events and a share transaction.
import { exchangeOrder } from '../fixtures/exchange.ts';
import { JONAS_ID, NADIA_ID } from '../fixtures/entities.ts';
import { MARKET_OFFERING_IDS } from '../fixtures/market.ts';
import { ADA_PERSONAL_ENTITY } from '../fixtures/marketMembers.ts';
import { ADA_ID } from '../fixtures/memberIds.ts';
import type { ExchangeOrderRecord, NegotiationRecord } from '../market/records.ts';

import type { Scenario } from './scenarios.ts';

/**
 * Orders per side, so size 100 makes a book of 200 orders. Each size also names a scenario below,
 * such as "orderBook100".
 */
export const ORDER_BOOK_SIZES = [100, 1000, 5000] as const;

/** A small linear congruential generator: the same books on every run. */
function seeded(seed: number) {
  let state = seed;
  return () => {
    // The product can exceed 2^53 and is then rounded, but in the same way on each run, so the
    // sequence still repeats. The modulo keeps the state below 2^31, hence the result is at least
    // 0 and below 1.
    state = (state * 1_103_515_245 + 12_345) % 2_147_483_648;
    return state / 2_147_483_648;
  };
}

/**
 * Builds an accepted negotiation whose ids all derive from the order's id and the index, which
 * keeps them unique across the book. The counter-offer, the state and the share transaction repeat
 * the same 2 shares at 990, so a change to one has to be made in all three.
 */
function negotiation(orderId: string, index: number, at: string): NegotiationRecord {
  const id = `${orderId}-n${index}`;
  return {
    id,
    agreement: null,
    offereeEntityId: 'a3f09c6e51d24b70',
    offereeUserId: NADIA_ID,
    createdAt: at,
    updatedAt: at,
    didEndInTrade: index === 0,
    isRevocable: false,
    isRevocableUntil: null,
    revokedAt: null,
    events: [
      {
        __typename: 'ExchangeOrderCounterOfferEvent',
        id: `${id}-e1`,
        fromUserId: NADIA_ID,
        eventType: 'COUNTER_OFFER',
        createdAt: at,
        numberOfShares: 2,
        pricePerShare: 990,
      },
      {
        __typename: 'ExchangeOrderMessageEvent',
        id: `${id}-e2`,
        fromUserId: NADIA_ID,
        eventType: 'MESSAGE',
        createdAt: at,
        message: 'Two at $9.90?',
      },
      {
        __typename: 'ExchangeOrderAcceptOfferEvent',
        id: `${id}-e3`,
        fromUserId: ADA_ID,
        eventType: 'ACCEPT',
        createdAt: at,
      },
    ],
    state: {
      offereeState: 'ACCEPTED',
      isDone: true,
      numberOfShares: 2,
      pricePerShare: 990,
      offererState: 'ACCEPTED',
    },
    shareTransaction: {
      id: `${id}-st`,
      agreement: null,
      numberOfShares: 2,
      pricePerShare: 990,
      fromEntityId: ADA_PERSONAL_ENTITY,
      fromUserId: ADA_ID,
      toEntityId: 'a3f09c6e51d24b70',
      toUserId: NADIA_ID,
      createdAt: at,
    },
  };
}

/** `perSide` open asks and as many open bids on the book offering. */
export function generatedBook(perSide: number): ExchangeOrderRecord[] {
  // Seeding with the size gives each size its own fixed book. One generator serves both sides,
  // drawing price, shares and negotiation count for each order in turn, so an added or moved draw
  // changes everything generated after it.
  const random = seeded(perSide);
  const orders: ExchangeOrderRecord[] = [];
  for (const side of ['SELL', 'BUY'] as const) {
    for (let index = 0; index < perSide; index += 1) {
      // Asks run from 1000 to 2999 and bids from 100 to 998, so the highest bid stays below the
      // lowest ask and the sides never cross.
      const price = side === 'SELL' ? 1000 + Math.floor(random() * 2000) : 100 + Math.floor(random() * 899);
      // Orders of a side are one minute apart; the ask and the bid with the same index share a
      // time.
      const at = new Date(Date.parse('2030-01-01T12:00:00.000Z') + index * 60_000).toISOString();
      const id = `xo-gen-${side}-${index}`;
      const offerer = { userId: index % 7 === 0 ? JONAS_ID : ADA_ID, entityId: ADA_PERSONAL_ENTITY };
      const record = exchangeOrder(
        MARKET_OFFERING_IDS.book,
        side,
        price,
        1 + Math.floor(random() * 40),
        offerer,
        at,
        { id },
      );
      // Gives 0 to 3 negotiations: a draw of 0.8 yields floor(3.2) = 3, a draw of 0.2 yields none.
      record.negotiations = Array.from({ length: Math.floor(random() * 4) }, (_, n) =>
        negotiation(id, n, at),
      );
      orders.push(record);
    }
  }
  return orders;
}

export const ORDER_BOOK_SCENARIOS: Readonly<Record<string, Scenario>> = Object.fromEntries(
  ORDER_BOOK_SIZES.map((size) => [
    `orderBook${size}`,
    {
      description: `The book offering "mkt-01" with ${size} generated asks and ${size} bids, each with up to three negotiations.`,
      // The book is generated when the scenario is applied, not when the module loads, so the
      // 10,000 orders of the largest size cost nothing until asked for, and each run gets fresh
      // records.
      apply: (store) => store.market.replaceOrders(generatedBook(size)),
    },
  ]),
);
