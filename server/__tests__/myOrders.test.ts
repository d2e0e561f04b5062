/*
 * Runs order and trade queries, order placing and order cancelling against a live service, as the
 * members who own or do not own the records. Each test signs in through the token helper, sends a
 * GraphQL document, and then reads either the reply or the control endpoint `/trading/market`,
 * which shows the shares and cash behind the orders. The expected figures are absolute amounts
 * from the seeds, so the tests depend on the reset that runs before each of them.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { JONAS_ID } from '../fixtures/entities.ts';
import { MARKET_OFFERING_IDS } from '../fixtures/market.ts';
import { ADA_ID } from '../fixtures/memberIds.ts';
import { appDocument } from './helpers/documents.ts';
import { control, errorCodes, graphql, useService } from './helpers/service.ts';
import { memberTokens } from './helpers/tokens.ts';

const service = useService();
/**
 * A function, so that the address is read when a test runs and not while the module loads.
 */
const url = () => service.current.serviceUrl;
const tokens = memberTokens(url);

const JONAS = 'jonas.whitcombe@example.com';
const ADA = 'ada.brandvold@example.com';
const NADIA = 'nadia.brightwater@example.com';
const JONAS_ENTITY = '2c0f8a4b6e31d795';
const CREATE = appDocument('screens/trading/order/TradingOrderCreateAts.graphql');
const CANCEL =
  'mutation ($id: ID!) { cancelExchangeOrder(exchangeOrderId: $id) { id canceledAt closedAt numberOfShares } }';
const ORDERS = `query ($where: ExchangeOrdersWhere) { exchangeOrders(where: $where) { edges { node { id } } pageInfo { total } } }`;
/**
 * The ID is the tie-breaker: trades with the same creation time still come in a fixed order.
 */
const TRADES = `query ($where: ExchangeTemplumTradesWhere) {
  exchangeTemplumTrades(where: $where, sortBy: [{ attribute: CREATED_AT, direction: DESC }, { attribute: ID, direction: ASC }]) {
    edges { node { pricePerShare numberOfShares sellerUserId buyerUserId } } pageInfo { total }
  }
}`;

const as = async (email: string, query: string, variables: Record<string, unknown> = {}) =>
  graphql(url(), query, { token: await tokens.tokenOf(email), variables });

/**
 * Reads the seller's side from the control endpoint and not through GraphQL, so a cancel is
 * checked by its effect on the balance. Without a row for the book offering it gives undefined,
 * which fails the comparisons.
 */
const freeShares = async () => {
  const market = (await (await control(url(), `/trading/market?userId=${JONAS_ID}`)).json()) as {
    balances: { offeringId: string; numSharesAvailableForTrading: number }[];
  };
  return market.balances.find((row) => row.offeringId === MARKET_OFFERING_IDS.book)
    ?.numSharesAvailableForTrading;
};

// The order matters to the figures below: a cancel in one test would otherwise leave
// `xo-book-ask-jonas` closed, while a later test expects it open with 5 shares. Tokens are dropped
// after the reset, so no test goes on with one taken before it.
beforeEach(async () => {
  await control(url(), '/reset', {});
  tokens.forget();
});

