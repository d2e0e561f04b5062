// The demo Portfolio tab's built-in portfolio, in the exact shape of the live portfolio answer, made
// once and never changed. Eight holdings: seven bought on the primary market and not yet appraised
// (the fourth's offering is gone), and one bought on the secondary market and appraised. Money in
// cents. Every comparable sale but one lies before the first purchase, and the one after it belongs
// to a holding bought later still, so the account-value chart draws no marker. Titles, artists and
// ids are invented.
import type { UserPortfolioQuery } from '@screens/portfolio/documents/UserPortfolio.generated';

import { cmsId, demoAsset, frozen, saleOf, type DemoSale } from './demoRecords';

/**
 * Entries of the generated list may be null, so the null is stripped here to give `holdingOf` one
 * definite return type.
 */
type Holding = NonNullable<UserPortfolioQuery['userPortfolio'][number]>;

/**
 * What differs from holding to holding; `holdingOf` derives or fixes the rest. Amounts are in
 * cents.
 */
type HoldingSeed = {
  /**
   * Null marks the holding whose offering is gone: `holdingOf` then sets `offering` to null, and
   * the artist, title, years and sales of that seed are never read.
   */
  series: string | null;
  shares: number;
  totalPaid: number;
  shareQuantity: number;
  /**
   * How many comparable sales `salesOf` makes for this holding.
   */
  sales: number;
  artist: string;
  title: string;
  yearEnd: number;
  yearStart?: number;
};

/**
 * Position matters. A holding's number is its index plus one, and ids, `CHANGES`, `DETAILS_ORDER`
 * and the special cases for holdings 1, 2, 5 and 8 all go by that number, so inserting or
 * reordering entries moves them to other holdings. `shares` and `totalPaid` must agree with the
 * purchases in `CHANGES`: holding 2 buys 278 + 8 = 286 shares at 2000 cents, which is 572,000.
 */
const HOLDINGS: readonly HoldingSeed[] = [
  {
    series: '112',
    shares: 375,
    totalPaid: 750_000,
    shareQuantity: 45_800,
    sales: 10,
    artist: 'Marguerite Olsby',
    title: 'Low Tide at Vellmar',
    yearEnd: 1962,
  },
  {
    series: '117',
    shares: 286,
    totalPaid: 572_000,
    shareQuantity: 521_700,
    sales: 11,
    artist: 'Anselm Creve',
    title: 'Red Field with Crows',
    yearEnd: 1988,
  },
  {
    series: '127',
    shares: 278,
    totalPaid: 556_000,
    shareQuantity: 123_200,
    sales: 15,
    artist: 'Dora Kestrel',
    title: 'Untitled (Blue Stair)',
    yearStart: 1969,
    yearEnd: 1971,
  },
  {
    series: null,
    shares: 23,
    totalPaid: 50_600,
    shareQuantity: 0,
    sales: 0,
    artist: '',
    title: '',
    yearEnd: 0,
  },
  {
    series: '220',
    shares: 25,
    totalPaid: 50_000,
    shareQuantity: 74_950,
    sales: 14,
    artist: 'Hollis Varn',
    title: 'Orchard in Winter Light',
    yearEnd: 1994,
  },
  {
    series: '243',
    shares: 25,
    totalPaid: 50_000,
    shareQuantity: 69_950,
    sales: 9,
    artist: 'Petra Lindqvist-Amo',
    title: 'Study of Two Figures',
    yearEnd: 2003,
  },
  {
    series: '093',
    shares: 320,
    totalPaid: 640_000,
    shareQuantity: 1_110_000,
    sales: 16,
    artist: 'Anselm Creve',
    title: 'Black Harvest',
    yearEnd: 1991,
  },
  {
    series: '029',
    shares: 10,
    totalPaid: 50_000,
    shareQuantity: 149_850,
    sales: 28,
    artist: 'Ruth Aldane',
    title: 'The Glass Orchard',
    yearEnd: 1957,
  },
];

export const DEMO_PORTFOLIO_OFFERING_IDS: readonly string[] = HOLDINGS.map((_seed, index) =>
  cmsId(`portfolio-offering:${index + 1}`),
);
/**
 * Takes the holding number counted from 1, hence the minus one; a number outside 1 to 8 gives the
 * empty text instead of failing.
 */
