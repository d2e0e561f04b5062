/*
 * Checks the market's offerings list at two levels, then share balances and trading accounts. The
 * filter and sort functions are first called directly with small hand-built records and lookups,
 * where each rule can be isolated. The same rules are then seen through GraphQL against the seeded
 * offerings, where paging, totals and sign-in come in as well. The service tests share `tokenOf`
 * and send their queries as a given member, so what they expect depends on whose email is passed.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { MARKET_OFFERING_IDS, MARKET_PHRASES, marketOfferingId } from '../fixtures/market.ts';
import { ADA_BUSINESS_ENTITY, ADA_PERSONAL_ENTITY } from '../fixtures/marketMembers.ts';
import { JONAS_ID, NADIA_ID } from '../fixtures/entities.ts';
import { offering } from '../fixtures/offerings.ts';
import { offeringMatches, sortOfferings, type OfferingLookups } from '../market/offeringList.ts';
import type { OfferingFactsRecord } from '../portfolio/records.ts';
import { appDocument } from './helpers/documents.ts';
import { errorCodes, graphql, useService } from './helpers/service.ts';
import { memberTokens } from './helpers/tokens.ts';

const service = useService();
const url = () => service.current.serviceUrl;
const { tokenOf } = memberTokens(url);

const JONAS = 'jonas.whitcombe@example.com';
const ADA = 'ada.brandvold@example.com';
const NADIA = 'nadia.brightwater@example.com';

const LIST = appDocument(
  'screens/trading/home/TradingArtworkOfferingsList.graphql',
  'graphql/offering/AssetFields.graphql',
);
const LAST_TRADE = appDocument('screens/trading/home/TradingArtworkOfferingTransactions.graphql');
const BALANCES = appDocument('graphql/trading/UserSharesBalances.graphql');
const ACCOUNTS = appDocument('graphql/trading/useTemplumAccounts.graphql');

type ListData = {
  offerings: {
    edges: { node: { id: string; legalName: string; title: string } }[];
    pageInfo: { total: number };
  };
};

/**
 * The defaults ask for the first page of 40 with no restriction: pages count from 0, the phrase is
 * empty and `allowedIds` is null. The spread comes last, so a test's own fields replace them.
 */
const listVariables = (fields: Record<string, unknown> = {}) => ({
  first: 40,
  page: 0,
  sortBy: { attribute: 'LEGAL_NAME', direction: 'ASC' },
  searchPhrase: '',
  allowedIds: null,
  ...fields,
});

async function listAs(email: string, fields: Record<string, unknown> = {}) {
  const reply = await graphql(url(), LIST, { token: await tokenOf(email), variables: listVariables(fields) });
  // Failing here with the errors as the message keeps a refused query from showing up later as an
  // unreadable reply.
  assert.equal(reply.body.errors, undefined, JSON.stringify(reply.body.errors));
  const { offerings } = reply.body.data as ListData;
  return {
    ids: offerings.edges.map((edge) => edge.node.id),
    nodes: offerings.edges.map((e) => e.node),
    total: offerings.pageInfo.total,
  };
}

