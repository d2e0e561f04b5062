// The price-data records that the research charts and the artist research sheet read, beside the
// market figures of fixtures.ts. Every artist, work and sale is invented.
// - Ilse Varga-Moreau (the first home card's artist): ten repeat-sale works in descending multiple,
//   two of them with titles the app keeps out of its carousel, multiples of 2.25 and exactly 1, missing
//   prices; a record-price point without a date; a biography with a fallback biography; performance
//   rows from 2008 to 2024; sales with and without lot numbers, zero estimates and a price of 0.
// - Tobias Quarrington: performance rows without a 2022 row. Henrike Solvang: no performance rows.
// - Any other artist id (Marcus Ilbery's, the empty id) is unknown to the service.
import { PERMALINKS } from '../fixtures/artworks.ts';

/**
 * The nullable counterpart of WorkRecord, with the same field names. Sorting accepts a field when
 * the first work of the list has it as a key, even with a null value, so each work should carry
 * the full set of keys.
 */
export interface ResearchWork {
  permalink: string;
  url_id: string;
  workTitle: string;
  imageLink: string | null;
  irr: number | null;
  moic: number | null;
  firstSaleDate: string | null;
  lastSaleDate: string | null;
  firstSalePrice: number | null;
  lastSalePrice: number | null;
  sales: ResearchSale[];
}

/**
 * A sale as the research sheet reads it. The sales query sorts by the fields named in SALE_FIELDS
 * only; a new field has to be added there before it can be sorted on.
 */
export interface ResearchSale {
  permalink: string;
  imageLink: string | null;
  priceUSD: number | null;
  /**
   * Null and 0 are separate cases, and the data below holds both: null where sale() got no
   * estimates, 0 where it got [0, 0].
   */
  lowEstimateUSD: number | null;
  highEstimateUSD: number | null;
  date: string | null;
  internalNotes: string | null;
  /**
   * Sorted as text: ascending order puts '112' before '21' and '7B' after both, with null last.
   */
  lotNumber: string | null;
  notes: string | null;
  currency: string | null;
  workTitle: string | null;
}

/**
 * One year of auction results. chartReportOf adds sold and unsold lots into a quantity and counts
 * a null as 0, so 12 sold with unsold null gives 12.
 */
export interface PerformanceRow {
  year: number;
  totalTurnover: number | null;
  maxPrice: number | null;
  lotsUnsold: number | null;
  lotsSold: number | null;
  /**
   * Typed in to match totalTurnover divided by lotsSold, to the cent: 1_200_000 / 14 = 85_714.29.
   * Change the three together.
   */
  averagePrice: number | null;
}

export interface ArtistDetails {
  artistId: string;
  permalink: string;
  artistName: string;
  bio: string | null;
  fallbackBio: string | null;
  yob: number | null;
  yod: number | null;
  recordPrice: number | null;
  historicalAppreciation: number | null;
  /**
   * A figure of its own, not the length of a works list: 412 stands beside ten listed works.
   */
  worksCount: number | null;
  coverImageLink: string | null;
  performance: PerformanceRow[];
}

/**
 * Fills in the fields that the sales here have in common. Estimates come as a pair, so both are
 * present or both null; [0, 0] counts as present and stays 0.
 */
const sale = (
  slug: string,
  workTitle: string,
  date: string,
  priceUSD: number | null,
  estimates: [number, number] | null,
  lotNumber: string | null,
): ResearchSale => ({
  permalink: `s:${slug}`,
  imageLink: `sales/${slug}.jpg`,
  priceUSD,
  lowEstimateUSD: estimates ? estimates[0] : null,
  highEstimateUSD: estimates ? estimates[1] : null,
  date,
  internalNotes: null,
  lotNumber,
  notes: null,
  currency: 'USD',
  workTitle,
});

/**
 * A work in short form. The two years become a May and a November date, so a work bought and sold
 * in one year, such as [2009, 2009], still has its sales in order. Where both prices and the
 * multiple are given, last has to equal first times moic; nothing computes it.
 */
