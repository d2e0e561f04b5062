/*
 * Checks the exchange's GraphQL answers as different members see them, along with the schema's
 * event types and the cost of a paged query. The order book tests go through bookAs or a query of
 * their own, and compare prices, ids and hidden fields with the fixture book. No test here resets
 * the service, so they all rely on the same fixture orders staying as they are. The last test also
 * depends on the service running in the test's own process.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, it } from 'node:test';

import { isInterfaceType } from 'graphql';
import { createSchema } from 'graphql-yoga';

import { JONAS_ID } from '../fixtures/entities.ts';
import { MARKET_OFFERING_IDS } from '../fixtures/market.ts';
import { ADA_ID } from '../fixtures/memberIds.ts';
import { loadTypeDefs } from '../graphql/typeDefs.ts';
import { ORDER_BOOK } from './helpers/documents.ts';
import { graphql, useService } from './helpers/service.ts';
import { memberTokens } from './helpers/tokens.ts';

const service = useService();
const url = () => service.current.serviceUrl;
const { tokenOf } = memberTokens(url);

const JONAS = 'jonas.whitcombe@example.com';
const NADIA = 'nadia.brightwater@example.com';

/**
 * The nullable fields are the ones withheld from a member who is not a party. The negotiation
 * itself stays in the list, so its existence and number are visible even when its content is not.
 */
type Negotiation = {
  offereeUserId: string | null;
  orderOwnerUserId: string | null;
  agreement: { id: string } | null;
  negotiationEvents: { __typename?: string; eventType: string; message?: string }[] | null;
};
type Order = {
  id: string;
  pricePerShare: number;
  numberOfShares: number;
  offererUserId: string | null;
  orderNegotiations: Negotiation[];
};
type Book = {
  lastTrade: { edges: { node: { pricePerShare: number; numberOfShares: number } }[] };
  askOrders: { edges: { node: Order }[]; pageInfo: { total: number } };
  bidOrders: { edges: { node: Order }[]; pageInfo: { total: number } };
};

/**
 * Fetches asks, bids and the last trade in one request, as the given member. A GraphQL error fails
 * at once with its text as the message, so callers can treat the result as complete.
 */
async function bookAs(email: string, offeringId: string = MARKET_OFFERING_IDS.book): Promise<Book> {
  const reply = await graphql(url(), ORDER_BOOK, { token: await tokenOf(email), variables: { offeringId } });
  assert.equal(reply.body.errors, undefined, JSON.stringify(reply.body.errors));
  return reply.body.data as Book;
}

/**
 * Keeps the order of the edges, so comparing the result checks sorting and filtering together.
 */
const prices = (orders: Book['askOrders']) => orders.edges.map((edge) => edge.node.pricePerShare);

describe('the negotiation events', () => {
  it("are the app cache's members of the event interface", async () => {
    const schema = createSchema({ typeDefs: await loadTypeDefs() });
    const events = schema.getType('ExchangeNegotiationEvent');
    assert.ok(isInterfaceType(events));
    // Takes the object types that implement the interface from the schema itself. Both sides are
    // sorted because just the set of names matters, not the order of declaration.
    const members = schema
      .getPossibleTypes(events)
      .map((type) => type.name)
      .sort();
    // The app's type table, read as text: the service never imports the app.
    const table = readFileSync(new URL('../../app/graphql/possibleTypes.ts', import.meta.url), 'utf8');
    // Captures what stands between the brackets of the table's entry; the next step picks out the
    // quoted names. If the entry is not found, the text is empty and the list has no names, so the
    // comparison fails as long as the schema has any event type.
    const entry = /ExchangeNegotiationEvent:\s*\[([^\]]*)\]/.exec(table)?.[1] ?? '';
    const listed = [...entry.matchAll(/'([A-Za-z]+)'/g)].map((match) => match[1]).sort();
    assert.deepEqual(members, listed);
  });
});