describe('the filter of the offerings list', () => {
  // Only the Templum flag is true. The similarly named `enabledInSecondaryMarket` stays false, so
  // the matches below also prove that the filter does not look at that one.
  const enabled: OfferingFactsRecord = {
    launchedAt: null,
    payedOutAt: null,
    payoutPricePerShare: null,
    enabledInSecondaryMarket: false,
    enabledInSecondaryMarketTemplum: true,
    shortDisplayName: null,
    promotedDate: null,
  };
  // Each id gets the same facts and no last price; tests spread this object and replace the one
  // lookup they need.
  const lookups: OfferingLookups = { facts: () => enabled, lastPricePerShare: () => undefined };
  // The legal name is not passed in but follows from the series: 700 gives a name that the phrase
  // "orvanta 700" finds.
  const record = (title: string, series = 700) =>
    offering({
      id: `t-${series}`,
      title,
      series,
      shareQuantity: 10,
      pricePerShare: 100,
      progress: 1,
      lists: [],
    });
  // The app's filter: title like the phrase, or legal name like it, both among the ids.
  const where = (phrase: string, ids: (string | null)[] | null = null) => ({
    enabledInSecondaryMarketTemplum: { equals: true },
    title: { like: phrase },
    id: { in: ids },
    offeringType: { equals: 'Artwork' },
    or: [
      {
        legalName: { like: phrase },
        enabledInSecondaryMarketTemplum: { equals: true },
        id: { in: ids },
        offeringType: { equals: 'Artwork' },
      },
    ],
  });

  it('matches the title or the legal name, ignoring case, and takes "%" and "_" as themselves', () => {
    // Trace "0% c": "100% Cotton" contains it once case is ignored, so it matches, while "Ves_er"
    // fails because the underscore stands for itself and not for the "p". For the ids, null means
    // no restriction, an empty list lets nothing through, and a null inside a list matches
    // nothing, so `[null]` refuses and `[null, 't-700']` accepts by its second entry.
    const cases: [title: string, phrase: string, ids: (string | null)[] | null, matches: boolean][] = [
      ['Vesper Lagoon', 'LAGOON', null, true],
      ['Vesper Lagoon', 'orvanta 700', null, true],
      ['Vesper Lagoon', 'orvanta 701', null, false],
      ['Vesper Lagoon', '', null, true],
      ['Vesper Lagoon', '%', null, false],
      ['Vesper Lagoon', 'Ves_er', null, false],
      ['100% Cotton', '0% c', null, true],
      ['Rooms_2', 's_2', null, true],
      ['Vesper Lagoon', '', [], false],
      ['Vesper Lagoon', '', [null], false],
      ['Vesper Lagoon', '', [null, 't-700'], true],
    ];
    for (const [title, phrase, ids, expected] of cases) {
      assert.equal(
        offeringMatches(record(title), where(phrase, ids), lookups),
        expected,
        `${title} / ${phrase} / ${JSON.stringify(ids)}`,
      );
    }
  });

  it('leaves out offerings not enabled on the market and offerings of other kinds', () => {
    const fund = offering({
      id: 'f',
      typename: 'ArtFundOffering',
      title: 'Fund',
      series: 1,
      shareQuantity: 1,
      pricePerShare: 1,
      progress: 1,
      lists: [],
    });
    // The lookups call the fund enabled and the empty phrase fits any title, so its kind alone
    // keeps it out.
    assert.equal(offeringMatches(fund, where(''), lookups), false);
    assert.equal(
      offeringMatches(record('Shut'), where(''), {
        ...lookups,
        // The override follows the spread, so only the Templum flag differs from the record that
        // matches elsewhere.
        facts: () => ({ ...enabled, enabledInSecondaryMarketTemplum: false }),
      }),
      false,
    );
  });

  it('sorts offerings without a trade first when sorting by the last price, ties keeping their order', () => {
    const [a, b, c] = [record('A', 701), record('B', 702), record('C', 703)];
    // B has no price. Ascending order puts it first, then C at 100, then A at 900, which is
    // neither the input order nor its reverse.
    const prices: Record<string, number> = { [a.id]: 900, [c.id]: 100 };
    const sorted = sortOfferings([a, b, c], [{ attribute: 'LAST_PRICE_PER_SHARE', direction: 'ASC' }], {
      ...lookups,
      lastPricePerShare: (id) => prices[id],
    });
    assert.deepEqual(
      sorted.map((item) => item.id),
      [b.id, c.id, a.id],
    );
  });
});