const offeringIdOf = (holding: number) => DEMO_PORTFOLIO_OFFERING_IDS[holding - 1] ?? '';

/**
 * Two digits keep the dates in year-month-day form, so 5 becomes "05".
 */
const pad = (value: number) => String(value).padStart(2, '0');

/** The sales of one holding, spread over 1987 to 2021, with the earliest and the latest sales fixed. */
function salesOf(holding: number, count: number): DemoSale[] {
  return Array.from({ length: count }, (_unused, index) => {
    // The remainders keep the year within 1987 to 2021, the month within 1 to 12 and the day
    // within 1 to 27, so the date exists even in February. Holding 2, index 3: 1987 + 19 = 2006,
    // month 04, day 06. The year wraps round, so the list is not in date order: for holding 2,
    // index 8 falls in 2021 and index 9 in 1989.
    let date = `${1987 + ((holding * 5 + index * 3) % 35)}-${pad((index % 12) + 1)}-${pad(((holding + index) % 27) + 1)}`;
    if (holding === 1 && index === 0) date = '1986-05-06';
    // Later than the first purchase of the portfolio (2022-07-08) but earlier than the purchase of
    // holding 5 itself (2023-03-06). Moving it past that day would break the rule that no sale
    // follows its own holding's purchase.
    if (holding === 5 && index === count - 1) date = '2022-11-18';
    if (holding === 8 && index === count - 1) date = '2022-05-19';
    // Within a holding each sale is 23,500 above the one before: holding 1 starts at 221,000 and
    // goes on with 244,500.
    const dollars = 180_000 + holding * 41_000 + index * 23_500;
    // Holding plus index is at least 1, so the -1 is given to the fourth sale of holding 2 and to
    // no other.
    const form = holding === 2 && index === 3 ? -1 : holding + index;
    return saleOf(`${holding}-${index}`, date, dollars, form);
  });
}

/**
 * Builds one entry of the live answer from its seed and its number counted from 1. The closing
 * cast means the compiler does not fully check the fields against the generated type, so a change
 * in the query has to be carried over here by hand.
 */
function holdingOf(seed: HoldingSeed, holding: number): Holding {
  const offeringId = offeringIdOf(holding);
  // Switches all the appraisal fields together; for the other holdings they are null. The price at
  // the latest appraisal is the share count times the last estimate in `CHANGES`: 149,850 × 2204 =
  // 330,269,400 cents.
  const appraised = holding === 8;
  // Every offering is priced at 2000 cents a share, so holding 1 comes to 45,800 × 2000 =
  // 91,600,000 cents. This is independent of what the member paid, which was 5000 a share for
  // holding 8.
  const totalPrice = 2000 * seed.shareQuantity;
  // For the appraised holding the artwork and the offering carry the same id; elsewhere the two
  // ids are made from different keys.
  const artworkId = appraised ? offeringId : cmsId(`portfolio-artwork:${holding}`);
  const slug = `holding-${holding}`;
  return {
    __typename: 'UserPortfolioItem',
    offeringId,
    offering:
      seed.series === null
        ? null
        : {
            __typename: 'ArtworkOffering',
            id: offeringId,
            legalName: `Orvanta ${seed.series}, LLC`,
            totalPrice,
            shareQuantity: String(seed.shareQuantity),
            endedAt: null,
            payedOutAt: null,
            artworkId,
            artwork: {
              __typename: 'Artwork',
              sys: { __typename: 'EntrySys', id: artworkId },
              artworkTitle: seed.title,
              authorName: seed.artist,
              authorPortrait: demoAsset(
                `${slug}-portrait`,
                'portrait.jpg',
                600,
                600,
                `Portrait of ${seed.artist}`,
              ),
              artworkYearEnd: seed.yearEnd,
              artworkYearStart: seed.yearStart ?? null,
              comparableSales: salesOf(holding, seed.sales),
              promotionPhoto: demoAsset(`${slug}-promotion`, 'promotion.jpg', 1200, 1500, seed.title),
            },
          },
    numberOfSharesOwned: seed.shares,
    totalPaid: seed.totalPaid,
    estimatedFairValue: appraised ? 52_040 : null,
    appraisalDate: appraised ? '2022-06-30T06:00:00.000Z' : null,
    estimatedFairValueDate: appraised ? '2023-06-30T06:00:00.000Z' : null,
    annualGrowthRate: appraised ? -0.6512918402475312 : null,
    narrative: null,
    netIrrIsnNotMeaningful: appraised ? false : null,
    offeringPriceAtLatestAppraisal: appraised ? 330_269_400 : null,
    offeringPriceAtIpo: seed.series === null ? 0 : totalPrice,
  } as Holding;
}