type WorkSeed = [
  title: string,
  moic: number | null,
  first: number | null,
  last: number | null,
  years: [number, number],
];

// Descending by multiple; the two listed titles sit inside the first page and the second.
const ILSE_WORKS: WorkSeed[] = [
  ['Salt Marsh, Morning', 4.1, 120_000, 492_000, [1998, 2021]],
  ['The Lantern Keeper', 3.4, 80_000, 272_000, [2001, 2019]],
  ['Orchard Gate', 2.25, 200_000, 450_000, [2006, 2020]],
  ['Grey Tide Study', 1.9, 1_500, 2_850, [2009, 2009]],
  ['Harbour Lights II', 1.6, null, 640_000, [2004, 2022]],
  ['Composition No. 17', 1.3, 300_000, 390_000, [2010, 2016]],
  ['Fishermen at Rest', 1.12, 910_000, 1_019_200, [2012, 2023]],
  ['Low Water', 1, 650_000, 650_000, [2008, 2015]],
  ['Evening Boats', 0.8, 2_500_000, null, [2013, 2019]],
  ['Shoreline Fragment', null, null, null, [2016, 2018]],
];

/**
 * Expands a seed into a work with two sales. A null multiple gives a null rate; otherwise 2.25
 * gives 1.25 * 5 = 6.25, rounded to 6, so 0.06. The missing image hangs on index 3, so reordering
 * the seeds moves it to another work. A null first price leaves the first sale without estimates,
 * while a null last price gives the second sale estimates of 0. Only the first sale has a lot
 * number.
 */
function ilseWork([title, moic, first, last, [from, to]]: WorkSeed, index: number): ResearchWork {
  // Numbered from 1. The sales add -a and -b to it, which keeps their permalinks apart from the
  // ilse-sale ones below.
  const slug = `ilse-research-${index + 1}`;
  return {
    permalink: `w:${slug}`,
    url_id: `${slug}-work`,
    workTitle: title,
    imageLink: index === 3 ? null : `works/${slug}.jpg`,
    irr: moic === null ? null : Math.round((moic - 1) * 5) / 100,
    moic,
    firstSaleDate: `${from}-05-12`,
    lastSaleDate: `${to}-11-14`,
    firstSalePrice: first,
    lastSalePrice: last,
    sales: [
      sale(
        `${slug}-a`,
        title,
        `${from}-05-12`,
        first,
        first ? [first * 0.8, first * 1.2] : null,
        String(10 + index),
      ),
      sale(`${slug}-b`, title, `${to}-11-14`, last, last ? [last * 0.9, last * 1.1] : [0, 0], null),
    ],
  };
}

/**
 * Sold comes before unsold here, the reverse of PerformanceRow. Both are nullable numbers, so the
 * compiler won't notice a swap.
 */
const row = (
  year: number,
  totalTurnover: number | null,
  maxPrice: number | null,
  lotsSold: number | null,
  lotsUnsold: number | null,
  averagePrice: number | null,
): PerformanceRow => ({ year, totalTurnover, maxPrice, lotsSold, lotsUnsold, averagePrice });

/**
 * Takes the place of the market works for the permalinks it holds, and other artists fall back to
 * artistMarkets. An empty list would still count as found and hide the market works.
 */
export const researchWorks: Readonly<Record<string, ResearchWork[]>> = {
  [PERMALINKS.ilse]: ILSE_WORKS.map(ilseWork),
};

/**
 * Read before the market's topHammerPrices. The points are served unsorted, so the undated one
 * reaches readers between 2006 and 2015.
 */
export const researchRecordPrices: Readonly<
  Record<string, { asOfDate: string | null; topHammerPrice: number | null }[]>
> = {
  [PERMALINKS.ilse]: [
    { asOfDate: '1998-05-12', topHammerPrice: 180_000 },
    { asOfDate: '2006-11-08', topHammerPrice: 640_000 },
    { asOfDate: null, topHammerPrice: 900_000 },
    { asOfDate: '2015-05-13', topHammerPrice: 1_250_000 },
    { asOfDate: '2023-11-15', topHammerPrice: 2_400_000 },
  ],
};

