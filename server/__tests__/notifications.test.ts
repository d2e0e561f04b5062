/*
 * Checks the sources that feed a member's notifications: CMS entries, offering launches,
 * counter-orders on holdings and the offerings open to partner trading. Each test sends the app's
 * own GraphQL document with a member's token and compares the reply with the seeds. Every source
 * that takes a user id is also checked for its handling of the caller, and marks on CMS entries
 * are confirmed by reading the list again and by the service's record of received marks.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { JONAS_ID, NADIA_ID } from '../fixtures/entities.ts';
import { MARKET_OFFERING_IDS } from '../fixtures/market.ts';
import { appDocument } from './helpers/documents.ts';
import { control, errorCodes, graphql, useService } from './helpers/service.ts';
import { memberTokens } from './helpers/tokens.ts';

const service = useService();
const url = () => service.current.serviceUrl;
const { tokenOf } = memberTokens(url);

const JONAS = 'jonas.whitcombe@example.com';
const NADIA = 'nadia.brightwater@example.com';

const CMS = appDocument('screens/notifications/sources/ContentfulNotifications.graphql');
const MARK = appDocument('screens/notifications/sources/ContentfulNotificationsSeen.graphql');
/**
 * GraphQL needs the definition of a fragment in the same request as the operation that spreads it,
 * so the AssetFields document is passed along.
 */
const LAUNCHES = appDocument(
  'screens/notifications/sources/Notifications.graphql',
  'graphql/offering/AssetFields.graphql',
);
const COUNTER_ORDERS = appDocument(
  'screens/notifications/sources/UserTradingNotifications.graphql',
  'graphql/offering/AssetFields.graphql',
);
const PORTFOLIO = appDocument('screens/notifications/sources/UserPortfolioNotifications.graphql');

/**
 * The template is JSON kept as text. It may be null or unparsable, so the reader has to parse it
 * and deal with both.
 */
type CmsNode = { id: string; seenAt: string | null; template: string | null };
type CmsData = { userActivityFeeds: { edges: { node: CmsNode }[] } };

async function ask(email: string, query: string, variables: Record<string, unknown>) {
  return graphql(url(), query, { token: await tokenOf(email), variables });
}

/**
 * Fails on GraphQL errors first and shows them, since the cast below would otherwise break on
 * missing data with a less useful message.
 */
async function cmsOf(email: string, userId: string): Promise<CmsNode[]> {
  const reply = await ask(email, CMS, { userId });
  assert.equal(reply.body.errors, undefined, JSON.stringify(reply.body.errors));
  return (reply.body.data as CmsData).userActivityFeeds.edges.map((edge) => edge.node);
}

describe("the member's CMS notifications", () => {
  it('answers the visible ones newest first, templates as the CMS wrote them, pictures on the asset host', async () => {
    const nodes = await cmsOf(JONAS, JONAS_ID);
    assert.deepEqual(
      nodes.map((node) => node.id),
      ['act-jonas-preview', 'act-jonas-statement', 'act-jonas-untitled', 'act-jonas-garbled'],
    );
    const [preview, , untitled, garbled] = nodes;
    // The fallback lets a missing template fail on the theme comparison below instead of inside
    // the parser.
    const template = JSON.parse(preview?.template ?? '{}') as { image: string; theme: string };
    assert.equal(template.theme, 'Blue');
    // The image address starts with the host and has no scheme, so whoever loads it has to put one
    // in front.
    assert.equal(template.image, `${new URL(url()).host}/cms/images/artwork-12-promotion/promotion.jpg`);
    assert.equal(untitled?.template, null);
    // The service hands on the damaged text as it is, without repairing it or dropping the entry
    // from the list.
    assert.throws(() => JSON.parse(garbled?.template ?? ''));
  });

  it("refuses another member's list", async () => {
    assert.deepEqual(errorCodes(await ask(JONAS, CMS, { userId: NADIA_ID })), ['FORBIDDEN']);
  });

  it('marks one entry seen from a single id, and records the mark', async () => {
    // A bare string is sent where the next test sends an array. GraphQL turns a single value for a
    // list input into a list of one, which is why the recorded mark below holds an array.
    const reply = await ask(JONAS, MARK, { ids: 'act-jonas-statement' });
    assert.equal(reply.body.errors, undefined, JSON.stringify(reply.body.errors));
    assert.deepEqual(reply.body.data, { updateUserActivityFeed: [{ id: 'act-jonas-statement' }] });
    const statement = (await cmsOf(JONAS, JONAS_ID)).find((node) => node.id === 'act-jonas-statement');
    assert.notEqual(statement?.seenAt, null);
    const log = (await (await control(url(), '/received/activitySeenMarks')).json()) as {
      activitySeenMarks: unknown[];
    };
    // Filtering by the entry's id leaves marks on other entries out of the comparison. Exactly one
    // record must remain, and it must carry the caller's id.
    assert.deepEqual(
      log.activitySeenMarks.filter((mark) => JSON.stringify(mark).includes('act-jonas-statement')),
      [{ userId: JONAS_ID, ids: ['act-jonas-statement'], markAsSeen: true }],
    );
  });

  it("marks nothing when any id is another member's", async () => {
    // The caller's own entry comes first on purpose: if entries were marked one by one until the
    // foreign id was met, this one would already be seen.
    const reply = await ask(JONAS, MARK, { ids: ['act-jonas-garbled', 'act-nadia-welcome'] });
    assert.deepEqual(errorCodes(reply), ['FORBIDDEN']);
    const garbled = (await cmsOf(JONAS, JONAS_ID)).find((node) => node.id === 'act-jonas-garbled');
    assert.equal(garbled?.seenAt, null);
  });
});

