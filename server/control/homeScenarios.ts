// Scenarios of the home tab's offering lists: none at all, and long lists for the list benchmark.
import type { Store } from '../store.ts';
import type { OfferingRecord } from '../offerings/records.ts';

import type { Scenario } from './scenarios.ts';

const TEMPLATE_OFFERING = '42';

/** `count` open offerings spread over `artists` artists, each artist with a price-data permalink of its own. */
function manyOfferings(store: Store, count: number, artists: number): void {
  // The seeded offering and its artwork have to be read before the store's offerings are replaced
  // below. Throwing here leaves the store untouched when either one is missing.
  const template = store.findOffering(TEMPLATE_OFFERING);
  const artwork = template?.artworkId ? store.findArtwork(template.artworkId) : undefined;
  if (!template || !artwork) throw new Error(`Seed offering ${TEMPLATE_OFFERING} or its artwork is missing`);
  // Artists are numbered from 1, and the permalink is that number in hexadecimal, padded to 15
  // digits: the 20th artist gets "a:" followed by thirteen zeros and "14".
  store.addArtworks(
    Array.from({ length: artists }, (_, at) => ({
      ...artwork,
      id: `artwork-bench-artist-${at + 1}`,
      authorName: `Bench Artist ${at + 1}`,
      researchArtistId: `bench-artist-${at + 1}`,
      priceDatabaseId: `a:${(at + 1).toString(16).padStart(15, '0')}`,
    })),
  );
  // The modulo deals the artists out in turn: with 20 artists, offerings 1, 21, 41, 61 and 81
  // share artist 1. Progress falls with each offering, so no two are equal: for a count of 100 it
  // runs from 0.5 down to 0.5 - 99/400 = 0.2525.
  const offerings: OfferingRecord[] = Array.from({ length: count }, (_, at) => ({
    ...template,
    id: `bench-${at + 1}`,
    title: `Bench Offering ${at + 1}`,
    artworkId: `artwork-bench-artist-${(at % artists) + 1}`,
    lists: ['open'],
    highlighted: false,
    cachedStats: { progress: 0.5 - at / (count * 4), displayProgress: 0.5, numSharesReserved: 1000 },
  }));
  store.replaceOfferings(offerings);
}

export const HOME_SCENARIOS: Readonly<Record<string, Scenario>> = {
  noOfferings: {
    description: 'The seed with every offering list of the home tab empty.',
    apply: (store) => store.replaceOfferings([]),
  },
  hundredOfferings: {
    description: 'The seed with 100 open offerings over 20 artists in place of the seeded offerings.',
    apply: (store) => manyOfferings(store, 100, 20),
  },
  tenOfferings: {
    description: 'The seed with 10 open offerings over 2 artists in place of the seeded offerings.',
    apply: (store) => manyOfferings(store, 10, 2),
  },
};
