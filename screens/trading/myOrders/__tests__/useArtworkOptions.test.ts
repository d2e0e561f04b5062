/*
 * Checks how a query answer becomes picker items by calling artworkOptions on hand-built answers,
 * without running the hook or a query.
 */
import { settings } from '@app/settings';

import type { TradedOfferingsQuery } from '../tradedOfferings.generated';
import { artworkOptions } from '../useArtworkOptions';

type Node = NonNullable<NonNullable<TradedOfferingsQuery['offerings']['edges'][number]>['node']>;

/**
 * The cast lets a case give only the node fields that matter to it.
 */
const answer = (nodes: Partial<Node>[]) =>
  ({ offerings: { edges: nodes.map((node) => ({ node })) } }) as unknown as TradedOfferingsQuery;

describe("the artwork picker's choices", () => {
  // Also puts back the replaced setting, so the scheme doesn't leak into later tests.
  afterEach(() => jest.restoreAllMocks());

  it("draws each artwork's picture with the build's CMS scheme, as every other picture is drawn", () => {
    // The local service's scheme: loopback has no certificate.
    jest.replaceProperty(settings, 'cmsAssetScheme', 'http:');
    const options = artworkOptions(
      answer([
        {
          id: 'of-1',
          shortDisplayName: 'Blue Harbour',
          artwork: { promotionPhoto: { url: '//cms.example/a.jpg' } },
        },
        { id: 'of-2', shortDisplayName: 'No Picture', artwork: { promotionPhoto: null } },
      ] as Partial<Node>[]),
    );
    // The first empty icon belongs to "Any Artwork", the last to the artwork without a photo.
    expect(options.map((option) => option.icon)).toEqual(['', 'http://cms.example/a.jpg?h=32', '']);
  });
});
