/*
 * Checks orders and waitlist entries as a signed-in member sees them, over the service's GraphQL
 * endpoint. A test gets a token by e-mail, sends one of the documents kept as constants, and
 * compares the reply with ids known from the fixtures. Cancellations change what the service
 * holds, so a reset runs before each test, and a second query then shows what the change did. The
 * last group needs no request: it passes records it builds itself to selectContributions.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { HISTORY_OFFERINGS, MARISOL_ID, MARISOL_ORDERS, TOBIAS_ID } from '../fixtures/orderHistory.ts';
import type { ContributionRecord } from '../model.ts';
import { selectContributions } from '../resolvers/contributions.ts';
import { control, errorCodes, graphql, useService } from './helpers/service.ts';
import { memberTokens } from './helpers/tokens.ts';

const service = useService();
/**
 * A function rather than a string, because service.current is read at each call. That lets
 * memberTokens take it here, before any test has run.
 */
const url = () => service.current.serviceUrl;
const tokens = memberTokens(url);

const MARISOL = 'marisol.everdeen@example.com';
const TOBIAS = 'tobias.lindgren@example.com';

/**
 * The sort is fixed in the document, so tests may rely on the position of an order as well as on
 * its id.
 */
const LIST = `query InvestmentHistoryOrdersInProgressScreen($userId: ID!, $status: [ContributionStatus!]) {
  contributions(userId: $userId, status: $status, sortBy: {attribute: "createdAt", descending: true}) {
    contributions {
      id status numTokens signedAgreement { url } paymentSource { type }
      offering { __typename id cachedStats { progress } secOperatingAgreementLink
        ... on ArtworkOffering { artwork { artworkTitle authorName promotionPhoto { url } } } }
      entity { type legalName address { countryCode } info { __typename
        ... on JointAccountEntity { jointAccountType } ... on IraAccountEntity { iraType } } }
    }
  }
}`;

const CANCEL = `mutation PendingOrdersScreen_cancelContribution($contributionId: ID!, $allowIfPending: Boolean) {
  cancelContribution(contributionId: $contributionId, allowIfPending: $allowIfPending) { id status }
}`;

const WAITLIST = `query WaitlistOrderList($userId: ID!, $status: [String!]) {
  waitlistInvestments(where: {userId: {equals: $userId}, status: {in: $status}}) {
    edges { node { id status offering { __typename title } entity { legalName } } }
  }
}`;

const CANCEL_WAITLIST = `mutation cancelWaitlistInvestment($id: ID!) { cancelWaitlistInvestment(id: $id) { id } }`;

/**
 * Written by hand to match LIST and applied by a cast, so the compiler won't notice when the two
 * drift apart. It holds just part of the selection: numTokens and the artwork fields, for
 * instance, are left out.
 */
type Order = {
  id: string;
  status: string;
  signedAgreement: { url: string } | null;
  offering: {
    __typename: string;
    id: string;
    cachedStats: { progress: number } | null;
    secOperatingAgreementLink: string | null;
  };
  entity: { type: string; info: { __typename: string } | null } | null;
  paymentSource: { type: string } | null;
};

/**
 * For reads that should succeed, since an error in the reply fails the calling test. Tests that
 * expect a refusal call graphql directly. Without a status the list covers all nine states.
 */
async function ordersOf(email: string, userId: string, status?: string[]): Promise<Order[]> {
  const reply = await graphql(url(), LIST, {
    token: await tokens.tokenOf(email),
    variables: { userId, status },
  });
  assert.equal(reply.body.errors, undefined, JSON.stringify(reply.body.errors));
  return (reply.body.data?.contributions as { contributions: Order[] }).contributions;
}

// The remembered tokens must go together with the reset, because the sessions behind them have
// ended. A token kept from the previous test would no longer sign anyone in.
beforeEach(async () => {
  assert.equal((await control(url(), '/reset', {})).status, 200);
  tokens.forget();
});

