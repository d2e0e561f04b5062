// The built-in holdings of the demo "Detailed View": 44 artwork holdings, most paid first, with their
// donut entries, display names and full portfolio records. Its own data, apart from the summary's;
// made once and never changed. Money in cents; titles, artists and ids are invented.
import type { PortfolioDetailedViewFieldsFragment } from '@screens/portfolio/documents/PortfolioDetailedViewFields.generated';
import type { UserPortfolioItemFieldsFragment } from '@screens/portfolio/documents/UserPortfolioItemFields.generated';
import type { DonutItem } from '@screens/portfolio/detailed/pieData';

import { cmsId, demoAsset, frozen, saleOf } from './demoRecords';

export type PresentationEntry = { shortDisplayName: string; legalName: string };

/**
 * The summary's fields with the detailed view's own offering fields beside them under `original`.
 * Both halves repeat the id, legal name, sizes and artwork, and the two copies have to agree.
 */
export type DemoPortfolioRecord = UserPortfolioItemFieldsFragment & {
  original: PortfolioDetailedViewFieldsFragment;
};

/**
 * Three views of the same holdings, joined by offering id. The two lists also share one order, so
 * an index in one is valid in the other; the map is for lookup by id.
 */
export type DetailedViewData = {
  pieGraphData: readonly DonutItem[];
  presentationDataMap: Readonly<Record<string, PresentationEntry>>;
  totalCostBasis: number;
  orderedPortfolio: readonly DemoPortfolioRecord[];
};

/**
 * The index in this list drives everything else about a holding: id, series, title, dates and
 * offering size. Inserting or moving an amount therefore changes the holdings after it, and moves
 * the fixed cases at indexes 4 and 9 onto other payments. A changed amount also has to be carried
 * into the total cost basis below.
 */
const PAID = [
  25_194_000, 12_268_000, 11_072_968, 10_456_000, 7_266_000, 6_090_000, 5_892_000, 4_644_000, 2_826_000,
  2_230_000, 2_076_000, 1_920_000, 1_612_000, 1_450_000, 1_412_000, 1_300_000, 1_250_000, 894_000, 746_000,
  534_000, 520_000, 322_000, 296_000, 296_000, 200_000, 200_000, 194_000, 160_000, 156_000, 120_000, 50_000,
  50_000, 50_000, 50_000, 50_000, 40_000, 40_000, 40_000, 36_000, 30_000, 30_000, 30_000, 26_000, 20_000,
] as const;

const ARTISTS = [
  'Ruth Aldane',
  'Anselm Creve',
  'Dora Kestrel',
  'Hollis Varn',
  'Marguerite Olsby',
  'Ivo Brandt-Selig',
  'Lena Quarry',
  'Otto Meyrink-Hale',
];
/**
 * Eleven titles against eight artists, so the pairs shift as both lists wrap around. The holding's
 * number is appended later, which keeps titles apart: index 11 starts over as "Harbour Gate 12".
 */
const TITLES = [
  'Harbour Gate',
  'Blue Stair',
  'Salt Orchard',
  'Red Interval',
  'Night Ferry',
  'Glass Field',
  'Quiet Meridian',
  'Signal Tower',
  'Winter Loom',
  'Amber Coast',
  'Study in Ochre',
];

/** The issuer names, mostly "Orvanta NNN, LLC", a few in the older forms. */
const legalNameOf = (index: number, series: number) =>
  index % 11 === 7 ? `Orvanta ${series}` : index % 13 === 12 ? `Series ${series}` : `Orvanta ${series}, LLC`;

/** "a:" and 15 hexadecimal digits, the price-data service's form. */
const permalinkOf = (index: number) =>
  `a:${Array.from(cmsId(`permalink:${index}`, 15), (character) => (character.charCodeAt(0) % 16).toString(16)).join('')}`;

/**
 * Runs down in steps of four from 300 to 128, so each number keeps three digits. The fixed 106 is
 * no multiple of four and cannot clash with the others.
 */
const seriesOf = (index: number) => (index === 4 ? 106 : 300 - index * 4);
/**
 * Shares in the whole offering, which must exceed those held: index 0 offers 40,000 and the holder
 * has 12,597.
 */
const offeringSizeOf = (index: number) =>
  index === 4 ? 149_850 : index === 9 ? 55_550 : 40_000 + index * 1_250;
const salesCountOf = (index: number) => (index === 4 ? 16 : index === 9 ? 9 : 3 + (index % 6));

/**
 * Builds the donut entry, the names and the full record in one go from shared local values, so the
 * three cannot drift apart. The result depends only on the index and the settings, with no clock
 * or random source.
 */
