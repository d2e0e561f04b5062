/*
 * Pins down the summary's built-in portfolio and the ways its parts must agree. The constants
 * first unwrap the nullable lists, throwing if an entry is missing, and the tests then share these
 * unwrapped views. Holdings are the centre: changes, details and hero figures are each checked
 * back against them by offering id or by sum. Further tests cover the text forms of dates, prices,
 * ids and picture addresses, and the last one feeds the data through the real history calculation
 * to fix the points it yields.
 */
import { settings } from '@app/settings';
import getData from '@screens/portfolio/history/getData';

import { portfolioData } from '../portfolioData';

/**
 * Throwing on a null entry, instead of filtering it out, keeps each position equal to the
 * holding's place in the portfolio, which the numbered lookups below rely on.
 */
const holdings = portfolioData.userPortfolio.map((item) => {
  if (!item) throw new Error('a holding is missing');
  return item;
});
/**
 * Counts holdings from one, as the test names do: 8 reads index 7.
 */
const idOf = (holding: number) => holdings[holding - 1]?.offeringId;
/**
 * Gives null both for a holding without an offering, such as the fourth, and for an offering of
 * another type, so callers can skip either with one check.
 */
const artworkOf = (item: (typeof holdings)[number]) =>
  item.offering?.__typename === 'ArtworkOffering' ? item.offering.artwork : null;
const salesOf = (item: (typeof holdings)[number]) => artworkOf(item)?.comparableSales ?? [];
const changes = portfolioData.portfolioChanges.map((change) => {
  if (!change) throw new Error('a change is missing');
  return change;
});
const hero = (() => {
  if (!portfolioData.heroSection) throw new Error('the hero section is missing');
  return portfolioData.heroSection;
})();
/**
 * Each sale stays paired with its holding, so a check on sale dates can still tell which issuer it
 * belongs to.
 */
const allSales = holdings.flatMap((item) => salesOf(item).map((sale) => ({ sale, item })));

/** Every object inside the record, with where it lies. */
function walk(value: unknown, path = 'portfolioData'): { path: string; record: Record<string, unknown> }[] {
  // An array adds its entries but no record of its own, since only objects are expected to carry a
  // type name. An entry's path reads like portfolioData.userPortfolio[0].offering.
  if (Array.isArray(value)) return value.flatMap((entry, index) => walk(entry, `${path}[${index}]`));
  if (value === null || typeof value !== 'object') return [];
  const record = value as Record<string, unknown>;
  return [
    { path, record },
    ...Object.entries(record).flatMap(([key, entry]) => walk(entry, `${path}.${key}`)),
  ];
}

const CMS_ID = /^[A-Za-z0-9]{21,22}$/;

