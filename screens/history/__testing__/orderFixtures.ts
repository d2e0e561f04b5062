// Orders as the list queries answer them, with only what a test changes spelt out.
import type { InvestmentCardItem } from '../card/InvestmentCard';

/**
 * The builders give whole objects and spread the caller's fields last, so those win. The spread is
 * shallow: a `cachedStats` passed in replaces the default one entirely. The records are loosely
 * typed, and `order` casts its result to the card's item type, so the compiler does not notice a
 * missing or misspelt field.
 */
type Offering = Record<string, unknown>;

export const artworkOffering = (fields: Offering = {}): Offering => ({
  __typename: 'ArtworkOffering',
  id: 'ofr-a1',
  title: 'Blue Meridian',
  secOperatingAgreementLink: 'https://docs.example.com/operating/ofr-a1',
  cachedStats: {
    __typename: 'OfferingStats',
    progress: 0.62,
    displayProgress: 0.62,
    numSharesReserved: 6200,
  },
  artworkId: 'artwork-7',
  artwork: {
    __typename: 'Artwork',
    sys: { __typename: 'EntrySys', id: 'artwork-7' },
    promotionPhoto: { __typename: 'Asset', url: '//cms.example.com/blue.jpg', height: 1500, width: 1200 },
    artworkTitle: 'Blue Meridian',
    authorName: 'Tobias Quarrington',
  },
  ...fields,
});

export const fundOffering = (fields: Offering = {}): Offering => ({
  __typename: 'ArtFundOffering',
  id: 'ofr-f1',
  title: 'Emberline Post-War Fund',
  secOperatingAgreementLink: null,
  cachedStats: {
    __typename: 'OfferingStats',
    progress: 0.42,
    displayProgress: 0.42,
    numSharesReserved: 4200,
  },
  ...fields,
});

/**
 * One object shared by the orders built here, whereas the default offering is made anew on each
 * call; a test that changed it would reach the others.
 */
export const trustEntity = {
  __typename: 'Entity',
  id: 'me-trust-01',
  type: 'trust',
  legalName: 'Everdeen Heritage Trust',
  address: null,
  info: { __typename: 'TrustEntity', trustType: 'irrevocable' },
};

/**
 * `offeringId` and the nested offering's `id` are set separately and agree by default ('ofr-a1'),
 * so a test that swaps the offering must pass both.
 */
export function order(fields: Record<string, unknown> = {}): InvestmentCardItem {
  return {
    __typename: 'Contribution',
    id: 'me-ord-1',
    status: 'unreserved',
    numTokens: '26',
    createdAt: '2030-03-09T15:00:00.000Z',
    offeringId: 'ofr-a1',
    details: { __typename: 'ContributionDetails', value: 52_000 },
    signedAgreement: null,
    offering: artworkOffering(),
    entity: trustEntity,
    ...fields,
  } as unknown as InvestmentCardItem;
}
