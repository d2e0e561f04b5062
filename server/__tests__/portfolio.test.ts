/*
 * Sends the app's own portfolio documents to the service as several seeded members and checks the
 * answers against the fixtures. Because `appDocument` builds the queries from the app's files, a
 * field the service does not know surfaces as a GraphQL error, which is why most tests assert on
 * `errors` before reading data. `portfolioOf` wraps the main document for tests that expect
 * success; the refusal tests call `graphql` directly. One test settles an order and so changes
 * state, hence the reset before each.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { JUNIPER_ORDER_ID } from '../fixtures/portfolios.ts';
import { LARGE_NAMED_IDS as large, PORTFOLIO_OFFERING_IDS as ids } from '../fixtures/portfolioOfferings.ts';
import { BEATRIX_ID, FLORENCE_ID, JUNIPER_ID, SOREN_ID } from '../fixtures/memberIds.ts';
import { appDocument } from './helpers/documents.ts';
import { control, errorCodes, graphql, useService } from './helpers/service.ts';
import { memberTokens } from './helpers/tokens.ts';

const service = useService();
const url = () => service.current.serviceUrl;
const tokens = memberTokens(url);
const { tokenOf } = tokens;

const FLORENCE = 'florence.kettering@example.com';
const BEATRIX = 'beatrix.oyelaran@example.com';
const JUNIPER = 'juniper.adebayo@example.com';
/**
 * Kept apart because several of the documents below need this file too.
 */
const ASSET = 'graphql/offering/AssetFields.graphql';
const USER_PORTFOLIO = appDocument(
  'screens/portfolio/documents/UserPortfolio.graphql',
  'screens/portfolio/documents/UserPortfolioItemFields.graphql',
  'screens/portfolio/documents/PayoutFields.graphql',
  ASSET,
);

/**
 * Loose on purpose: the tests pick single fields out of large answers, and narrow them where they
 * are used.
 */
type Row = Record<string, unknown>;

/**
 * The email and the id must belong to the same member, since asking for someone else's portfolio
 * is refused and would fail the assertion on errors here.
 */
async function portfolioOf(email: string, userId: string) {
  const reply = await graphql(url(), USER_PORTFOLIO, { token: await tokenOf(email), variables: { userId } });
  assert.equal(reply.body.errors, undefined, JSON.stringify(reply.body.errors));
  return reply.body.data as {
    userPortfolio: (Row & { offering: Row | null })[];
    payouts: { edges: { node: Row }[] };
    portfolioDetails: Row[];
    userSpotlightCards: Row[];
    portfolioChanges: Row[];
    heroSection: Row | null;
  };
}