function recordOf(index: number): {
  entry: DonutItem;
  presentation: PresentationEntry;
  record: DemoPortfolioRecord;
} {
  const totalPaid = PAID[index] ?? 0;
  const offeringId = cmsId(`detailed-offering:${index + 1}`);
  const artworkId = cmsId(`detailed-artwork:${index + 1}`);
  const series = seriesOf(index);
  const shareQuantity = offeringSizeOf(index);
  const pricePerShare = 2000;
  const artist = ARTISTS[index % ARTISTS.length] ?? '';
  const title = `${TITLES[index % TITLES.length] ?? ''} ${index + 1}`;
  const photo = demoAsset(`detailed-${index + 1}-promotion`, 'promotion.jpg', 1200, 1500, title);
  const legalName = legalNameOf(index, series);
  // Years wrap within 1990 to 2021, months stay in 01 to 09 and days in 10 to 19, so each date is
  // valid. For index 4, sale 15 gives (4 + 60) % 32 = 0 and so 1990-07-15. The sale number also
  // picks the price form, so the forms take turns.
  const sales = Array.from({ length: salesCountOf(index) }, (_unused, sale) =>
    saleOf(
      `detailed-${index + 1}-${sale}`,
      `${1990 + ((index + sale * 4) % 32)}-0${(sale % 9) + 1}-1${sale % 10}`,
      90_000 + sale * 12_500,
      sale,
    ),
  );
  // The cast at the end of this literal turns off the compiler's check against the query types, so
  // a field added to those types has to be added here by hand.
  const record = {
    __typename: 'UserPortfolioItem',
    offeringId,
    offering: {
      __typename: 'ArtworkOffering',
      id: offeringId,
      legalName,
      totalPrice: pricePerShare * shareQuantity,
      shareQuantity: String(shareQuantity),
      endedAt: null,
      payedOutAt: null,
      artworkId,
      artwork: {
        __typename: 'Artwork',
        sys: { __typename: 'EntrySys', id: artworkId },
        artworkTitle: title,
        authorName: artist,
        authorPortrait: demoAsset(
          `detailed-${index + 1}-portrait`,
          'portrait.jpg',
          600,
          600,
          `Portrait of ${artist}`,
        ),
        artworkYearEnd: 1950 + index,
        artworkYearStart: null,
        comparableSales: sales,
        promotionPhoto: photo,
      },
    },
    numberOfSharesOwned: Math.round(totalPaid / pricePerShare),
    totalPaid,
    estimatedFairValue: null,
    appraisalDate: null,
    estimatedFairValueDate: null,
    annualGrowthRate: null,
    narrative: null,
    netIrrIsnNotMeaningful: null,
    offeringPriceAtLatestAppraisal: null,
    offeringPriceAtIpo: pricePerShare * shareQuantity,
    original: {
      __typename: 'ArtworkOffering',
      enabledInSecondaryMarket: false,
      enabledInSecondaryMarketTemplum: index % 3 === 2,
      id: offeringId,
      launchedAt: `20${String(19 + (index % 4))}-0${(index % 9) + 1}-15T14:00:00.000Z`,
      legalName,
      pricePerShare,
      estimatedFairValues: [],
      shareQuantity: String(shareQuantity),
      shortDisplayName: title,
      totalPrice: pricePerShare * shareQuantity,
      promotedDate: index % 2 === 0 ? null : `20${String(19 + (index % 4))}-0${(index % 9) + 1}-01`,
      endedAt: null,
      payedOutAt: null,
      artworkId,
      artwork: {
        __typename: 'Artwork',
        sys: { __typename: 'EntrySys', id: artworkId },
        artworkTitle: title,
        authorName: artist,
        promotionPhoto: photo,
        priceDatabaseId: permalinkOf(index),
      },
    },
  } as unknown as DemoPortfolioRecord;
  return {
    entry: {
      offeringId,
      totalPaid,
      artwork: { promotionPhotoUrl: photo.url, authorName: artist, artworkTitle: title },
    },
    presentation: { shortDisplayName: title, legalName },
    record,
  };
}

const RECORDS = PAID.map((_paid, index) => recordOf(index));

/**
 * Freezing comes last, once the lists and the map are built. Photos and sales are shared between
 * views and not copied, which is harmless because nothing can be written to them afterwards. The
 * map needs unique ids, since a repeated one would silently replace the earlier names.
 */
export const detailedViewData: DetailedViewData = frozen({
  pieGraphData: RECORDS.map(({ entry }) => entry),
  presentationDataMap: Object.fromEntries(
    RECORDS.map(({ entry, presentation }) => [entry.offeringId, presentation]),
  ),
  // What the slices add up to, so the shown cost basis and the donut agree.
  totalCostBasis: 104_138_968,
  orderedPortfolio: RECORDS.map(({ record }) => record),
});