describe("the member's offering launches", () => {
  it('answers them latest first, with whether each offering is shown to the member', async () => {
    const reply = await ask(JONAS, LAUNCHES, { userId: JONAS_ID });
    assert.equal(reply.body.errors, undefined, JSON.stringify(reply.body.errors));
    const nodes = (
      reply.body.data as {
        userNotifications: {
          edges: {
            node: { id: string; offering: { id: string; offeringVisible: boolean; artwork: unknown } };
          }[];
        };
      }
    ).userNotifications.edges.map((edge) => edge.node);
    // Offering 12 is listed although it is not shown to the member, so it is left to the reader of
    // `offeringVisible` to treat it differently.
    assert.deepEqual(
      nodes.map((node) => [node.offering.id, node.offering.offeringVisible]),
      [
        ['42', true],
        ['12', false],
      ],
    );
    assert.ok(nodes[0]?.offering.artwork);
    assert.deepEqual(errorCodes(await ask(JONAS, LAUNCHES, { userId: NADIA_ID })), ['FORBIDDEN']);
  });
});

describe('counter-orders on the holdings', () => {
  it('answers those of the named offerings, for the caller only', async () => {
    // The ids are sent in the opposite order to the expected rows, so the reply does not follow
    // the request's order.
    const reply = await ask(JONAS, COUNTER_ORDERS, {
      userId: JONAS_ID,
      offeringIds: [MARKET_OFFERING_IDS.jonasFive, MARKET_OFFERING_IDS.jonasAvailable],
    });
    assert.equal(reply.body.errors, undefined, JSON.stringify(reply.body.errors));
    const orders = (
      reply.body.data as {
        userTradingNotifications: {
          offeringId: string;
          numberOfShares: number;
          pricePerShare: number;
          priceTotal: number;
        }[];
      }
    ).userTradingNotifications;
    // The total is shares times price: 5 × 2000 = 10,000, and 12 shares at a price of 0 give 0.
    assert.deepEqual(
      orders.map((order) => [order.offeringId, order.numberOfShares, order.pricePerShare, order.priceTotal]),
      [
        [MARKET_OFFERING_IDS.jonasAvailable, 12, 0, 0],
        [MARKET_OFFERING_IDS.jonasFive, 5, 2000, 10_000],
      ],
    );
    // An empty list of offerings means none, not all.
    const empty = await ask(JONAS, COUNTER_ORDERS, { userId: JONAS_ID, offeringIds: [] });
    assert.deepEqual(empty.body.data, { userTradingNotifications: [] });
    // The offering is a valid one; it is the user id of another member that causes the refusal.
    assert.deepEqual(
      errorCodes(
        await ask(NADIA, COUNTER_ORDERS, { userId: JONAS_ID, offeringIds: [MARKET_OFFERING_IDS.jonasFive] }),
      ),
      ['FORBIDDEN'],
    );
  });

  it('lists only offerings enabled on the partner market', async () => {
    const reply = await ask(JONAS, PORTFOLIO, { userId: JONAS_ID });
    assert.equal(reply.body.errors, undefined, JSON.stringify(reply.body.errors));
    const ids = (
      reply.body.data as {
        offerings: { edges: { node: { id: string; enabledInSecondaryMarketTemplum: boolean } }[] };
      }
    ).offerings.edges.map((edge) => edge.node);
    // A known enabled offering must be present, because the `every` check below would also pass on
    // an empty list.
    assert.ok(ids.some((node) => node.id === MARKET_OFFERING_IDS.jonasFive));
    // The seeds hold an offering that is not enabled, so its absence shows that a filter is at
    // work.
    assert.ok(!ids.some((node) => node.id === MARKET_OFFERING_IDS.notEnabled));
    assert.ok(ids.every((node) => node.enabledInSecondaryMarketTemplum));
  });
});