describe('portfolios', () => {
  beforeEach(async () => {
    await control(url(), '/reset', {});
    tokens.forget();
  });

  it("answers the app's portfolio document with every kind of holding, a gone offering and the summary keyed by member", async () => {
    const data = await portfolioOf(FLORENCE, FLORENCE_ID);
    // A holding whose offering is gone stays in the list with `offering` null, so the expected
    // kinds end in null rather than being one entry shorter. The comparison fixes the order of
    // holdings as well, and the reads of `userPortfolio[0]` below count on an artwork coming
    // first.
    const kinds = data.userPortfolio.map((item) => item.offering?.__typename ?? null);
    assert.deepEqual(kinds, [
      'ArtworkOffering',
      'ArtworkOffering',
      'ArtworkOffering',
      'ArtFundOffering',
      'DapOffering',
      null,
    ]);
    // A sold position is still listed, with 0 shares; it does not vanish from the portfolio.
    const sold = data.userPortfolio.find((item) => item.offeringId === ids.arcade);
    assert.equal(sold?.numberOfSharesOwned, 0);
    assert.equal(typeof data.userPortfolio[0]?.offering?.shareQuantity, 'string');
    const sales = (data.userPortfolio[0]?.offering?.artwork as { comparableSales: Row[] }).comparableSales;
    // Sale prices are free text or null and must arrive untouched: with or without a dollar sign,
    // or as words. Code that reads them cannot assume a number.
    assert.deepEqual(
      sales.map((sale) => [sale.price, sale.isOffering]),
      [
        ['1,250,000', false],
        ['$980,000', false],
        ['price on request', false],
        [null, false],
        ['2,000,000', true],
      ],
    );
    assert.equal(data.heroSection?.id, FLORENCE_ID);
    assert.equal(data.heroSection?.appraisedInvestmentsReturn, 0.1234);
    // No figure is null here, not 0, so the two stay distinguishable.
    assert.equal(data.heroSection?.secondaryMarketInvestmentsReturn, null);
    assert.deepEqual(
      data.payouts.edges.map((edge) => edge.node.status),
      ['Wait'],
    );
    // Types can repeat across changes, so a set reduces them to the kinds present, and sorting
    // makes the comparison independent of when each kind first occurs.
    const types = new Set(data.portfolioChanges.map((change) => change.type));
    assert.deepEqual([...types].sort(), [
      'Appraisal',
      'Other',
      'Payout',
      'Primary',
      'SecondaryBuy',
      'SecondarySell',
    ]);
    const dates = data.portfolioChanges.map((change) => change.date as string);
    // Compared with a sorted copy, since `sort` works in place and sorting `dates` itself would
    // compare the array with itself. Text order equals time order for dates written year first,
    // such as 2030-03-05.
    assert.deepEqual(dates, [...dates].sort());
    // The image address starts with two slashes and has no scheme, so the page showing it supplies
    // http or https.
    assert.match(
      String(data.userSpotlightCards[0]?.imageUrl),
      /^\/\/[^/]+\/cms\/spotlights\/auction-week\.svg$/,
    );
  });

  it("refuses another member's portfolio, payouts and returns", async () => {
    const token = await tokenOf(FLORENCE);
    const reply = await graphql(url(), USER_PORTFOLIO, { token, variables: { userId: SOREN_ID } });
    // Looks for the code among all errors, because the document asks for several root fields and
    // more than one of them may be refused.
    assert.ok(errorCodes(reply).includes('FORBIDDEN'), JSON.stringify(reply.body.errors));
    // Asks for the payouts on their own, through the filter, so that this refusal does not lean on
    // the portfolio field being refused in the same document.
    const payouts = await graphql(
      url(),
      `query { payouts(where: { userId: { equals: "${SOREN_ID}" } }) { edges { node { id } } } }`,
      { token },
    );
    assert.notEqual(payouts.body.errors, undefined);
  });

  it('lists every offering by legal name with its latest appraisal only, and pages offerings by id', async () => {
    const token = await tokenOf(FLORENCE);
    const detailed = await graphql(
      url(),
      appDocument(
        'screens/portfolio/documents/PortfolioDetailedView.graphql',
        'screens/portfolio/documents/PortfolioDetailedViewFields.graphql',
        ASSET,
      ),
      { token },
    );
    assert.equal(detailed.body.errors, undefined, JSON.stringify(detailed.body.errors));
    const nodes = (detailed.body.data as { offerings: { edges: { node: Row }[] } }).offerings.edges.map(
      (edge) => edge.node,
    );
    const names = nodes.map((node) => String(node.legalName));
    assert.deepEqual(names, [...names].sort());
    const tidewater = nodes.find((node) => node.id === ids.tidewater);
    // The mapping strips `__typename`, so the expected row has exactly `id`, `appraisalDate` and
    // `pricePerShare`; strict `deepEqual` would count a key set to undefined as a difference. A
    // single row is expected although the timeline test finds further, earlier appraisals of the
    // same offering.
    assert.deepEqual(
      tidewater?.estimatedFairValues,
      [{ id: 'efv-pf-tidewater-3', appraisalDate: null, pricePerShare: 3100, __typename: undefined }].map(
        ({ __typename, ...rest }) => rest,
      ),
    );

    const grid = await graphql(
      url(),
      appDocument(
        'screens/portfolio/documents/PortfolioGridScreen_offerings.graphql',
        'screens/portfolio/documents/PortfolioDetailScreen_offering.graphql',
      ),
      { token, variables: { offeringIds: [ids.orchard, 'ofr-fund-1'] } },
    );
    assert.equal(grid.body.errors, undefined, JSON.stringify(grid.body.errors));
    const gridIds = (grid.body.data as { offerings: { edges: { node: Row }[] } }).offerings.edges.map(
      (edge) => edge.node.id,
    );
    // Both sides are sorted because this checks which offerings come back for the ids, not their
    // order.
    assert.deepEqual(gridIds.sort(), ['ofr-fund-1', ids.orchard].sort());
  });

  it("answers the markers' and the timeline's documents: returns up to a local date-time text, first purchases, appraisals with dates", async () => {
    const token = await tokenOf(FLORENCE);
    // `to` is written the way JavaScript prints a local date, with an offset, and not as ISO text.
    // The service has to parse that form.
    const comparables = await graphql(
      url(),
      appDocument('screens/portfolio/markers/PortfolioBannerComparables.graphql', ASSET),
      {
        token,
        variables: {
          offeringIds: [ids.tidewater],
          userId: FLORENCE_ID,
          to: 'Sun Sep 30 2029 23:59:59 GMT+0000',
        },
      },
    );
    assert.equal(comparables.body.errors, undefined, JSON.stringify(comparables.body.errors));
    const framed = (
      comparables.body.data as { userTotalReturnTimeFramed: { offeringsTotalReturn: Row[]; to: string } }
    ).userTotalReturnTimeFramed;
    assert.deepEqual(
      framed.offeringsTotalReturn.map((row) => [row.offeringId, row.totalReturn]),
      [[ids.tidewater, 50_000]],
    );
    // The moment is echoed in UTC. With an offset of +0000 the clock time stays the same.
    assert.equal(framed.to, '2029-09-30T23:59:59.000Z');
    const initial = (comparables.body.data as { portfolioChanges: Row[] }).portfolioChanges;
    // No offering appears twice: the document asks for first purchases, so later changes to the
    // same holding are left out.
    assert.deepEqual(
      initial.map((row) => row.offeringId),
      [ids.arcade, ids.tidewater, 'ofr-fund-1', ids.orchard, 'ofr-dap-1'],
    );

    // The same question with an earlier moment. The offset of -0400 makes it 03:59:59 UTC on 1
    // July 2029.
    const early = await graphql(
      url(),
      appDocument('screens/portfolio/markers/PortfolioBannerComparables.graphql', ASSET),
      {
        token,
        variables: {
          offeringIds: [ids.tidewater],
          userId: FLORENCE_ID,
          to: 'Sat Jun 30 2029 23:59:59 GMT-0400',
        },
      },
    );
    assert.equal(early.body.errors, undefined, JSON.stringify(early.body.errors));
    const earlyRows = (early.body.data as { userTotalReturnTimeFramed: { offeringsTotalReturn: Row[] } })
      .userTotalReturnTimeFramed.offeringsTotalReturn;
    // 20,000 here against 50,000 at the end of September: the return is worked out as of `to`, not
    // as of now.
    assert.deepEqual(
      earlyRows.map((row) => row.totalReturn),
      [20_000],
    );

    const exits = await graphql(url(), appDocument('screens/portfolio/markers/ArtworkExits.graphql', ASSET), {
      token,
      variables: { offeringIds: [ids.arcade], userId: FLORENCE_ID },
    });
    assert.equal(exits.body.errors, undefined, JSON.stringify(exits.body.errors));
    const exitData = exits.body.data as { offerings: { edges: { node: Row }[] }; portfolioDetails: Row[] };
    assert.equal(exitData.offerings.edges[0]?.node.payoutPricePerShare, 2500);
    // The details are narrowed to the offering asked for, although this member holds several.
    assert.deepEqual(
      exitData.portfolioDetails.map((row) => row.offeringId),
      [ids.arcade],
    );

    const timeline = await graphql(url(), appDocument('screens/portfolio/cardDetails/Timeline.graphql'), {
      token,
      variables: { offeringId: ids.tidewater, userId: FLORENCE_ID },
    });
    assert.equal(timeline.body.errors, undefined, JSON.stringify(timeline.body.errors));
    const appraisals = (timeline.body.data as { estimatedFairValues: { edges: { node: Row }[] } })
      .estimatedFairValues.edges;
    // The appraisal at 3,100 that the detailed view returns for this offering has no date, and it
    // is absent here: the timeline gets dated appraisals.
    assert.deepEqual(
      appraisals.map((edge) => edge.node.pricePerShare),
      [2700, 3000],
    );
  });

  it('refuses a returns moment that is not a date', async () => {
    const reply = await graphql(
      url(),
      appDocument('screens/portfolio/markers/PortfolioBannerComparables.graphql', ASSET),
      {
        token: await tokenOf(FLORENCE),
        variables: { offeringIds: [], userId: FLORENCE_ID, to: 'next quarter' },
      },
    );
    // Any error will do; no particular code is promised for text that cannot be read as a date.
    // The list of offerings is empty, so `to` is the one unusual value in the request.
    assert.notEqual(reply.body.errors, undefined);
  });

  it('turns an order settled through the control switch into a holding without estimate and a first purchase at the price', async () => {
    const before = await portfolioOf(JUNIPER, JUNIPER_ID);
    // The starting point must be empty, otherwise the single row expected after settling would not
    // prove where it came from.
    assert.deepEqual(before.userPortfolio, []);
    const settled = await control(url(), '/contributions/settle', {
      id: JUNIPER_ORDER_ID,
      date: '2030-03-05',
    });
    assert.equal(settled.status, 200);
    const after = await portfolioOf(JUNIPER, JUNIPER_ID);
    // 25 shares at 2,000 give the 50,000 paid. The estimate is null, not the purchase price,
    // because nothing has been appraised yet.
    assert.deepEqual(
      after.userPortfolio.map((item) => [
        item.offeringId,
        item.numberOfSharesOwned,
        item.totalPaid,
        item.estimatedFairValue,
      ]),
      [['ofr-21', 25, 50_000, null]],
    );
    // The change carries the date handed to the control route, not the day the test runs, which
    // keeps the result repeatable.
    assert.deepEqual(
      after.portfolioChanges.map((change) => [
        change.type,
        change.date,
        change.shares,
        change.pricePerShare,
        change.estimatedPricePerShare,
      ]),
      [['Primary', '2030-03-05', 25, 2000, null]],
    );
    // Settling is not repeatable: a second call for the same order is refused even with a new
    // date, so one order cannot become two holdings.
    const again = await control(url(), '/contributions/settle', { id: JUNIPER_ORDER_ID, date: '2030-03-06' });
    assert.equal(again.status, 400);
    const undated = await control(url(), '/contributions/settle', { id: JUNIPER_ORDER_ID, date: '5 March' });
    assert.equal(undated.status, 400);
  });

  it("answers the portfolio's Sharpe ratio as the mean of the known artist ratios, only for the member's own id", async () => {
    const document = appDocument('screens/portfolio/detailed/OverallSharpeRatio.graphql');
    const token = await tokenOf(BEATRIX);
    // Unknown ratios are left out of the mean instead of counting as 0: (1.45 + 1.01) / 2 = 1.23,
    // while dividing by three would give 0.82. With no known ratio the answer is null. The last
    // case pins rounding to four decimals, 0.12345 to 0.1235, and shows that a missing name does
    // not exclude a ratio.
    const cases: {
      artistRatios: { ratio: number | null; name: string | null }[];
      expected: number | null;
    }[] = [
      {
        artistRatios: [
          { ratio: 1.45, name: 'Halvard Quist' },
          { ratio: 1.01, name: 'Amara Delacourt' },
          { ratio: null, name: 'Linus Farrow' },
        ],
        expected: 1.23,
      },
      { artistRatios: [{ ratio: null, name: 'Linus Farrow' }], expected: null },
      { artistRatios: [], expected: null },
      { artistRatios: [{ ratio: 0.12345, name: null }], expected: 0.1235 },
    ];
    for (const { artistRatios, expected } of cases) {
      const reply = await graphql(url(), document, {
        token,
        variables: { userId: BEATRIX_ID, artistRatios },
      });
      assert.equal(reply.body.errors, undefined, JSON.stringify(reply.body.errors));
      assert.equal((reply.body.data as { overallSharpeRatio: number | null }).overallSharpeRatio, expected);
    }
    // The ratios come from the caller, so this answer would reveal nothing stored, yet the member
    // id is still checked.
    const someoneElse = await graphql(url(), document, {
      token,
      variables: { userId: FLORENCE_ID, artistRatios: [] },
    });
    assert.ok(errorCodes(someoneElse).includes('FORBIDDEN'));
  });

  it("seeds the large portfolio's named works: issue and appraisal prices, closing dates, a payout, within one grid page", async () => {
    const data = await portfolioOf(BEATRIX, BEATRIX_ID);
    assert.ok(data.userPortfolio.length <= 100);
    // Indexed by offering, so the checks below do not depend on where a work stands in a large
    // list.
    const byId = new Map(data.userPortfolio.map((item) => [item.offeringId, item]));
    const beacon = byId.get(large.beacon);
    assert.equal(beacon?.offeringPriceAtIpo, 150_000_000);
    assert.equal(beacon?.offeringPriceAtLatestAppraisal, 180_000_000);
    // A work without an appraisal answers null, whereas the next one has an issue price of 0. The
    // two must not be merged by a truthiness test.
    assert.equal(byId.get(large.quay)?.offeringPriceAtLatestAppraisal, null);
    assert.equal(byId.get(large.meadow)?.offeringPriceAtIpo, 0);
    assert.equal(byId.get(large.ember)?.numberOfSharesOwned, 0);
    // A paid-out work keeps its row with 0 shares, and its offering carries the closing date.
    assert.ok(byId.get(large.ember)?.offering?.payedOutAt);
    // The checks below go by position in this list: the first two works share one price-database
    // id, and the last has none. Reordering the ids would break them.
    const permalinks = [large.beacon, large.quay, large.meadow, large.cliff, large.ember].map(
      (id) => (byId.get(id)?.offering?.artwork as { priceDatabaseId: string | null }).priceDatabaseId,
    );
    assert.equal(permalinks[0], permalinks[1]);
    assert.equal(permalinks[4], null);
    const dates = data.portfolioChanges.map((change) => String(change.date));
    assert.deepEqual(dates, [...dates].sort());
    // Opens one of the seeded works with the full offering document. The absence of errors is the
    // whole check: the seeded data must satisfy every field that document selects.
    const opened = await graphql(
      url(),
      appDocument(
        'graphql/offering/GetOffering.graphql',
        'graphql/offering/OfferingFields.graphql',
        'graphql/offering/ArtworkOfferingFields.graphql',
        'graphql/offering/ArtworkDataFields.graphql',
        ASSET,
      ),
      { token: await tokenOf(BEATRIX), variables: { offeringId: large.beacon } },
    );
    assert.equal(opened.body.errors, undefined, JSON.stringify(opened.body.errors));
  });
});
