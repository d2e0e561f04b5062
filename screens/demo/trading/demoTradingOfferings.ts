// The built-in tradable offerings of the demo trading tab, in the shape of the live list's answer. The
// cards read only the series' legal name and the artwork's title, artist and photo; the rest is there
// so the records look like the service's. At most six offerings: one per row of the cards' figures.
import { FIRST_OFFERING_ARTIST, FIRST_OFFERING_SALES } from './demoFirstOfferingSales';
import { AUCTION_HOUSES, demoPhoto, demoSale, type SaleSeed, WORK_PHOTO } from './demoTradingAssets';
import type { DemoTradingOffering, DemoTradingOfferings } from './demoTradingTypes';

/**
 * Turns six hand-written seeds into complete offering records once, while the module loads. Each
 * seed passes through `demoOffering`, which fills in the constant fields, works out the derived
 * ones and has `demoSale` and `demoPhoto` build the nested sales and pictures. The finished
 * records are then wrapped in the paginated edges that `shownOfferings` unpacks. The order of the
 * seeds carries meaning, because a card's figures are picked by position and not by the offering's
 * id. The photo addresses are fixed during the same load, so a later change of the CMS host
 * setting doesn't reach these records.
 */
const { halloway: HALLOWAY, drouvel: DROUVEL } = AUCTION_HOUSES;

/**
 * Holds just what differs between offerings. Fields that repeat or follow from others, such as the
 * title line, the total price and the photo's size, are left to `demoOffering` so that they can't
 * drift apart.
 */
type OfferingSeed = {
  /**
   * Used three times in the record: as the offering's id, as `artworkId` and as the artwork's own
   * `sys.id`. It has to be unique among the seeds, and it can't tell an offering from its artwork.
   */
  id: string;
  createdAt: string;
  endedAt: string;
  legalName: string;
  /**
   * In cents, so 2000 means $20.00. The card figures carry a price per share of their own (2500 in
   * the first row, against 2000 in the first seed), so a change here doesn't alter that table.
   */
  pricePerShare: number;
  /**
   * A whole number here because it is multiplied into the total price; the finished record carries
   * it as a string.
   */
  shareQuantity: number;
  /**
   * Kept as a string for its leading zeros: '0001823409' as a number would shrink to 1823409.
   */
  secCentralIndexKey: string;
  artworkTitle: string;
  /**
   * Also stamped on every comparable sale of the seed, so one seed can't mix sales of different
   * artists.
   */
  authorName: string;
  /**
   * Null when the seed gives a single year, which then goes in `artworkYearEnd`; 1954 with 1956
   * gives a span. Unlike in `SaleSeed`, it can't be left out here.
   */
  artworkYearStart: number | null;
  artworkYearEnd: number | null;
  auctionSalesSummary: string;
  priceDatabaseId: string;
  /** The photo's asset id and file name at the CMS. */
  photo: [id: string, fileName: string];
  /**
   * Kept in the order written. The prices pass through as typed, in mixed forms such as
   * '$640,000', '1,180,000' and '3100000', so a reader has to parse them before comparing or
   * adding.
   */
  sales: readonly SaleSeed[];
  /**
   * Counts as false when left out. It has no effect on `enabledInSecondaryMarketTemplum`, which is
   * true for each record.
   */
  enabledInSecondaryMarket?: boolean;
};

/**
 * Expands one seed into a full record without changing the seed. The total price is shares times
 * price in cents: 343175 shares at 2000 give 686350000, or $6,863,500. That product is separate
 * from the implied market cap in the card figures, which is 150000000 for the first position.
 */
function demoOffering(seed: OfferingSeed): DemoTradingOffering {
  // The order matters and the compiler can't check it, as both parts are strings: swapped, they
  // would still compile but give a wrong asset id and a wrong path in the photo's address.
  const [photoId, photoFile] = seed.photo;
  return {
    __typename: 'ArtworkOffering',
    createdAt: seed.createdAt,
    endedAt: seed.endedAt,
    enabledInSecondaryMarket: seed.enabledInSecondaryMarket ?? false,
    enabledInSecondaryMarketTemplum: true,
    id: seed.id,
    legalName: seed.legalName,
    pricePerShare: seed.pricePerShare,
    secCentralIndexKey: seed.secCentralIndexKey,
    shareQuantity: String(seed.shareQuantity),
    shortDisplayName: seed.artworkTitle,
    title: `${seed.artworkTitle} by ${seed.authorName}`,
    totalPrice: seed.shareQuantity * seed.pricePerShare,
    uiCardDefaultTab: null,
    artworkId: seed.id,
    artwork: {
      __typename: 'Artwork',
      sys: { __typename: 'EntrySys', id: seed.id },
      artworkTitle: seed.artworkTitle,
      authorName: seed.authorName,
      artworkYearStart: seed.artworkYearStart,
      artworkYearEnd: seed.artworkYearEnd,
      auctionSalesSummary: seed.auctionSalesSummary,
      priceDatabaseId: seed.priceDatabaseId,
      comparableSales: seed.sales.map((sale) => demoSale(seed.authorName, sale)),
      promotionPhoto: demoPhoto(photoId, photoFile, WORK_PHOTO, seed.artworkTitle),
    },
  };
}