describe('the built-in portfolio', () => {
  // Rows hold issuer, shares owned, cents paid, offering size in cents, shares offered and number
  // of sales. The first seven holdings cost their share price at issue, as in 375 × 2,000 =
  // 750,000 or 23 × 2,200 = 50,600, while the eighth paid 5,000 a share for an offering priced at
  // 2,000.
  it('lists the eight holdings with their issuers, shares, payments, offering sizes and sale counts', () => {
    expect(
      holdings.map((item) => [
        item.offering?.legalName ?? null,
        item.numberOfSharesOwned,
        item.totalPaid,
        item.offering?.totalPrice ?? null,
        item.offering?.shareQuantity ?? null,
        item.offering ? salesOf(item).length : null,
      ]),
    ).toEqual([
      ['Orvanta 112, LLC', 375, 750_000, 91_600_000, '45800', 10],
      ['Orvanta 117, LLC', 286, 572_000, 1_043_400_000, '521700', 11],
      ['Orvanta 127, LLC', 278, 556_000, 246_400_000, '123200', 15],
      [null, 23, 50_600, null, null, null],
      ['Orvanta 220, LLC', 25, 50_000, 149_900_000, '74950', 14],
      ['Orvanta 243, LLC', 25, 50_000, 139_900_000, '69950', 9],
      ['Orvanta 093, LLC', 320, 640_000, 2_220_000_000, '1110000', 16],
      ['Orvanta 029, LLC', 10, 50_000, 299_700_000, '149850', 28],
    ]);
    for (const item of holdings) {
      if (!item.offering) continue;
      expect(item.offering.id).toBe(item.offeringId);
      // The share quantity is text and has to be converted first: '45800' × 2,000 gives
      // 91,600,000.
      expect(item.offering.totalPrice).toBe(2000 * Number(item.offering.shareQuantity));
      expect(item.offeringPriceAtIpo).toBe(item.offering.totalPrice);
      expect([item.offering.endedAt, item.offering.payedOutAt]).toEqual([null, null]);
    }
    // The holding without an offering has an initial price of 0, not null, so zero here cannot be
    // read as a real offering size.
    expect(holdings[3]?.offeringPriceAtIpo).toBe(0);
  });

  it('has holding 8 as its only appraised holding, its offering and artwork under one id', () => {
    const appraisalFields = (item: (typeof holdings)[number]) => ({
      estimatedFairValue: item.estimatedFairValue,
      appraisalDate: item.appraisalDate,
      estimatedFairValueDate: item.estimatedFairValueDate,
      annualGrowthRate: item.annualGrowthRate,
      netIrrIsnNotMeaningful: item.netIrrIsnNotMeaningful,
      offeringPriceAtLatestAppraisal: item.offeringPriceAtLatestAppraisal,
    });
    for (const item of holdings.slice(0, 7)) {
      expect(Object.values(appraisalFields(item))).toEqual([null, null, null, null, null, null]);
    }
    const last = holdings[7];
    if (!last || last.offering?.__typename !== 'ArtworkOffering') throw new Error('holding 8 is no artwork');
    // The latest offering price is the appraised share price times the shares offered: 2,204 ×
    // 149,850 = 330,269,400. The growth rate is negative even though the fair value of 52,040 lies
    // above the 50,000 paid.
    expect(appraisalFields(last)).toEqual({
      estimatedFairValue: 52_040,
      appraisalDate: '2022-06-30T06:00:00.000Z',
      estimatedFairValueDate: '2023-06-30T06:00:00.000Z',
      annualGrowthRate: -0.6512918402475312,
      netIrrIsnNotMeaningful: false,
      offeringPriceAtLatestAppraisal: 330_269_400,
    });
    expect(last.offeringPriceAtIpo).toBe(299_700_000);
    expect(last.offering.artworkId).toBe(last.offeringId);
    expect(holdings.map((item) => item.narrative)).toEqual(Array(8).fill(null));
  });

  it('has no payouts and no spotlight, and one details record per holding in its own order', () => {
    expect(portfolioData.payouts.edges).toEqual([]);
    expect(portfolioData.userSpotlightCards).toEqual([]);
    // The details do not follow the order of the holdings: the first record belongs to holding 2.
    // They have to be matched by offering id, not by position.
    expect(portfolioData.portfolioDetails).toEqual(
      [2, 7, 1, 3, 4, 8, 5, 6].map((holding) => ({
        __typename: 'PortfolioDetails',
        offeringId: idOf(holding),
        totalReturn: 0,
        gainLoss: 0,
      })),
    );
  });

  it('holds changes, oldest first, whose buys add up to each holding and whose appraisals carry no size', () => {
    expect(changes).toHaveLength(15);
    // Comparing dates as text works because their ISO form sorts in time order.
    expect(changes.map((change) => change.date)).toEqual([...changes.map((change) => change.date)].sort());
    // Two neighbouring changes are equal in every field and both count towards the 15, so equal
    // changes must not be merged.
    expect(changes[11]).toEqual(changes[12]);
    const ids = new Set(holdings.map((item) => item.offeringId));
    for (const change of changes) {
      expect(ids.has(change.offeringId)).toBe(true);
      if (change.type === 'Appraisal') {
        expect([change.size, change.shares]).toEqual([0, null]);
        expect(change.estimatedPricePerShare).toBe(change.pricePerShare);
      } else {
        expect(['Primary', 'SecondaryBuy']).toContain(change.type);
        expect(change.size).toBe((change.shares ?? 0) * (change.pricePerShare ?? 0));
      }
    }
    for (const item of holdings) {
      const buys = changes.filter(
        (change) => change.offeringId === item.offeringId && change.type !== 'Appraisal',
      );
      // Appraisals are left out of the sums because their share count is null. What remains must
      // rebuild the holding's shares and payment exactly.
      expect(buys.reduce((sum, change) => sum + (change.shares ?? 0), 0)).toBe(item.numberOfSharesOwned);
      expect(buys.reduce((sum, change) => sum + (change.size ?? 0), 0)).toBe(item.totalPaid);
    }
  });

  it('has hero figures that agree with the holdings', () => {
    const paid = holdings.reduce((sum, item) => sum + (item.totalPaid ?? 0), 0);
    expect(paid).toBe(2_718_600);
    expect(holdings.reduce((sum, item) => sum + (item.numberOfSharesOwned ?? 0), 0)).toBe(1_342);
    expect(hero.totalCostBasis).toBe(paid);
    // The return is a fraction of the amount paid, not a percentage, and is compared with a
    // tolerance because the division is done in floating point.
    expect(hero.totalReturn).toBeCloseTo(((hero.totalValue ?? 0) - paid) / paid, 15);
    const lastAppraisal = changes.filter((change) => change.type === 'Appraisal').at(-1);
    // The 10 is the share count of holding 8. The list runs oldest first, so the last appraisal is
    // the latest, and 10 × 2,204 gives 22,040.
    expect(hero.appraisedInvestmentsValue).toBe(10 * (lastAppraisal?.pricePerShare ?? 0));
    expect(hero.appraisedInvestmentsValue).toBe(22_040);
    expect(hero.id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
  });

  it('dates its 103 comparable sales so that only a holding bought later has a sale after the first change', () => {
    // A sale without a date would become an empty string, sort to the front and fail the check on
    // the earliest date.
    const dates = allSales.map(({ sale }) => sale.auctionDate ?? '').sort();
    expect(dates).toHaveLength(103);
    expect([dates[0], dates.at(-1)]).toEqual(['1986-05-06', '2022-11-18']);
    const late = allSales.filter(({ sale }) => (sale.auctionDate ?? '') > '2022-05-19');
    expect(late.map(({ item }) => item.offering?.legalName)).toEqual(['Orvanta 220, LLC']);
    // A day that does not exist, such as 30 February, either rolls over into March or gives an
    // invalid date, so only real calendar days survive the round trip.
    for (const date of dates) expect(new Date(`${date}T00:00:00Z`).toISOString().slice(0, 10)).toBe(date);
  });

  it('writes sale prices in whole dollars with "$", "$ " or nothing in front, one without separators', () => {
    const prices = allSales.map(({ sale }) => sale.price ?? '');
    // Accepts "$12,500", "$ 12,500", "12,500" and "12500", but no cents and no misplaced commas.
    // The checks below make sure the different forms really occur, so code that reads prices meets
    // each of them.
    for (const price of prices) expect(price).toMatch(/^(\$ ?)?(\d{1,3}(,\d{3})*|\d+)$/);
    expect(prices.some((price) => price.startsWith('$ '))).toBe(true);
    expect(prices.some((price) => /^\$\d/.test(price))).toBe(true);
    expect(prices.some((price) => /^\d{1,3},/.test(price))).toBe(true);
    expect(prices.filter((price) => /^\d{4,}$/.test(price))).toHaveLength(1);
  });

  it('carries its type name on every record, CMS-style ids and pictures on the CMS image service', () => {
    for (const { path, record } of walk(portfolioData)) {
      // The path is put on both sides so that a failure names the record that lacks its type name.
      expect([path, typeof record.__typename]).toEqual([path, 'string']);
    }
    for (const item of holdings) {
      const artwork = artworkOf(item);
      if (!artwork) continue;
      expect(item.offeringId).toMatch(CMS_ID);
      expect(artwork.sys.id).toMatch(CMS_ID);
      expect(artwork).not.toHaveProperty('priceDatabaseId');
      for (const sale of artwork.comparableSales ?? []) expect(sale?.sys.id).toMatch(CMS_ID);
      for (const asset of [artwork.authorPortrait, artwork.promotionPhoto]) {
        expect(asset?.sys.id).toMatch(CMS_ID);
        expect(asset?.contentType).toBe('image/jpeg');
        // An absent description occurs both as an empty string and as null, and both have to be
        // accepted.
        expect(['', null]).toContain(asset?.description);
        expect(asset?.url).toBe(`${settings.cmsAssetHost}/cms/images/${asset?.sys.id}/${asset?.fileName}`);
        expect(asset?.url).toMatch(/^\/\/[^/]/);
      }
    }
    const startYears = holdings.map((item) => artworkOf(item)?.artworkYearStart).filter(Boolean);
    expect(startYears).toHaveLength(1);
  });

  it('cannot be changed by a reader', () => {
    const offenders = walk(portfolioData).filter(({ record }) => !Object.isFrozen(record));
    expect(offenders.map(({ path }) => path)).toEqual([]);
  });

  it('draws 16 account-value points and neither a comparable-sale nor an exit marker', () => {
    // The fixed current time keeps the result the same on whatever day the test runs.
    const history = getData(
      portfolioData.portfolioChanges,
      holdings.map((item) => item.offering ?? null),
      new Date('2024-01-15T12:00:00.000Z'),
    );
    expect(history.items).toHaveLength(16);
    expect(history.items.at(-1)?.value).toBe(history.items.at(-2)?.value);
    // The last value is 2,618,000 + 50,600 + 22,040 = 2,690,640 cents. The 1,309 shares are the
    // 1,342 owned less the 23 and the 10, and the last 10 count at their appraised 2,204, not at
    // the 5,000 paid.
    expect(history.items.at(-1)?.value).toBe(1_309 * 2000 + 23 * 2200 + 10 * 2204);
    expect(history.appraisals).toEqual([]);
    expect(history.payouts).toEqual([]);
  });
});
