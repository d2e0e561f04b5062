// A small portfolio document as the service answers it, for the portfolio screens' tests: one artwork
// of each state, a fund and payouts. Override any part per test.
import type { UserPortfolioQuery } from '../documents/UserPortfolio.generated';

/**
 * The generated list type allows null elements; stripping null here lets the builder below return
 * an item that needs no check.
 */
type Item = NonNullable<UserPortfolioQuery['userPortfolio'][number]>;

/**
 * The URL doubles as the id, so assets differ as soon as their URLs do. Width and height are
 * non-zero because photoOf turns an asset lacking either into null.
 */
const asset = (url: string) => ({
  __typename: 'Asset' as const,
  sys: { __typename: 'AssetSys' as const, id: url, createdAt: null, updatedAt: null },
  contentType: 'image/jpeg',
  description: null,
  fileName: 'photo.jpg',
  height: 500,
  width: 400,
  size: 1000,
  title: 'photo',
  url,
});

/**
 * Overrides work at two depths: `artwork` is merged into the nested artwork, while `fields` is
 * spread last over the whole item. An `offering` passed in `fields` therefore replaces the nested
 * one entirely, and the `artwork` overrides with it.
 */
export function artworkItem(
  id: string,
  fields: Partial<Item> = {},
  artwork: Record<string, unknown> = {},
): Item {
  return {
    __typename: 'UserPortfolioItem',
    offeringId: id,
    offering: {
      __typename: 'ArtworkOffering',
      id,
      legalName: `Orvanta ${id}, LLC`,
      totalPrice: 20_000_000,
      shareQuantity: '10000',
      endedAt: null,
      payedOutAt: '2029-11-20T15:00:00.000Z',
      artworkId: `artwork-${id}`,
      artwork: {
        __typename: 'Artwork',
        sys: { __typename: 'EntrySys', id: `artwork-${id}` },
        artworkTitle: `Work ${id}`,
        authorName: `Artist ${id}`,
        authorPortrait: asset(`//cms.example/${id}/portrait.jpg`),
        artworkYearEnd: 1961,
        artworkYearStart: 1958,
        priceDatabaseId: null,
        comparableSales: [],
        promotionPhoto: asset(`//cms.example/${id}/photo.jpg`),
        ...artwork,
      },
    },
    numberOfSharesOwned: 100,
    totalPaid: 250_000,
    estimatedFairValue: null,
    appraisalDate: null,
    estimatedFairValueDate: null,
    annualGrowthRate: null,
    narrative: null,
    netIrrIsnNotMeaningful: null,
    offeringPriceAtLatestAppraisal: null,
    offeringPriceAtIpo: 20_000_000,
    ...fields,
  } as Item;
}

/**
 * The figures agree with each other, and tests rely on that: the sold work's payout is 100 × 3000
 * = 300,000 against 200,000 paid, which gives the gain of 100,000 and the return of 0.5 in its
 * details. Changing one number means changing the others.
 */
export function portfolioData(overrides: Partial<UserPortfolioQuery> = {}): UserPortfolioQuery {
  // The spread at the end is shallow: overriding `userPortfolio` swaps the whole list, while the
  // default payouts and details for 'sold' stay unless they are overridden too.
  return {
    __typename: 'Query',
    userPortfolio: [
      artworkItem('appraised', { estimatedFairValue: 300_000, appraisalDate: '2029-09-30T00:00:00.000Z' }),
      artworkItem('sold', {
        numberOfSharesOwned: 0,
        totalPaid: 200_000,
        appraisalDate: '2029-04-30T00:00:00.000Z',
      }),
    ],
    payouts: {
      __typename: 'PayoutsPaginated',
      edges: [
        {
          __typename: 'PayoutEdge',
          node: {
            __typename: 'Payout',
            id: 'p1',
            offeringId: 'sold',
            status: 'Success',
            numShares: 100,
            pricePerShare: 3000,
          },
        },
      ],
    },
    portfolioDetails: [
      { __typename: 'PortfolioDetails', offeringId: 'sold', totalReturn: 0.5, gainLoss: 100_000 },
    ],
    userSpotlightCards: [],
    portfolioChanges: [],
    heroSection: null,
    ...overrides,
  } as UserPortfolioQuery;
}