/**
 * Position decides which figures a card shows: the third seed, 'Orvanta 027, LLC', has index 2 and
 * so goes with the row 6000, 6000, 500000000. Inserting, removing or reordering a seed shifts the
 * figures of those after it, so `DEMO_CARD_FIGURES` has to change along with this list.
 */
const OFFERINGS: readonly DemoTradingOffering[] = [
  demoOffering({
    id: 'kREvsNYQOeDvmnJ0AwMHvi',
    createdAt: '2020-09-17T14:05:32.118Z',
    endedAt: '2022-02-08T21:00:00.000Z',
    legalName: 'Orvanta 002, LLC',
    pricePerShare: 2000,
    shareQuantity: 343175,
    secCentralIndexKey: '0001823409',
    artworkTitle: 'Poplars by the Mill Race',
    authorName: FIRST_OFFERING_ARTIST,
    artworkYearStart: null,
    artworkYearEnd: 1881,
    auctionSalesSummary:
      'Paintings by the artist have sold at public auction 23 times since 1994, for up to $1.5 million.',
    priceDatabaseId: 'a:2203f7ecf1908f',
    photo: ['demo-trading-work-poplars-mill-race', 'poplars-by-the-mill-race.jpg'],
    sales: FIRST_OFFERING_SALES,
  }),
  demoOffering({
    id: 'bg0KoX8798R1InTXqRVQgZ',
    createdAt: '2020-11-02T16:40:11.503Z',
    endedAt: '2022-05-19T20:00:00.000Z',
    legalName: 'Orvanta 014, LLC',
    pricePerShare: 2000,
    shareQuantity: 100000,
    secCentralIndexKey: '0001829177',
    artworkTitle: 'Harbour Lights, Vestrand',
    authorName: 'Ingrid Solvik',
    artworkYearStart: 1954,
    artworkYearEnd: 1956,
    auctionSalesSummary: 'The artist’s harbour scenes have led her market since the early 2000s.',
    priceDatabaseId: 'a:c09219e5579c72',
    photo: ['demo-trading-work-harbour-lights', 'harbour-lights-vestrand.jpg'],
    sales: [
      {
        id: 'SaEQoRvkwB8gvJawuo6N5Z',
        artworkTitle: 'Nets Drying, Vestrand',
        artworkYearEnd: 1952,
        auctionDate: '2009-10-21',
        auctionPlace: HALLOWAY,
        price: '$640,000',
      },
      {
        id: 'H7oCvEiZo0ko8NmaDIQHqM',
        artworkTitle: 'Quay at Night',
        artworkYearEnd: 1958,
        auctionDate: '2016-04-13',
        auctionPlace: DROUVEL,
        price: '1,180,000',
      },
    ],
  }),
  demoOffering({
    id: 'oAkusy6MFDZnxz3noWVfx0',
    createdAt: '2020-12-08T10:12:45.920Z',
    endedAt: '2022-07-01T20:00:00.000Z',
    legalName: 'Orvanta 027, LLC',
    pricePerShare: 5000,
    shareQuantity: 90000,
    secCentralIndexKey: '0001834562',
    artworkTitle: 'Red Field with Three Figures',
    authorName: 'Marcus Adeyemi-Holt',
    artworkYearStart: null,
    artworkYearEnd: 1987,
    auctionSalesSummary: 'Large canvases from the artist’s late-1980s series rarely come to auction.',
    priceDatabaseId: 'a:effc105f70fdfb',
    photo: ['demo-trading-work-red-field', 'red-field-with-three-figures.jpg'],
    sales: [
      {
        id: 'JAoPZ7b93TdVKyzAVSGu2I',
        artworkTitle: 'Two Figures, Ochre Ground',
        artworkYearEnd: 1985,
        auctionDate: '2012-11-14',
        auctionPlace: HALLOWAY,
        price: '$2,350,000',
      },
      {
        id: 'UuYjLZiZw1Hd5efGhM5fqh',
        artworkTitle: 'Field Study (Red)',
        artworkYearEnd: 1988,
        auctionDate: '2019-05-15',
        auctionPlace: null,
        price: '3100000',
      },
      {
        id: 'NYf5AVHFdkMlMhk4NO2fAe',
        artworkTitle: 'Procession',
        artworkYearEnd: 1990,
        auctionDate: '2021-03-09',
        auctionPlace: DROUVEL,
        price: '$3,900,000',
      },
    ],
  }),
  demoOffering({
    id: 'jK87Zq0oSBGeCUpSgobZnq',
    createdAt: '2021-01-19T15:30:02.377Z',
    endedAt: '2022-08-23T20:00:00.000Z',
    legalName: 'Orvanta 031, LLC',
    pricePerShare: 2000,
    shareQuantity: 75000,
    secCentralIndexKey: '0001838015',
    artworkTitle: 'Untitled (Blue Lattice)',
    authorName: 'Noor Castellane',
    artworkYearStart: 1968,
    artworkYearEnd: 1969,
    auctionSalesSummary: 'Works from the artist’s lattice paintings have doubled in price over ten years.',
    priceDatabaseId: 'a:40162dad8b75e4',
    photo: ['demo-trading-work-blue-lattice', 'untitled-blue-lattice.jpg'],
    sales: [
      {
        id: 'eR5SImtA5WtmEadK5ZR8ym',
        artworkTitle: 'Untitled (Grey Lattice)',
        artworkYearEnd: 1967,
        auctionDate: '2011-05-10',
        auctionPlace: HALLOWAY,
        price: '$710,000',
      },
      {
        id: 'XTR7RVXK2Gcwmba1gS3EEG',
        artworkTitle: 'Lattice No. 9',
        artworkYearEnd: 1970,
        auctionDate: '2020-11-18',
        auctionPlace: HALLOWAY,
        price: '$1,420,000',
      },
    ],
  }),
  demoOffering({
    id: 'rXGIl9Bqk8zVlTab0nKSeX',
    createdAt: '2021-03-04T12:00:19.004Z',
    endedAt: '2022-10-12T20:00:00.000Z',
    legalName: 'Orvanta 045, LLC',
    pricePerShare: 2000,
    shareQuantity: 150000,
    secCentralIndexKey: '0001842290',
    artworkTitle: 'The Glasshouse Garden',
    authorName: 'Perrin Okafor',
    artworkYearStart: null,
    artworkYearEnd: 2004,
    auctionSalesSummary: 'The artist’s interiors set a series of records between 2015 and 2021.',
    priceDatabaseId: 'a:d0a0bd83a332ed',
    photo: ['demo-trading-work-glasshouse-garden', 'the-glasshouse-garden.jpg'],
    sales: [
      {
        id: 'uyXt5adPz7Z4NeZViTnP8a',
        artworkTitle: 'Conservatory, Afternoon',
        artworkYearEnd: 2002,
        auctionDate: '2015-10-06',
        auctionPlace: DROUVEL,
        price: '$1,050,000',
      },
      {
        id: '7PkorkKjYamxzsr70B3ZSL',
        artworkTitle: 'Palm House',
        artworkYearEnd: 2006,
        auctionDate: '2021-06-29',
        auctionPlace: HALLOWAY,
        price: '2,640,000',
      },
    ],
  }),
  demoOffering({
    id: 'Tw5vKIbIGuXtMfONzxnDQr',
    createdAt: '2021-04-27T09:45:51.661Z',
    endedAt: '2022-12-06T21:00:00.000Z',
    legalName: 'Orvanta 052, LLC',
    pricePerShare: 2500,
    shareQuantity: 100000,
    secCentralIndexKey: '0001846731',
    artworkTitle: 'Evening Tide at Carrow Point',
    authorName: 'Wilhelmina Strand',
    artworkYearStart: null,
    artworkYearEnd: 1912,
    auctionSalesSummary: 'Coastal views are the most sought-after part of the artist’s work.',
    priceDatabaseId: 'a:f2f38da45a50cb',
    photo: ['demo-trading-work-evening-tide', 'evening-tide-at-carrow-point.jpg'],
    sales: [
      {
        id: 'TGI2ip75y1ZzvMVRL9YRPn',
        artworkTitle: 'Carrow Point, Morning',
        artworkYearEnd: 1910,
        auctionDate: '2008-05-21',
        auctionPlace: HALLOWAY,
        price: '$890,000',
      },
      {
        id: 'vcGRrUg6icT2m2bHNPCVIW',
        artworkTitle: 'Low Tide, Fishing Boats',
        artworkYearEnd: 1914,
        auctionDate: '2017-11-22',
        auctionPlace: DROUVEL,
        price: '$1,730,000',
      },
    ],
  }),
];

/**
 * Each edge has a node, although the type allows null, so `shownOfferings` drops none and its
 * indexes match those of `OFFERINGS`. The total follows the list's length. The declared type also
 * keeps the `__typename` values inside the callback as exact literals rather than plain strings.
 */
export const DEMO_TRADING_OFFERINGS: DemoTradingOfferings = {
  offerings: {
    __typename: 'OfferingsPaginated',
    edges: OFFERINGS.map((node) => ({ __typename: 'OfferingsPaginatedEdge', node })),
    pageInfo: { __typename: 'PageInfo', total: OFFERINGS.length },
  },
};
