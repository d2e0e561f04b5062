// The price-data service's records, by artist permalink. Every artist, work and figure is invented.
// Among them: an artist whose Sharpe ratio is 0 and one whose all-art ratio is 0, so that readers
// show their "no data" and zero forms; Marcus Ilbery's permalink is unknown to the service. The two
// artists of the large portfolio have Sharpe ratios whose mean is 1.23.

import { PERMALINKS } from '../fixtures/artworks.ts';
import { DEMO_PERMALINKS } from '../fixtures/demoOfferings.ts';
import { PORTFOLIO_PERMALINKS } from '../fixtures/portfolioOfferings.ts';

/**
 * One auction sale. The type lets each field but the permalink be null, yet works() below fills
 * them all; the null cases come from the sales in researchFixtures.ts.
 */
export interface SaleRecord {
  permalink: string;
  /**
   * A price of 0 is stored as a number, not as null: works() writes it on the closing sale of an
   * artist's last work.
   */
  priceUSD: number | null;
  /**
   * Text, because a lot can carry a letter, as '7B' does among the research sales.
   */
  lotNumber: string | null;
  lowEstimateUSD: number | null;
  highEstimateUSD: number | null;
  currency: string | null;
  date: string | null;
}

/**
 * A work with its first and last sale. ResearchWork has the same field names with most values
 * nullable, and the works query can answer with either shape, so a field renamed here must be
 * renamed there too.
 */
export interface WorkRecord {
  permalink: string;
  url_id: string;
  workTitle: string;
  imageLink: string;
  /**
   * A fraction, so 0.09 stands for 9 %.
   */
  irr: number;
  /**
   * The last price as a multiple of the first: 1 means no change, and works() multiplies by it to
   * get lastSalePrice.
   */
  moic: number;
  firstSaleDate: string;
  lastSaleDate: string;
  firstSalePrice: number;
  lastSalePrice: number;
  sales: SaleRecord[];
}

/**
 * An artist's market figures. riskAdjustedReturns hands back the whole record and artistMetrics
 * spreads it into its answer, so a field added here reaches both.
 */
export interface ArtistMarket {
  artistId: string;
  artistName: string;
  sharpeRatio: number;
  allArt: number;
  sp500: number;
  usHousing: number;
  usCorpBonds: number;
  gold: number;
  /**
   * A full timestamp, unlike the day-only dates of works and price points. In the records below
   * this day and that of lastPairDate equal the first and last price points' days; no code checks
   * it.
   */
  firstPairDate: string;
  lastPairDate: string;
  /**
   * A yearly fraction. For the artists that researchArtists also lists, the same figure is
   * repeated there and has to be changed in both places.
   */
  historicalAppreciation: number;
  recordPriceCAGR: number;
  topHammerPrices: { asOfDate: string | null; topHammerPrice: number | null }[];
  works: WorkRecord[];
}

/**
 * Builds an artist's works by formula, so a record needs only a slug, a count and a base price.
 * The result is the same on each run: position alone decides prices, multiples and dates. The slug
 * must differ between artists, since the permalinks are made from it.
 */
function works(slug: string, count: number, base: number): WorkRecord[] {
  return Array.from({ length: count }, (_, index) => {
    // Rises by one base per work: with a base of 80_000 the first work starts at 80_000 and the
    // third at 240_000.
    const firstSalePrice = base * (index + 1);
    // Drops by 0.35 per work, giving 3.2, 2.85, 2.5 and so on, so the list comes in descending
    // multiple. Rounding to two decimals removes the floating-point tail of the subtraction.
    const moic = Math.round((3.2 - index * 0.35) * 100) / 100;
    // The literal 1 before the remainder keeps the day two digits long, from 10 to 19: index 0
    // gives 1996-05-10, index 11 gives 2007-05-11.
    const firstSaleDate = `${1996 + index}-05-1${index % 10}`;
    // Year and day wrap at different lengths, 8 and 9, so the dates don't rise with the index
    // throughout: index 7 gives 2023-11-08, index 8 gives 2016-11-09.
    const lastSaleDate = `${2016 + (index % 8)}-11-0${(index % 9) + 1}`;
    const permalink = `w:${slug}-${index + 1}`;
    // The rate is scaled from the multiple, not worked out from the dates: 3.2 gives 2.2 * 4 =
    // 8.8, rounded to 9, so 0.09. The last work's second sale gets a price and estimates of 0
    // while its lastSalePrice keeps the computed value; with 'ines', 7 and 80_000 that is 616_000
    // beside a sale of 0.
    return {
      permalink,
      url_id: `${slug}-work-${index + 1}`,
      workTitle: `Untitled (${slug.split('-')[0]} ${index + 1})`,
      imageLink: `works/${slug}-${index + 1}.jpg`,
      irr: Math.round((moic - 1) * 4) / 100,
      moic,
      firstSaleDate,
      lastSaleDate,
      firstSalePrice,
      lastSalePrice: Math.round(firstSalePrice * moic),
      sales: [
        {
          permalink: `s:${slug}-${index + 1}-a`,
          priceUSD: firstSalePrice,
          lotNumber: String(12 + index),
          lowEstimateUSD: Math.round(firstSalePrice * 0.8),
          highEstimateUSD: Math.round(firstSalePrice * 1.2),
          currency: 'USD',
          date: firstSaleDate,
        },
        {
          permalink: `s:${slug}-${index + 1}-b`,
          priceUSD: index === count - 1 ? 0 : Math.round(firstSalePrice * moic),
          lotNumber: String(30 + index),
          lowEstimateUSD: index === count - 1 ? 0 : Math.round(firstSalePrice * moic * 0.9),
          highEstimateUSD: index === count - 1 ? 0 : Math.round(firstSalePrice * moic * 1.1),
          currency: 'USD',
          date: lastSaleDate,
        },
      ],
    };
  });
}