describe("the member's orders and trades", () => {
  it('lets only the caller be named as offerer or offeree, inside `or` members too', async () => {
    const own = await as(JONAS, ORDERS, {
      where: { offererUserId: { equals: JONAS_ID }, or: [{ offereeUserId: { equals: JONAS_ID } }] },
    });
    assert.equal(own.body.errors, undefined, JSON.stringify(own.body.errors));
    assert.deepEqual(errorCodes(await as(JONAS, ORDERS, { where: { offererUserId: { equals: ADA_ID } } })), [
      'FORBIDDEN',
    ]);
    // A single foreign id is enough to refuse the whole query, even in a list that also names the
    // caller and even when it is nested in `or`.
    assert.deepEqual(
      errorCodes(await as(JONAS, ORDERS, { where: { or: [{ offereeUserId: { in: [JONAS_ID, ADA_ID] } }] } })),
      ['FORBIDDEN'],
    );
  });

  it("cancels the caller's own open order, freeing its shares, and refuses another's or a closed one", async () => {
    // The open ask ties up 5 shares, so 20 are free now and 25 once it is cancelled.
    assert.equal(await freeShares(), 20);
    const cancelled = await as(JONAS, CANCEL, { id: 'xo-book-ask-jonas' });
    assert.equal(cancelled.body.errors, undefined, JSON.stringify(cancelled.body.errors));
    const order = (
      cancelled.body.data as {
        cancelExchangeOrder: { canceledAt: string | null; closedAt: string | null; numberOfShares: number };
      }
    ).cancelExchangeOrder;
    assert.ok(order.canceledAt && order.closedAt);
    // None of its 5 was sold.
    assert.equal(order.numberOfShares, 0);
    assert.equal(await freeShares(), 25);
    // The two refusals differ in kind: the caller's own order that is already closed gives
    // ORDER_REFUSED, while an order of someone else gives FORBIDDEN.
    assert.deepEqual(errorCodes(await as(JONAS, CANCEL, { id: 'xo-book-ask-jonas' })), ['ORDER_REFUSED']);
    assert.deepEqual(errorCodes(await as(JONAS, CANCEL, { id: 'xo-book-ask-10' })), ['FORBIDDEN']);
  });

  it('gives back the cash a cancelled buy held', async () => {
    // The price of 950 lies below the 1000 at which the trades test finds a seller. The order is
    // worth 4 × 950 = 3,800, and after the cancel none of that may be missing from the balance.
    const placed = await as(JONAS, CREATE, {
      offeringId: MARKET_OFFERING_IDS.book,
      offererEntityId: JONAS_ENTITY,
      numberOfShares: 4,
      pricePerShare: 950,
      side: 'BUY',
    });
    const id = (placed.body.data as { order: string }).order;
    await as(JONAS, CANCEL, { id });
    const market = (await (await control(url(), `/trading/market?userId=${JONAS_ID}`)).json()) as {
      accounts: { availableBalance: number }[];
    };
    assert.equal(market.accounts[0]?.availableBalance, 149_975);
  });

  it('answers the shares still open of an open or filled order, and what a cancelled one filled', async () => {
    const SHARES = `query ($where: ExchangeOrdersWhere) {
      exchangeOrders(where: $where) { edges { node { id numberOfShares priceTotal } } }
    }`;
    // Maps each order id to its share count and total price, so the cases can be looked up by id
    // whatever order the rows come in. Extra conditions are spread next to the offerer filter; one
    // that names `offererUserId` itself would replace it.
    const sharesOf = async (where: Record<string, unknown> = {}) => {
      const reply = await as(JONAS, SHARES, { where: { offererUserId: { equals: JONAS_ID }, ...where } });
      assert.equal(reply.body.errors, undefined, JSON.stringify(reply.body.errors));
      const edges = (
        reply.body.data as {
          exchangeOrders: { edges: { node: { id: string; numberOfShares: number; priceTotal: number } }[] };
        }
      ).exchangeOrders.edges;
      return Object.fromEntries(edges.map(({ node }) => [node.id, [node.numberOfShares, node.priceTotal]]));
    };
    // Of 10 shares 6 are bought, so the open order answers the 4 that are left, at 2000 each. Once
    // cancelled, the same order answers the 6 that were filled, worth 12,000.
    assert.deepEqual((await sharesOf())['xo-jonas-partly-bought'], [4, 8000]);
    const placed = await as(JONAS, CREATE, {
      offeringId: MARKET_OFFERING_IDS.book,
      offererEntityId: JONAS_ENTITY,
      numberOfShares: 2,
      pricePerShare: 950,
      side: 'BUY',
    });
    const unfilled = (placed.body.data as { order: string }).order;
    await as(JONAS, CANCEL, { id: unfilled });
    const partly = await as(JONAS, CANCEL, { id: 'xo-jonas-partly-bought' });
    assert.equal(
      (partly.body.data as { cancelExchangeOrder: { numberOfShares: number } }).cancelExchangeOrder
        .numberOfShares,
      6,
    );
    // Read once after both cancels, so one reply covers open, filled and cancelled orders side by
    // side.
    const shares = await sharesOf();
    const cases: [string, string, [number, number]][] = [
      ['open, none sold', 'xo-book-ask-jonas', [5, 6000]],
      ['filled', 'xo-jonas-filled', [0, 0]],
      ['cancelled after 4 of 6 were sold', 'xo-jonas-cancelled', [4, 9200]],
      ['cancelled after 6 of 10 were bought', 'xo-jonas-partly-bought', [6, 12_000]],
      ['cancelled before any was bought', unfilled, [0, 0]],
    ];
    for (const [name, id, expected] of cases) assert.deepEqual(shares[id], expected, name);
    // A filter on the count agrees with what is answered.
    const cancelledEmpty = await sharesOf({ canceledAt: { isNotNull: true }, numberOfShares: { equals: 0 } });
    // The filled order also answers 0 shares but was not cancelled, and the other cancelled ones
    // answer 4 and 6, so just the untouched buy is left.
    assert.deepEqual(Object.keys(cancelledEmpty), [unfilled]);
    // The cancels gave back the cash of the 4 and the 2 still open.
    const market = (await (await control(url(), `/trading/market?userId=${JONAS_ID}`)).json()) as {
      accounts: { availableBalance: number }[];
    };
    // The 2 shares at 950 were paid for within this test, so giving them back merely restores the
    // starting balance; the 8,000 on top comes from the seeded order.
    assert.equal(market.accounts[0]?.availableBalance, 149_975 + 4 * 2000);
  });

  it('answers only the trades in which the caller sold or bought', async () => {
    // This buy has to match at once, as the query below expects a trade at 1000 from it.
    await as(JONAS, CREATE, {
      offeringId: MARKET_OFFERING_IDS.book,
      offererEntityId: JONAS_ENTITY,
      numberOfShares: 2,
      pricePerShare: 1000,
      side: 'BUY',
    });
    const jonas = await as(JONAS, TRADES, { where: { buyerUserId: { equals: JONAS_ID } } });
    assert.equal(jonas.body.errors, undefined, JSON.stringify(jonas.body.errors));
    const rows = (
      jonas.body.data as {
        exchangeTemplumTrades: { edges: { node: { sellerUserId: string; pricePerShare: number } }[] };
      }
    ).exchangeTemplumTrades.edges;
    // Newest first: the seeded trade lies in 2030, after the one just made.
    assert.deepEqual(
      rows.map((edge) => [edge.node.sellerUserId, edge.node.pricePerShare]),
      [
        [ADA_ID, 2200],
        [ADA_ID, 1000],
      ],
    );
    // The same two trades seen from the seller's side.
    const ada = await as(ADA, TRADES, { where: { sellerUserId: { equals: ADA_ID } } });
    assert.equal(
      (ada.body.data as { exchangeTemplumTrades: { pageInfo: { total: number } } }).exchangeTemplumTrades
        .pageInfo.total,
      2,
    );
    // No filter is sent, so the zero shows that the service itself narrows the trades to the
    // caller.
    const nadia = await as(NADIA, TRADES, {});
    assert.equal(
      (nadia.body.data as { exchangeTemplumTrades: { pageInfo: { total: number } } }).exchangeTemplumTrades
        .pageInfo.total,
      0,
    );
  });
});
