// Scenarios of the offerings on sale that the wizard's risk question looks up at the price-data
// service: a varied list over invented artists, and long lists for the lookup benchmark.
import { RISK_SCENARIO_ARTISTS } from '../price-data/riskCategories.ts';
import type { OfferingRecord } from '../offerings/records.ts';
import type { Store } from '../store.ts';

import type { Scenario } from './scenarios.ts';

const TEMPLATE_OFFERING = '42';
const TEMPLATE_FUND = 'ofr-fund-1';

type Artist = { name: string; permalink: string };

/**
 * Reads the seed records that the scenarios copy. It throws when one is missing, so a changed seed
 * stops the scenario instead of giving half-filled offerings.
 */
function templates(store: Store) {
  const offering = store.findOffering(TEMPLATE_OFFERING);
  const artwork = offering?.artworkId ? store.findArtwork(offering.artworkId) : undefined;
  const fund = store.findOffering(TEMPLATE_FUND);
  if (!offering || !artwork || !fund)
    throw new Error('The seed offerings the risk scenarios copy are missing');
  return { offering, artwork, fund };
}

/** `count` offerings on sale, offering n by artist n modulo the artists. */
function offeringsOnSale(
  store: Store,
  prefix: string,
  count: number,
  artists: readonly Artist[],
): OfferingRecord[] {
  const { offering, artwork } = templates(store);
  // One artwork is stored per artist, not per offering, so offerings by the same artist share an
  // artwork record and its price database id.
  store.addArtworks(
    artists.map((artist, at) => ({
      ...artwork,
      id: `artwork-${prefix}-${at + 1}`,
      authorName: artist.name,
      researchArtistId: `${prefix}-artist-${at + 1}`,
      priceDatabaseId: artist.permalink,
    })),
  );
  // Artists are dealt out in turn. With 20 artists, index 20 wraps round to the first: the
  // offering is risk-21, its title ends in "work 2", and it points at artwork-risk-1 again.
  return Array.from({ length: count }, (_, at) => ({
    ...offering,
    id: `${prefix}-${at + 1}`,
    title: `${artists[at % artists.length]?.name ?? 'Unknown artist'}, work ${Math.floor(at / artists.length) + 1}`,
    artworkId: `artwork-${prefix}-${(at % artists.length) + 1}`,
    lists: ['open'],
    highlighted: false,
    cachedStats: { progress: 0.4, displayProgress: 0.4, numSharesReserved: 1000 + at },
  }));
}

function riskOfferings(store: Store): void {
  const { fund } = templates(store);
  // 29 here and the fund added below make the 30 offerings that the scenario's description
  // promises.
  const offerings = offeringsOnSale(store, 'risk', 29, RISK_SCENARIO_ARTISTS);
  // One without statistics: its remaining shares are unknown.
  const withoutStats = offerings[3];
  if (withoutStats) offerings[3] = { ...withoutStats, cachedStats: null };
  // One that sells no artwork: nothing to look up.
  offerings.push({ ...fund, id: 'risk-fund', title: 'Orvanta Collectors Fund II', lists: ['open'] });
  // This comes last because the templates are read from the seeded offerings, which this call
  // replaces.
  store.replaceOfferings(offerings);
}

/**
 * The number is padded to nine digits, so the permalinks all have the same length: artist 7 gets
 * a:rbench000000007.
 */
const benchArtists = (count: number): Artist[] =>
  Array.from({ length: count }, (_, at) => ({
    name: `Bench Artist ${at + 1}`,
    permalink: `a:rbench${String(at + 1).padStart(9, '0')}`,
  }));

export const RISK_SCENARIOS: Readonly<Record<string, Scenario>> = {
  riskOfferings: {
    description:
      'The seed with 30 offerings on sale over 20 rated artists (several sharing an artist, one without statistics, one art fund) in place of the seeded offerings.',
    apply: riskOfferings,
  },
  riskLookups100: {
    description: 'The seed with 100 offerings on sale over 40 artists in place of the seeded offerings.',
    // 100 offerings over 40 artists make two full rounds and 20 more, so artists 1 to 20 have
    // three works and the others two.
    apply: (store) => store.replaceOfferings(offeringsOnSale(store, 'rbench', 100, benchArtists(40))),
  },
  riskLookups1000: {
    description: 'The seed with 1,000 offerings on sale over 300 artists in place of the seeded offerings.',
    // Three full rounds of 300 and 100 more: artists 1 to 100 have four works, the others three.
    apply: (store) => store.replaceOfferings(offeringsOnSale(store, 'rbench', 1000, benchArtists(300))),
  },
};