describe("Marisol's orders", () => {
  it('come in all nine states, newest first, with the offering, entity and source each card names', async () => {
    const orders = await ordersOf(MARISOL, MARISOL_ID);
    // The set drops repeats and the sort removes the list's own order, so this checks which states
    // occur and not how many orders have each. A tenth state would fail it too.
    assert.deepEqual([...new Set(orders.map((order) => order.status))].sort(), [
      'canceled',
      'error',
      'expired',
      'pending',
      'refunded',
      'release',
      'success',
      'unreserved',
      'wait',
    ]);
    // The newest order is also one with neither entity nor payment source, so both must arrive as
    // null without spoiling the rest of the list.
    assert.equal(orders[0]?.id, MARISOL_ORDERS.unreservedWithoutEntity);
    assert.equal(orders[0]?.entity, null);
    assert.equal(orders[0]?.paymentSource, null);
    assert.deepEqual([...new Set(orders.map((order) => order.offering.__typename))].sort(), [
      'ArtFundOffering',
      'ArtworkOffering',
      'DapOffering',
    ]);
    // Orders without an entity are dropped here, as reading a type from null would throw.
    assert.deepEqual(
      [...new Set(orders.flatMap((order) => (order.entity ? [order.entity.type] : [])))].sort(),
      ['business', 'foreign', 'ira', 'iraAccount', 'jointAccount', 'personal', 'trust'],
    );
    const soldOut = orders.find((order) => order.id === MARISOL_ORDERS.unreservedSoldOut);
    // Exact equality catches rounding on the way: to three decimals, 0.99981 would already read as
    // 1.
    assert.equal(soldOut?.offering.cachedStats?.progress, 0.99981);
  });

  it('carry agreement addresses on HTTPS, but for one operating agreement on plain HTTP', async () => {
    const released = await ordersOf(MARISOL, MARISOL_ID, ['release']);
    const byId = new Map(released.map((order) => [order.id, order]));
    const https = byId.get(MARISOL_ORDERS.release.https);
    const http = byId.get(MARISOL_ORDERS.release.http);
    // A missing order or address becomes an empty string, which fails the pattern and so is
    // reported as a mismatch.
    assert.match(https?.signedAgreement?.url ?? '', /^https:\/\/.+\/documents\/agreements\//);
    assert.match(https?.offering.secOperatingAgreementLink ?? '', /^https:\/\//);
    assert.match(http?.offering.secOperatingAgreementLink ?? '', /^http:\/\//);
    // The HTTPS twin's certificate is self-signed; the stand-in pages are the same on the plain origin.
    const agreement = new URL(https?.signedAgreement?.url ?? '').pathname;
    // Just the path of the agreement's address is used, joined to the service's own origin. An
    // empty address would make new URL throw, but the match above has failed by then.
    assert.equal((await fetch(`${url()}${agreement}`)).status, 200);
    const operating = `${url()}/documents/operating-agreements/${HISTORY_OFFERINGS.artwork}`;
    assert.equal((await fetch(operating)).status, 200);
  });

  it('are not anyone else’s to read', async () => {
    const reply = await graphql(url(), LIST, {
      token: await tokens.tokenOf(MARISOL),
      variables: { userId: TOBIAS_ID },
    });
    assert.deepEqual(errorCodes(reply), ['FORBIDDEN']);
  });
});

describe('cancelling an order', () => {
  // Hands back the whole reply, so the same helper serves accepted and refused cancellations.
  // Pending orders stay protected unless a test passes true.
  const cancel = async (email: string, contributionId: string, allowIfPending = false) =>
    graphql(url(), CANCEL, {
      token: await tokens.tokenOf(email),
      variables: { contributionId, allowIfPending },
    });

  it("turns the member's own unreserved order canceled", async () => {
    const reply = await cancel(MARISOL, MARISOL_ORDERS.unreservedWithEntity);
    assert.equal(reply.body.errors, undefined);
    const orders = await ordersOf(MARISOL, MARISOL_ID, ['canceled']);
    // A canceled order stays in the list under its new status. The fixtures hold other orders too,
    // so the test looks for this id among them.
    assert.ok(orders.some((order) => order.id === MARISOL_ORDERS.unreservedWithEntity));
  });

  it('refuses orders past reservation, pending ones unless allowed, and anyone else’s', async () => {
    assert.deepEqual(errorCodes(await cancel(MARISOL, MARISOL_ORDERS.wait)), ['ORDER_REFUSED']);
    assert.deepEqual(errorCodes(await cancel(MARISOL, MARISOL_ORDERS.pending)), ['ORDER_REFUSED']);
    // An order that exists but belongs to someone else answers FORBIDDEN, while an id that matches
    // nothing answers NOT_FOUND.
    assert.deepEqual(errorCodes(await cancel(MARISOL, 'tl-ord-u1')), ['FORBIDDEN']);
    assert.deepEqual(errorCodes(await cancel(MARISOL, 'ctb-unknown')), ['NOT_FOUND']);
    const refused = await cancel(MARISOL, MARISOL_ORDERS.success.wire);
    // The message has to name the status that stood in the way, here success.
    assert.match(refused.body.errors?.[0]?.message ?? '', /success/);
    // Tobias's order is still his and unreserved.
    const his = await ordersOf(TOBIAS, TOBIAS_ID, ['unreserved']);
    assert.deepEqual(
      his.map((order) => order.id),
      ['tl-ord-u1'],
    );
    // The same pending order was refused above without the flag, so the flag alone makes the
    // difference. This comes last because it changes the order.
    assert.equal((await cancel(MARISOL, MARISOL_ORDERS.pending, true)).body.errors, undefined);
  });
});

describe('waitlist orders', () => {
  const list = async (email: string, userId: string, status?: string[]) =>
    graphql(url(), WAITLIST, { token: await tokens.tokenOf(email), variables: { userId, status } });
  // Expects a reply with data; a refused list would throw here, so refusals go to errorCodes
  // instead.
  const ids = (reply: Awaited<ReturnType<typeof list>>) =>
    (reply.body.data?.waitlistInvestments as { edges: { node: { id: string } }[] }).edges.map(
      (edge) => edge.node.id,
    );

  it('list by status, with offering and entity, and cancel only the member’s own', async () => {
    const open = ['enabled', 'partially_filled'];
    assert.deepEqual(ids(await list(MARISOL, MARISOL_ID, open)), ['wl-me-1', 'wl-me-2']);
    // Leaving the status out adds wl-me-3, which therefore has a status outside the two open ones.
    assert.deepEqual(ids(await list(MARISOL, MARISOL_ID)), ['wl-me-1', 'wl-me-2', 'wl-me-3']);
    assert.deepEqual(errorCodes(await list(MARISOL, TOBIAS_ID)), ['FORBIDDEN']);

    const token = await tokens.tokenOf(MARISOL);
    const mine = await graphql(url(), CANCEL_WAITLIST, { token, variables: { id: 'wl-me-2' } });
    assert.equal(mine.body.errors, undefined);
    const his = await graphql(url(), CANCEL_WAITLIST, { token, variables: { id: 'wl-tl-1' } });
    assert.deepEqual(errorCodes(his), ['FORBIDDEN']);
    // The mutation returns just an id, so the two lists show the effect: wl-me-2 has left the open
    // ones, and the refused attempt left wl-tl-1 in place.
    assert.deepEqual(ids(await list(MARISOL, MARISOL_ID, open)), ['wl-me-1']);
    assert.deepEqual(ids(await list(TOBIAS, TOBIAS_ID, open)), ['wl-tl-1']);
  });
});

describe('the limit of an order list', () => {
  it('keeps the newest 100 of 101 when sorted newest first', () => {
    // Each record is one minute younger than the one before, from o-0 at 00:00 to o-100 at 01:40.
    // They go in oldest first, so cutting to 100 before sorting would keep o-0 and lose o-100. The
    // cast covers the record fields not filled in.
    const records = Array.from({ length: 101 }, (_, index) => ({
      id: `o-${index}`,
      status: 'unreserved',
      offeringId: 'x',
      createdAt: new Date(Date.UTC(2030, 0, 1) + index * 60_000).toISOString(),
    })) as ContributionRecord[];
    const kept = selectContributions(records, {
      limit: 100,
      status: ['unreserved', 'wait'],
      sortBy: { attribute: 'createdAt', descending: true },
    });
    assert.equal(kept.length, 100);
    assert.equal(kept[0]?.id, 'o-100');
    assert.ok(!kept.some((record) => record.id === 'o-0'));
  });
});