describe('the order book', () => {
  it('answers the open asks cheapest first and the bids dearest first, leaving out orders needing action, closed or empty', async () => {
    const book = await bookAs(JONAS);
    // Asks rise and bids fall, so in both lists the best price for the other side comes first:
    // 1000 to buy at, 900 to sell at.
    assert.deepEqual(prices(book.askOrders), [1000, 1100, 1200, 1300, 1400]);
    assert.deepEqual(prices(book.bidOrders), [900, 800, 700]);
    assert.equal(book.askOrders.pageInfo.total, 5);
    assert.deepEqual(
      book.lastTrade.edges.map((edge) => edge.node),
      [{ pricePerShare: 950, numberOfShares: 5 }],
    );
    // An offering without orders or trades gives empty lists, not null or an error.
    const empty = await bookAs(JONAS, MARKET_OFFERING_IDS.noTrade);
    assert.deepEqual([prices(empty.askOrders), prices(empty.bidOrders), empty.lastTrade.edges], [[], [], []]);
  });

  it('tells who placed an order, and the negotiations, only to a party to it', async () => {
    const jonas = await bookAs(JONAS);
    // Picks by position in the price order: the ask at 1000 is Ada's and the one at 1200 is
    // Jonas's own. The ask at 1100 between them is skipped.
    const [adaAsk, , jonasAsk] = jonas.askOrders.edges.map((edge) => edge.node);
    assert.equal(adaAsk?.offererUserId, null);
    assert.deepEqual(
      adaAsk?.orderNegotiations.map((negotiation) => negotiation.offereeUserId),
      [null],
    );
    assert.equal(adaAsk?.orderNegotiations[0]?.negotiationEvents, null);
    assert.equal(adaAsk?.orderNegotiations[0]?.agreement, null);
    assert.equal(jonasAsk?.offererUserId, JONAS_ID);

    // The same cheapest ask, now read by a party to its negotiation: the owner's id and the events
    // that Jonas got as null are filled in.
    const nadia = await bookAs(NADIA);
    const seen = nadia.askOrders.edges[0]?.node;
    assert.equal(seen?.offererUserId, ADA_ID);
    const negotiation = seen?.orderNegotiations[0];
    assert.equal(negotiation?.orderOwnerUserId, ADA_ID);
    // Newest first, as the app asks.
    assert.deepEqual(
      negotiation?.negotiationEvents?.map((event) => event.eventType),
      ['MESSAGE', 'COUNTER_OFFER'],
    );
    // Being a party to one order opens that order alone; the next ask still hides who placed it.
    assert.equal(nadia.askOrders.edges[1]?.node.offererUserId, null);
  });

  it('lets a null clause filter nothing and sorts by the attributes asked', async () => {
    const token = await tokenOf(JONAS);
    const query = `query ($where: ExchangeOrdersWhere, $sortBy: [ExchangeOrdersSortBy]) {
      exchangeOrders(where: $where, sortBy: $sortBy) { edges { node { id pricePerShare } } pageInfo { total } }
    }`;
    // Takes the filter and the sort as variables, so every case below sends the same query text.
    // Without a sort the list is empty, not null.
    const ask = async (where: object, sortBy: object[] = []) => {
      const reply = await graphql(url(), query, { token, variables: { where, sortBy } });
      assert.equal(reply.body.errors, undefined, JSON.stringify(reply.body.errors));
      return (
        reply.body.data as {
          exchangeOrders: {
            edges: { node: { id: string; pricePerShare: number } }[];
            pageInfo: { total: number };
          };
        }
      ).exchangeOrders;
    };
    const everything = await ask({ offeringId: { equals: MARKET_OFFERING_IDS.book } });
    // Covers null at both levels: a whole clause that is null, and a clause whose equals is null.
    // Neither may be read as a search for orders where the value is null, which would change the
    // total.
    const withNulls = await ask({
      offeringId: { equals: MARKET_OFFERING_IDS.book },
      side: null,
      isClosed: { equals: null },
    });
    assert.equal(withNulls.pageInfo.total, everything.pageInfo.total);
    // The unfiltered book holds 11 orders, while the order book test sees 5 asks and 3 bids. The
    // other 3 are held back by that query's conditions, not by the exchange itself.
    assert.equal(everything.pageInfo.total, 11);
    const dearest = await ask(
      { offeringId: { equals: MARKET_OFFERING_IDS.book }, side: { equals: 'SELL' } },
      [{ attribute: 'PRICE_PER_SHARE', direction: 'DESC' }],
    );
    assert.equal(dearest.edges[0]?.node.pricePerShare, 1400);
    const mine = await ask({
      offererUserId: { equals: JONAS_ID },
      offeringId: { equals: MARKET_OFFERING_IDS.book },
    });
    assert.deepEqual(
      mine.edges.map((edge) => edge.node.id),
      ['xo-book-ask-jonas'],
    );
  });

  it('copies only the orders it answers, not the whole book', async (t) => {
    // The token is fetched before the mock is in place, so that logging in is not part of what is
    // counted. The original function is also kept first, because the mock has to call it; looking
    // it up by its global name later would make the mock call itself.
    const token = await tokenOf(JONAS);
    // The service runs in this process: count the order records it copies while it answers.
    const clone = globalThis.structuredClone;
    // Counts order records in a cloned value, whether it is one record or an array, nested or not.
    // A record is recognised by its templumOrderId key. Other objects count as 0 and are not
    // searched, so orders inside a wrapper object would go unseen.
    const ordersIn = (value: unknown): number => {
      if (Array.isArray(value)) return value.reduce((count: number, item) => count + ordersIn(item), 0);
      return value !== null && typeof value === 'object' && 'templumOrderId' in value ? 1 : 0;
    };
    let copied = 0;
    // Adds to the count and then does the real copy, so the service behaves as usual. A mock made
    // through t.mock is undone when the test ends, which keeps the other tests on the real
    // function.
    t.mock.method(globalThis, 'structuredClone', (value: unknown, options?: StructuredSerializeOptions) => {
      copied += ordersIn(value);
      return clone(value, options);
    });
    const reply = await graphql(
      url(),
      `
        query ($where: ExchangeOrdersWhere) {
          exchangeOrders(first: 2, where: $where) {
            edges {
              node {
                id
              }
            }
            pageInfo {
              total
            }
          }
        }
      `,
      { token, variables: { where: { offeringId: { equals: MARKET_OFFERING_IDS.book } } } },
    );
    assert.equal(reply.body.errors, undefined, JSON.stringify(reply.body.errors));
    const { edges, pageInfo } = (
      reply.body.data as { exchangeOrders: { edges: unknown[]; pageInfo: { total: number } } }
    ).exchangeOrders;
    // The total covers all 11 matches although the page has 2, so counting has to happen without
    // copying. Cloning before the cut would bring the number below to 11 or more.
    assert.deepEqual([edges.length, pageInfo.total], [2, 11]);
    assert.equal(copied, 2);
  });
});
