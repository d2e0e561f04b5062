// Offerings and figures as the card reads them, with only the fields the tests care about changed.
import type { CardArtwork, CardMetrics, CardOffering } from '../cardTypes';

/**
 * Overrides are spread last and shallowly: a passed key replaces the whole default value, and an
 * explicit null stays null. Of the four default media only two have a usable address, so
 * `galleryList` keeps `a.jpg` and `b.jpg`.
 */
export function artworkFixture(overrides: Partial<CardArtwork> = {}): CardArtwork {
  return {
    authorName: 'Maren Oskarsdottir',
    artworkTitle: 'Harbour at Dusk',
    artistBirthDate: '1931 - 2004',
    artworkYearStart: 1961,
    artworkYearEnd: 1962,
    promotionPhoto: { url: '//assets.example/photo.jpg', width: 800, height: 600 },
    artworkMedia: [
      { url: '//assets.example/a.jpg' },
      { url: '' },
      { url: null },
      { url: '//assets.example/b.jpg' },
    ],
    dealSheets: { url: '//assets.example/deal.pdf' },
    videoLink: null,
    videoCommentary: null,
    appraisedValue: '$1,200,000',
    auctionHouseEstimate: '$900,000 - $1,100,000',
    historicalPerformance: '12.4%',
    priceDatabaseId: 'a:0123456789abcde',
    researchArtistId: 'maren-oskarsdottir',
    ...overrides,
  };
}

/**
 * Change single artwork fields through the second argument. An `artwork` key in the first argument
 * is spread last, so it replaces the built artwork entirely. `totalPrice` is in cents: 91600000 is
 * shown as $916,000.
 */
export function offeringFixture(
  overrides: Partial<CardOffering> = {},
  artwork: Partial<CardArtwork> = {},
): CardOffering {
  return {
    __typename: 'ArtworkOffering',
    id: '42',
    title: 'Harbour at Dusk offering',
    legalName: 'Orvanta 301, LLC',
    totalPrice: 91600000,
    secOfferingCircularLink: 'https://filings.example/circular-42',
    cachedStats: { progress: 0.5, displayProgress: 0.5 },
    artworkId: 'art-42',
    artwork: artworkFixture(artwork),
    ...overrides,
  };
}

/**
 * Figures carry three decimals so that rounding shows: 1.234 reads as 1.23. Both dates lie far
 * from New Year, so the local year is 2001 and 2019 in any time zone.
 */
export function metricsFixture(overrides: Partial<CardMetrics> = {}): CardMetrics {
  return {
    sharpeRatio: 1.234,
    allArt: 0.412,
    sp500: 0.371,
    firstPairEffectiveDate: '2001-03-01T12:00:00Z',
    lastPairEffectiveDate: '2019-06-30T12:00:00Z',
    ...overrides,
  };
}