/**
 * Turns date and price pairs into price points in the order given, so callers list them oldest
 * first. The pair type admits no null; an undated point can only be written out in full, as
 * researchRecordPrices does.
 */
const hammer = (points: [string, number][]) =>
  points.map(([asOfDate, topHammerPrice]) => ({ asOfDate, topHammerPrice }));

/**
 * Keyed by permalink, which is how the resolvers look artists up; a lookup by artistId has to scan
 * the values. The rates are typed in, not computed from topHammerPrices, so a changed point leaves
 * them as they are. For Ilse Varga-Moreau the works and topHammerPrices queries prefer the
 * research tables, and edits to those two fields here don't show in them.
 */
export const artistMarkets: Readonly<Record<string, ArtistMarket>> = {
  // The demo offerings' artists: one with a Sharpe ratio of 1.23 and a record price growing 12.34 % a
  // year, one with a ratio of 0.
  [DEMO_PERMALINKS.ines]: {
    artistId: 'ines-koval-research',
    artistName: 'Ines Koval',
    sharpeRatio: 1.23,
    allArt: 0.62,
    sp500: 0.47,
    usHousing: 0.5,
    usCorpBonds: 0.33,
    gold: 0.21,
    firstPairDate: '1996-05-14T00:00:00.000Z',
    lastPairDate: '2023-05-16T00:00:00.000Z',
    historicalAppreciation: 0.094,
    recordPriceCAGR: 0.1234,
    topHammerPrices: hammer([
      ['1996-05-14', 220_000],
      ['2007-11-13', 910_000],
      ['2016-05-10', 1_480_000],
      ['2023-05-16', 2_950_000],
    ]),
    works: works('ines', 7, 80_000),
  },
  [DEMO_PERMALINKS.teo]: {
    artistId: 'teo-marsh-research',
    artistName: 'Teo Marsh',
    sharpeRatio: 0,
    allArt: 0.59,
    sp500: 0.52,
    usHousing: 0.46,
    usCorpBonds: 0.3,
    gold: 0.2,
    firstPairDate: '2002-10-08T00:00:00.000Z',
    lastPairDate: '2022-11-09T00:00:00.000Z',
    historicalAppreciation: 0.061,
    recordPriceCAGR: 0.072,
    topHammerPrices: hammer([
      ['2002-10-08', 60_000],
      ['2022-11-09', 410_000],
    ]),
    works: works('teo', 3, 35_000),
  },
  [PERMALINKS.ilse]: {
    artistId: 'ilse-varga-moreau-research',
    artistName: 'Ilse Varga-Moreau',
    sharpeRatio: 0,
    allArt: 0.61,
    sp500: 0.48,
    usHousing: 0.52,
    usCorpBonds: 0.31,
    gold: 0.22,
    firstPairDate: '1998-05-12T00:00:00.000Z',
    lastPairDate: '2023-11-15T00:00:00.000Z',
    historicalAppreciation: 0.087,
    recordPriceCAGR: 0.123,
    topHammerPrices: hammer([
      ['1998-05-12', 180_000],
      ['2006-11-08', 640_000],
      ['2015-05-13', 1_250_000],
      ['2023-11-15', 2_400_000],
    ]),
    works: works('ilse', 6, 90_000),
  },
  [PERMALINKS.tobias]: {
    artistId: 'tobias-quarrington-research',
    artistName: 'Tobias Quarrington',
    sharpeRatio: 1.12,
    allArt: 0.58,
    sp500: 0.51,
    usHousing: 0.47,
    usCorpBonds: 0.29,
    gold: 0.19,
    firstPairDate: '2001-06-20T00:00:00.000Z',
    lastPairDate: '2024-05-14T00:00:00.000Z',
    historicalAppreciation: 0.142,
    recordPriceCAGR: 0.168,
    topHammerPrices: hammer([
      ['2001-06-20', 45_000],
      ['2010-05-11', 310_000],
      ['2024-05-14', 1_500_000],
    ]),
    works: works('tobias', 9, 40_000),
  },
  [PERMALINKS.henrike]: {
    artistId: 'henrike-solvang-research',
    artistName: 'Henrike Solvang',
    sharpeRatio: 0.94,
    allArt: 0.55,
    sp500: 0.5,
    usHousing: 0.44,
    usCorpBonds: 0.3,
    gold: 0.2,
    firstPairDate: '1995-10-02T00:00:00.000Z',
    lastPairDate: '2022-06-28T00:00:00.000Z',
    historicalAppreciation: 0.096,
    recordPriceCAGR: 0.104,
    topHammerPrices: hammer([
      ['1995-10-02', 120_000],
      ['2012-02-14', 900_000],
      ['2022-06-28', 1_651_162],
    ]),
    works: works('henrike', 4, 150_000),
  },
  [PERMALINKS.caspian]: {
    artistId: 'caspian-ardelle-research',
    artistName: 'Caspian Ardelle',
    sharpeRatio: 0.77,
    allArt: 0.57,
    sp500: 0.53,
    usHousing: 0.45,
    usCorpBonds: 0.28,
    gold: 0.21,
    firstPairDate: '2015-03-04T00:00:00.000Z',
    lastPairDate: '2015-11-19T00:00:00.000Z',
    historicalAppreciation: 0.071,
    recordPriceCAGR: 0.09,
    topHammerPrices: hammer([
      ['2015-03-04', 500],
      ['2015-11-19', 950],
    ]),
    works: works('caspian', 2, 20_000),
  },
  [PERMALINKS.severine]: {
    artistId: 'severine-lacombe-research',
    artistName: 'Séverine Lacombe',
    sharpeRatio: 1.31,
    allArt: 0,
    sp500: 0.49,
    usHousing: 0.46,
    usCorpBonds: 0.27,
    gold: 0.18,
    firstPairDate: '1999-04-22T00:00:00.000Z',
    lastPairDate: '2021-12-07T00:00:00.000Z',
    historicalAppreciation: 0.118,
    recordPriceCAGR: 0.131,
    topHammerPrices: hammer([
      ['1999-04-22', 75_000],
      ['2021-12-07', 1_000_000],
    ]),
    works: works('severine', 12, 30_000),
  },
  [PORTFOLIO_PERMALINKS.halvard]: {
    artistId: 'halvard-quist-research',
    artistName: 'Halvard Quist',
    sharpeRatio: 1.45,
    allArt: 0.6,
    sp500: 0.5,
    usHousing: 0.45,
    usCorpBonds: 0.3,
    gold: 0.2,
    firstPairDate: '2003-05-14T00:00:00.000Z',
    lastPairDate: '2025-11-18T00:00:00.000Z',
    historicalAppreciation: 0.11,
    recordPriceCAGR: 0.12,
    topHammerPrices: hammer([
      ['2003-05-14', 90_000],
      ['2025-11-18', 1_100_000],
    ]),
    works: works('halvard', 3, 60_000),
  },
  [PORTFOLIO_PERMALINKS.amara]: {
    artistId: 'amara-delacourt-research',
    artistName: 'Amara Delacourt',
    sharpeRatio: 1.01,
    allArt: 0.59,
    sp500: 0.52,
    usHousing: 0.46,
    usCorpBonds: 0.29,
    gold: 0.21,
    firstPairDate: '1997-11-04T00:00:00.000Z',
    lastPairDate: '2024-05-15T00:00:00.000Z',
    historicalAppreciation: 0.09,
    recordPriceCAGR: 0.1,
    topHammerPrices: hammer([
      ['1997-11-04', 70_000],
      ['2024-05-15', 820_000],
    ]),
    works: works('amara', 3, 45_000),
  },
};
