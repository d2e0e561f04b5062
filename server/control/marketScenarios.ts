// A trading market at size: the trading list's benchmark pages through it.
import { marketOfferingId, marketSeed } from '../fixtures/market.ts';

import type { Scenario } from './scenarios.ts';

export const LARGE_MARKET_SIZE = 400;

export const MARKET_SCENARIOS: Readonly<Record<string, Scenario>> = {
  largeMarket: {
    description:
      'Only 400 tradable artwork offerings (10 pages of the trading list), every other one traded once; ' +
      'the seeded share balances stay.',
    apply: (store) => {
      const { offerings, artworks, facts } = marketSeed(LARGE_MARKET_SIZE);
      store.replaceOfferings(offerings);
      store.addArtworks(artworks);
      store.portfolios.setOfferingFacts(facts);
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
};
