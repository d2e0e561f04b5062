// Trading markets at size: the trading list's and the member's orders' benchmarks page through them.
import { JONAS_ID } from '../fixtures/entities.ts';
import { exchangeOrderFixtures, exchangeOrder, memberOrderFixtures } from '../fixtures/exchange.ts';
import { marketOfferingId, marketSeed } from '../fixtures/market.ts';

import type { Scenario } from './scenarios.ts';

export const LARGE_MARKET_SIZE = 400;
export const MANY_ORDERS = { offerings: 1000, orders: 200, orderedOfferings: 150 } as const;
const JONAS = { userId: JONAS_ID, entityId: '2c0f8a4b6e31d795' };

export const MARKET_SCENARIOS: Readonly<Record<string, Scenario>> = {
  largeMarket: {
    description:
      'Only 400 tradable artwork offerings (10 pages of the trading list), every other one traded once; ' +
      'the seeded share balances stay.',
    apply: (store) => {
      // Offerings, artworks and facts come from one seed call and are stored together, so that
      // they describe the same market.
      const { offerings, artworks, facts } = marketSeed(LARGE_MARKET_SIZE);
      store.replaceOfferings(offerings);
      store.addArtworks(artworks);
      store.portfolios.setOfferingFacts(facts);
      // Half as many trades as offerings, placed on the even indexes 0, 2 … 398, so no offering is
      // traded twice. Prices rise by 7 from 1500 to 2893, and trades lie one hour apart, the last
      // being the newest.
      const trades = Array.from({ length: LARGE_MARKET_SIZE / 2 }, (_, index) => ({
        id: `mtx-large-${index + 1}`,
        offeringId: marketOfferingId(index * 2),
        pricePerShare: 1500 + index * 7,
        numberOfShares: 1 + (index % 9),
        createdAt: new Date(Date.parse('2030-01-01T12:00:00.000Z') + index * 3_600_000).toISOString(),
      }));
      store.market.replaceTransactions(trades);
    },
  },
  manyOrders: {
    description:
      '1,000 tradable artwork offerings; Jonas has 200 more open sells over the first 150 of them ' +
      '(11 pages of "My Sell Orders"), the seeded orders and trades stay.',
    apply: (store) => {
      const { offerings, artworks, facts } = marketSeed(MANY_ORDERS.offerings);
      store.replaceOfferings(offerings);
      store.addArtworks(artworks);
      store.portfolios.setOfferingFacts(facts);
      // The index wraps at 150, so orders 151 to 200 fall on the first 50 offerings again: those
      // hold two of these sells and the other 100 hold one. Prices climb from 2000 to 2995 in
      // steps of 5. Padding the number to three digits makes the ids sort as text in the order
      // they were created.
      const many = Array.from({ length: MANY_ORDERS.orders }, (_, index) =>
        exchangeOrder(
          marketOfferingId(index % MANY_ORDERS.orderedOfferings),
          'SELL',
          2000 + index * 5,
          1 + (index % 5),
          JONAS,
          new Date(Date.parse('2029-06-01T12:00:00.000Z') + index * 3_600_000).toISOString(),
          { id: `xo-many-${String(index + 1).padStart(3, '0')}` },
        ),
      );
      // The call replaces the orders, so the seeded ones must be passed again along with the new
      // ones to stay.
      store.market.replaceOrders([...exchangeOrderFixtures, ...memberOrderFixtures, ...many]);
    },
  },
};
