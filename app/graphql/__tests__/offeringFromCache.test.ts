/*
 * Fills a cache from createCache with a list answer, then reads single offerings back by id
 * through a query the list never used. Those reads can only succeed through the cache's read rule
 * for `offering`, which tries the id under each concrete offering type in turn. Every test case
 * fills a cache of its own, so a write in one never reaches another.
 */
import { gql } from '@apollo/client';

import { createCache } from '../cache';

// The home list's answer and a card's read of one offering, cut down to a few fields.
const LIST = gql`
  query List {
    offeringsSelection {
      open: openOfferings {
        id
        title
        cachedStats {
          progress
        }
      }
      upcoming: upcomingOfferings {
        id
        shareQuantity
      }
    }
  }
`;
const CARD = gql`
  query Card($offeringId: ID!) {
    offering(id: $offeringId) {
      id
      title
      cachedStats {
        progress
      }
    }
  }
`;

function cacheWithList() {
  const cache = createCache();
  cache.writeQuery({
    query: LIST,
    data: {
      offeringsSelection: {
        __typename: 'OfferingsSelection',
        open: [
          {
            __typename: 'ArtworkOffering',
            id: 'o-1',
            title: 'Harbour at Dusk',
            cachedStats: { __typename: 'OfferingStats', progress: 0.4 },
          },
          {
            __typename: 'ArtFundOffering',
            id: 'f-1',
            title: 'Post-War Fund',
            cachedStats: { __typename: 'OfferingStats', progress: 0.1 },
          },
        ],
        upcoming: [{ __typename: 'ArtworkOffering', id: 'o-2', shareQuantity: '500' }],
      },
    },
  });
  return cache;
}

/**
 * With partial data refused, an incomplete read gives null for the whole result, so a miss can be
 * told from a stored `offering: null`.
 */
const readCard = (cache: ReturnType<typeof createCache>, offeringId: string) =>
  cache.readQuery<{ offering: { id: string; title: string } | null }>({
    query: CARD,
    variables: { offeringId },
    returnPartialData: false,
  });

describe('an offering read by id from what the lists stored', () => {
  it.each([
    ['an artwork offering', 'o-1', 'Harbour at Dusk'],
    ['an offering of another type', 'f-1', 'Post-War Fund'],
  ])('answers %s from the cache', (_kind, id, title) => {
    expect(readCard(cacheWithList(), id)?.offering).toMatchObject({ id, title });
  });

  // No record exists for o-9. For o-2 one does, but it holds only id and shareQuantity, so title
  // and cachedStats are missing and the read is incomplete.
  it.each([
    ['an offering the lists do not hold', 'o-9'],
    ['an offering stored without every field the card reads', 'o-2'],
  ])('leaves %s to the service', (_kind, id) => {
    expect(readCard(cacheWithList(), id)).toBeNull();
  });

  // The read rule returns an existing field value before it looks for stored offerings, and null
  // counts as one.
  it("keeps the service's own answer for an id once it has one", () => {
    const cache = cacheWithList();
    cache.writeQuery({
      query: CARD,
      variables: { offeringId: 'o-2' },
      data: { offering: null },
    });
    expect(readCard(cache, 'o-2')).toEqual({ offering: null });
  });
});