/**
 * One row of the history, with both prices in cents per share. `shares` is null for an appraisal,
 * which moves no shares; its `size` then becomes 0.
 */
type ChangeSeed = [
  date: string,
  type: string,
  holding: number,
  shares: number | null,
  price: number,
  estimated: number,
];

/**
 * Rows run from oldest to newest and keep that order in the answer. The third item is the holding
 * number, not an index.
 */
const CHANGES: readonly ChangeSeed[] = [
  ['2022-07-08', 'Primary', 2, 278, 2000, 2000],
  ['2022-07-08', 'Primary', 1, 375, 2000, 2000],
  ['2022-07-08', 'Primary', 7, 278, 2000, 2000],
  ['2022-07-08', 'Primary', 2, 8, 2000, 2000],
  ['2022-07-08', 'Primary', 3, 278, 2000, 2000],
  ['2022-07-08', 'Primary', 7, 42, 2000, 2000],
  ['2022-07-13', 'Primary', 4, 18, 2200, 2200],
  ['2022-07-13', 'Primary', 4, 5, 2200, 2200],
  ['2022-09-19', 'SecondaryBuy', 8, 10, 5000, 2117],
  ['2022-09-30', 'Appraisal', 8, null, 2225, 2225],
  ['2023-03-06', 'Primary', 5, 25, 2000, 2000],
  ['2023-03-31', 'Appraisal', 8, null, 2211, 2211],
  ['2023-03-31', 'Appraisal', 8, null, 2211, 2211],
  ['2023-05-30', 'Primary', 6, 25, 2000, 2000],
  ['2023-06-30', 'Appraisal', 8, null, 2204, 2204],
];

/**
 * Holding numbers, each of the eight once, in an order unlike that of `userPortfolio`; entries of
 * the two lists must be matched by `offeringId`, never by position.
 */
const DETAILS_ORDER = [2, 7, 1, 3, 4, 8, 5, 6] as const;

/**
 * The hero figures are written out, not computed, so they must be changed along with the seeds.
 * `totalCostBasis` is the sum of every `totalPaid`, 2,718,600; the appraised value is 10 shares ×
 * 2204 = 22,040; and `totalReturn` is 2,686,040 / 2,718,600 − 1, about −0.012.
 */
export const portfolioData: UserPortfolioQuery = frozen({
  __typename: 'Query',
  userPortfolio: HOLDINGS.map((seed, index) => holdingOf(seed, index + 1)),
  payouts: { __typename: 'PayoutsPaginated', edges: [] },
  portfolioDetails: DETAILS_ORDER.map((holding) => ({
    __typename: 'PortfolioDetails',
    offeringId: offeringIdOf(holding),
    totalReturn: 0,
    gainLoss: 0,
  })),
  userSpotlightCards: [],
  portfolioChanges: CHANGES.map(([date, type, holding, shares, pricePerShare, estimatedPricePerShare]) => ({
    __typename: 'PortfolioChange',
    offeringId: offeringIdOf(holding),
    size: shares === null ? 0 : shares * pricePerShare,
    type,
    date,
    shares,
    estimatedPricePerShare,
    pricePerShare,
  })),
  heroSection: {
    __typename: 'HeroSection',
    id: '6f1d2c3a-8b47-4e05-9a61-2d7c5e9b0f14',
    appraisedInvestmentsCostBasis: 50_000,
    appraisedInvestmentsValue: 22_040,
    appraisedInvestmentsReturn: 0.3468000000000001,
    unappraisedInvestmentsCostBasis: null,
    unappraisedInvestmentsValue: null,
    unappraisedInvestmentsReturn: 0,
    secondaryMarketInvestmentsCostBasis: 0,
    secondaryMarketInvestmentsValue: 0,
    secondaryMarketInvestmentsReturn: null,
    payoutsCostBasis: 0,
    payoutsValue: 0,
    payoutsReturn: null,
    totalCostBasis: 2_718_600,
    totalValue: 2_686_040,
    totalReturn: -0.011976752740381125,
  },
} as UserPortfolioQuery);