describe('the offerings list at the service', () => {
  it('answers 41 tradable artworks by legal name, 40 a page, with the total', async () => {
    const first = await listAs(JONAS);
    assert.equal(first.total, 41);
    assert.equal(first.ids.length, 40);
    const names = first.nodes.map((node) => node.legalName);
    // `sort` works in place, so it runs on a copy; sorting `names` itself would compare the list
    // with itself and always pass.
    assert.deepEqual(names, [...names].sort());
    assert.equal(first.ids[0], MARKET_OFFERING_IDS.book);
    const second = await listAs(JONAS, { page: 1 });
    // 41 offerings at 40 a page leave exactly one for page 1, the last by legal name.
    assert.deepEqual(second.ids, [MARKET_OFFERING_IDS.last]);
    const every = [...first.ids, ...second.ids];
    // Both pages are searched, since an offering that should be left out could turn up on either.
    assert.ok(!every.includes(MARKET_OFFERING_IDS.fund) && !every.includes(MARKET_OFFERING_IDS.notEnabled));
  });

  it('finds the title-only and the legal-name-only phrases, and nothing for a literal "%"', async () => {
    assert.deepEqual((await listAs(JONAS, { searchPhrase: MARKET_PHRASES.title })).ids, [
      MARKET_OFFERING_IDS.titleMatch,
    ]);
    const byName = await listAs(JONAS, { searchPhrase: MARKET_PHRASES.legalName });
    assert.deepEqual(
      byName.nodes.map((node) => node.legalName),
      ['Orvanta 377, LLC'],
    );
    // The whole result is compared, so the total must be 0 as well as the page empty. Read as a
    // wildcard, "%" would have returned the full list.
    assert.deepEqual(await listAs(JONAS, { searchPhrase: '%' }), { ids: [], nodes: [], total: 0 });
  });

  it('keeps to the allowed ids: none for an empty list, an id listed twice once', async () => {
    const ids = [MARKET_OFFERING_IDS.adaShared, MARKET_OFFERING_IDS.adaShared];
    assert.deepEqual((await listAs(ADA, { allowedIds: ids })).ids, [MARKET_OFFERING_IDS.adaShared]);
    // An empty list is a restriction that nothing meets, unlike the null in `listVariables`, which
    // lifts the restriction.
    assert.equal((await listAs(NADIA, { allowedIds: [] })).total, 0);
  });

  it('sorts by the last price, lowest first, and by implied value', async () => {
    // Page 1 holds only position 41 of 41, so this reads the end of the ascending order without
    // listing the 40 before it.
    const byPrice = await listAs(JONAS, {
      sortBy: { attribute: 'LAST_PRICE_PER_SHARE', direction: 'ASC' },
      page: 1,
    });
    // The dearest trade sorts last.
    assert.deepEqual(byPrice.ids, [MARKET_OFFERING_IDS.lastTrade123456]);
    // Descending with a page of one reads the top of the order directly. The same offering leads
    // by implied value and by last price.
    const byValue = await listAs(JONAS, {
      sortBy: { attribute: 'IMPLIED_VALUE', direction: 'DESC' },
      first: 1,
    });
    assert.deepEqual(byValue.ids, [MARKET_OFFERING_IDS.lastTrade123456]);
  });

  it("answers a card's last trade newest first, and nothing for an offering never traded", async () => {
    const token = await tokenOf(JONAS);
    // Collects the price of each returned trade, so a list of one price also proves that no older
    // trades came along, and an empty list stands for never traded.
    const lastOf = async (offeringId: string) => {
      const reply = await graphql(url(), LAST_TRADE, { token, variables: { offeringId } });
      assert.equal(reply.body.errors, undefined, JSON.stringify(reply.body.errors));
      return (
        reply.body.data as { lastTrade: { edges: { node: { pricePerShare: number } }[] } }
      ).lastTrade.edges.map((edge) => edge.node.pricePerShare);
    };
    assert.deepEqual(await lastOf(MARKET_OFFERING_IDS.book), [950]);
    assert.deepEqual(await lastOf(MARKET_OFFERING_IDS.lastTrade2500), [2500]);
    assert.deepEqual(await lastOf(MARKET_OFFERING_IDS.noTrade), []);
    const anonymous = await graphql(url(), LAST_TRADE, { variables: { offeringId: marketOfferingId(0) } });
    assert.deepEqual(errorCodes(anonymous), ['UNAUTHENTICATED']);
  });
});

