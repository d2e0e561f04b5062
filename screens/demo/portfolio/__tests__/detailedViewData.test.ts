/*
 * Checks the built-in detailed-view data against figures written out by hand, so a change in the
 * generated records shows up as a difference from a fixed expectation. The tests read one shared
 * object and do not write to it. They go from the donut entries and their sum, through the ids
 * that tie entries, names and full records together, to two holdings spelled out number by number,
 * and end with a walk that looks for anything left unfrozen.
 */
import { detailedViewData } from '../detailedViewData';

const { pieGraphData, presentationDataMap, orderedPortfolio, totalCostBasis } = detailedViewData;

/**
 * Payments in cents, listed separately from the data module's own list so that the two can
 * disagree. Position matters, because the donut is compared in this order without sorting.
 */
const PAID = [
  25_194_000,
  12_268_000,
  11_072_968,
  10_456_000,
  7_266_000,
  6_090_000,
  5_892_000,
  4_644_000,
  2_826_000,
  2_230_000,
  2_076_000,
  1_920_000,
  1_612_000,
  1_450_000,
  1_412_000,
  1_300_000,
  1_250_000,
  894_000,
  746_000,
  534_000,
  520_000,
  322_000,
  296_000,
  296_000,
  200_000,
  200_000,
  194_000,
  160_000,
  156_000,
  120_000,
  ...Array<number>(5).fill(50_000),
  ...Array<number>(3).fill(40_000),
  36_000,
  ...Array<number>(3).fill(30_000),
  26_000,
  20_000,
];

describe('the detailed view’s built-in holdings', () => {
  it('are 44 donut entries, most paid first, whose names are all filled in and whose total is the cost basis', () => {
    expect(pieGraphData.map((entry) => entry.totalPaid)).toEqual(PAID);
    for (const { artwork } of pieGraphData) {
      expect(artwork.authorName).not.toBe('');
      expect(artwork.artworkTitle).not.toBe('');
      expect(artwork.promotionPhotoUrl).toMatch(/^\/\/[^/]/);
    }
    expect(PAID.reduce((sum, paid) => sum + paid, 0)).toBe(totalCostBasis);
    expect(totalCostBasis).toBe(104_138_968);
  });

  it('name every holding, and its records follow the donut entry by entry', () => {
    // Both sides are sorted because only membership matters here. Two holdings with the same id
    // would share one key in the map, leaving fewer keys than donut entries, and the comparison
    // would fail.
    expect(Object.keys(presentationDataMap).sort()).toEqual(
      pieGraphData.map((entry) => entry.offeringId).sort(),
    );
    expect(orderedPortfolio.map((record) => [record.offeringId, record.totalPaid])).toEqual(
      pieGraphData.map((entry) => [entry.offeringId, entry.totalPaid]),
    );
    for (const record of orderedPortfolio) {
      const offering = record.offering;
      // The throw narrows the offering union for the lines below and makes a record without an
      // artwork offering fail instead of passing unchecked.
      if (offering?.__typename !== 'ArtworkOffering') throw new Error('a holding is no artwork offering');
      expect(record.offeringId).toMatch(/^[A-Za-z0-9]{22}$/);
      expect([offering.id, record.original.id]).toEqual([record.offeringId, record.offeringId]);
      expect(offering.artwork?.sys.id).toBe(offering.artworkId);
      expect(presentationDataMap[record.offeringId]?.legalName).toBe(offering.legalName);
      expect(record.original).toMatchObject({
        artwork: { priceDatabaseId: expect.stringMatching(/^a:[0-9a-f]{15}$/) },
      });
    }
    const legalNames = Object.values(presentationDataMap).map((entry) => entry.legalName);
    for (const name of legalNames) expect(name).toMatch(/^(Orvanta \d{3}(, LLC)?|Series \d{3})$/);
    // With the digits replaced, the names must fall into exactly these three forms: losing one
    // fails just as adding a fourth does.
    expect(new Set(legalNames.map((name) => name.replace(/\d+/, 'N')))).toEqual(
      new Set(['Orvanta N, LLC', 'Orvanta N', 'Series N']),
    );
  });

  it('hold the fifth and the tenth holding as the cards show them', () => {
    const summary = (index: number) => {
      const record = orderedPortfolio[index];
      const offering = record?.offering;
      if (!record || offering?.__typename !== 'ArtworkOffering') throw new Error('no such artwork holding');
      return {
        legalName: offering.legalName,
        shares: record.numberOfSharesOwned,
        totalPaid: record.totalPaid,
        pricePerShare: record.original.pricePerShare,
        shareQuantity: offering.shareQuantity,
        totalPrice: offering.totalPrice,
        offeringPriceAtIpo: record.offeringPriceAtIpo,
        secondaryMarket: [
          record.original.enabledInSecondaryMarket,
          record.original.enabledInSecondaryMarketTemplum,
        ],
        sales: offering.artwork?.comparableSales?.length,
        appraisal: [record.estimatedFairValue, record.appraisalDate, record.original.estimatedFairValues],
        ended: [offering.endedAt, offering.payedOutAt, record.original.endedAt, record.original.payedOutAt],
      };
    };
    // Index 4 is the fifth holding: 3,633 shares at 2,000 cents make the 7,266,000 paid, and
    // 149,850 shares at the same price make the 299,700,000 offering.
    expect(summary(4)).toEqual({
      legalName: 'Orvanta 106, LLC',
      shares: 3_633,
      totalPaid: 7_266_000,
      pricePerShare: 2_000,
      shareQuantity: '149850',
      totalPrice: 299_700_000,
      offeringPriceAtIpo: 299_700_000,
      secondaryMarket: [false, false],
      sales: 16,
      appraisal: [null, null, []],
      ended: [null, null, null, null],
    });
    expect(summary(9)).toMatchObject({
      shares: 1_115,
      totalPaid: 2_230_000,
      pricePerShare: 2_000,
      shareQuantity: '55550',
      totalPrice: 111_100_000,
      sales: 9,
      appraisal: [null, null, []],
      ended: [null, null, null, null],
    });
  });

  it('cannot be changed by a reader', () => {
    const open: string[] = [];
    // Collects paths instead of stopping at the first unfrozen object, so a failure lists them
    // all. The recursion ends only because the data holds no cycles.
    const visit = (value: unknown, path: string) => {
      if (value === null || typeof value !== 'object') return;
      if (!Object.isFrozen(value)) open.push(path);
      for (const [key, entry] of Object.entries(value)) visit(entry, `${path}.${key}`);
    };
    visit(detailedViewData, 'detailedViewData');
    expect(open).toEqual([]);
  });
});