/**
 * Newest first, which is the order served when no orderBy is given. These are kept apart from the
 * sales nested in ILSE_WORKS, so a change to one list doesn't reach the other.
 */
const ILSE_SALES: ResearchSale[] = [
  sale('ilse-sale-1', 'Harbour at Dusk', '2023-11-15', 2_400_000, [1_800_000, 2_500_000], '21'),
  sale('ilse-sale-2', 'Salt Marsh, Morning', '2021-05-13', 492_000, [400_000, 600_000], null),
  sale('ilse-sale-3', 'Orchard Gate', '2020-11-14', 450_000, [0, 0], '7B'),
  sale('ilse-sale-4', 'Grey Quay', '2019-06-27', 0, [150_000, 200_000], '112'),
  sale('ilse-sale-5', 'Low Water', '2015-11-14', 650_000, null, null),
];

/**
 * findArtist returns the first entry that fits, so ids and permalinks should stay unique. The ids
 * repeat those in artistMarkets for the same permalinks; keep them equal, or the two sources would
 * name one artist differently.
 */
export const researchArtists: readonly (ArtistDetails & { sales: ResearchSale[] })[] = [
  {
    artistId: 'ilse-varga-moreau-research',
    permalink: PERMALINKS.ilse,
    artistName: 'Ilse Varga-Moreau',
    bio: 'Ilse Varga-Moreau painted the northern coast for five decades.',
    fallbackBio:
      'Ilse Varga-Moreau (1931–2004) was a painter of harbours and tidal flats.\nHer late work turned to near-abstract fields of grey and ochre.\nShe taught at the Marrowby school of art until 1996.',
    yob: 1931,
    yod: 2004,
    recordPrice: 2_400_000,
    historicalAppreciation: 0.087,
    worksCount: 412,
    coverImageLink: 'covers/ilse.jpg',
    performance: [
      row(2008, 1_200_000, 310_000, 14, 6, 85_714.29),
      row(2010, 2_050_000, 480_000, 18, 4, 113_888.89),
      row(2012, 2_900_000, 640_000, 22, 7, 131_818.18),
      row(2015, 4_100_000, 1_250_000, 25, 5, 164_000),
      row(2018, 3_600_000, 980_000, 20, 9, 180_000),
      row(2020, 5_200_000, 1_100_000, 28, 6, 185_714.29),
      row(2021, 6_050_000, 1_400_000, 30, 10, 201_666.67),
      row(2022, 7_654_321.4, 1_650_000, 33, 8, 231_949.13),
      row(2023, 8_100_000, 2_400_000, 31, 11, 261_290.32),
      row(2024, 5_900_000, 1_900_000, 24, 12, 245_833.33),
    ],
    sales: ILSE_SALES,
  },
  {
    artistId: 'tobias-quarrington-research',
    permalink: PERMALINKS.tobias,
    artistName: 'Tobias Quarrington',
    bio: 'Tobias Quarrington makes large colour-field canvases.\nHe lives and works in Halvering.',
    fallbackBio: null,
    yob: 1958,
    yod: null,
    recordPrice: 1_500_000,
    historicalAppreciation: 0.142,
    worksCount: 188,
    coverImageLink: null,
    performance: [
      row(2012, 410_000, 95_000, 9, 3, 45_555.56),
      row(2016, 880_000, 310_000, 12, null, 73_333.33),
      row(2021, 1_900_000, 640_000, 15, 5, 126_666.67),
      row(2024, 3_100_000, 1_500_000, 17, 4, 182_352.94),
    ],
    sales: [],
  },
  {
    artistId: 'henrike-solvang-research',
    permalink: PERMALINKS.henrike,
    artistName: 'Henrike Solvang',
    bio: null,
    fallbackBio: null,
    yob: 1947,
    yod: 2019,
    recordPrice: null,
    historicalAppreciation: 0.096,
    worksCount: 0,
    coverImageLink: null,
    performance: [],
    sales: [],
  },
];