describe('share balances and trading accounts', () => {
  type Balance = { entityId: string; offeringId: string; numSharesAvailableForTrading: number };
  // Returns the raw reply rather than the rows, because some callers look for balances and others
  // for error codes. With the default query no variables are sent, so the token alone decides
  // whose balances come back.
  const balancesOf = async (email: string, query = BALANCES, variables?: Record<string, unknown>) =>
    graphql(url(), query, { token: await tokenOf(email), variables });

  it("answers the caller's own balances from the partner's counts", async () => {
    const jonas = (await balancesOf(JONAS)).body.data as { balances: Balance[] };
    // A holding with nothing free stays in the list as 0 instead of being dropped. The last row
    // shows that shares of an offering left out of the market list are still reported.
    assert.deepEqual(
      jonas.balances.map((row) => [row.offeringId, row.numSharesAvailableForTrading]),
      [
        [MARKET_OFFERING_IDS.book, 20],
        [MARKET_OFFERING_IDS.jonasAllInOrders, 0],
        [MARKET_OFFERING_IDS.jonasAvailable, 12],
        [MARKET_OFFERING_IDS.jonasFive, 5],
        [MARKET_OFFERING_IDS.notEnabled, 4],
      ],
    );
    const ada = (await balancesOf(ADA)).body.data as { balances: Balance[] };
    // Both entities hold the shared offering, then the shares of their open sells, none free.
    assert.deepEqual(
      ada.balances.map((row) => [row.entityId, row.offeringId, row.numSharesAvailableForTrading]),
      [
        [ADA_PERSONAL_ENTITY, MARKET_OFFERING_IDS.adaShared, 1_600],
        [ADA_BUSINESS_ENTITY, MARKET_OFFERING_IDS.adaShared, 10],
        [ADA_PERSONAL_ENTITY, MARKET_OFFERING_IDS.book, 0],
        [ADA_PERSONAL_ENTITY, MARKET_OFFERING_IDS.lastTrade2500, 0],
        [ADA_PERSONAL_ENTITY, MARKET_OFFERING_IDS.lastTrade2550, 0],
        [ADA_PERSONAL_ENTITY, marketOfferingId(8), 0],
        [ADA_BUSINESS_ENTITY, MARKET_OFFERING_IDS.book, 0],
        [ADA_BUSINESS_ENTITY, MARKET_OFFERING_IDS.lastTrade2550, 0],
      ],
    );
    // A member who holds nothing gets an empty list, not null or an error.
    assert.deepEqual(((await balancesOf(NADIA)).body.data as { balances: Balance[] }).balances, []);
  });

  it("refuses another member's entity and another member's accounts", async () => {
    const byEntity =
      'query ($entityId: ID) { getAvailableBalancesFromTemplum(entityId: $entityId) { offeringId } }';
    // Of Ada's eight rows above, three belong to the business entity, and exactly those come back
    // in the same order.
    const own = await balancesOf(ADA, byEntity, { entityId: ADA_BUSINESS_ENTITY });
    assert.deepEqual(
      (
        own.body.data as { getAvailableBalancesFromTemplum: { offeringId: string }[] }
      ).getAvailableBalancesFromTemplum.map((row) => row.offeringId),
      [MARKET_OFFERING_IDS.adaShared, MARKET_OFFERING_IDS.book, MARKET_OFFERING_IDS.lastTrade2550],
    );
    // Asking for someone else's entity is an error and not an empty list, so the caller can tell
    // it from an entity without holdings.
    assert.deepEqual(errorCodes(await balancesOf(JONAS, byEntity, { entityId: ADA_PERSONAL_ENTITY })), [
      'FORBIDDEN',
    ]);
    assert.deepEqual(errorCodes(await balancesOf(JONAS, ACCOUNTS, { userId: NADIA_ID })), ['FORBIDDEN']);
    // The same query that was just refused for Nadia's id succeeds with the caller's own, so the
    // refusal depends on the id and not on the query.
    const accounts = (await balancesOf(JONAS, ACCOUNTS, { userId: JONAS_ID })).body.data as {
      templumAccountStatuses: { availableBalance: number }[];
    };
    assert.deepEqual(
      accounts.templumAccountStatuses.map((account) => account.availableBalance),
      [149975],
    );
  });
});
