/*
 * Checks two lookups of the membership questionnaire: an artist's risk category from the
 * price-data endpoint, and the offerings that still have shares to buy from the main endpoint. The
 * first is sent with a plain fetch and a user id header, the second with a signed-in member's
 * token. Both share one service, whose injections and scenarios would carry over from test to
 * test, so each test starts with a reset. That reset also drops the cached tokens, which belong to
 * sessions that have ended.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { PERMALINKS } from '../fixtures/artworks.ts';
import { appDocument } from './helpers/documents.ts';
import { control, graphql, useService } from './helpers/service.ts';
import { memberTokens } from './helpers/tokens.ts';

const service = useService();
const url = () => service.current.serviceUrl;
const tokens = memberTokens(url);
const { tokenOf } = tokens;

/** A reset ends every session: the next request signs in again. */
async function reset(): Promise<void> {
  await control(url(), '/reset', {});
  tokens.forget();
}

const RISK_METRICS = appDocument('screens/membership/questionnaire/ArtistRiskMetrics.priceData.graphql');
const OFFERINGS_ON_SALE = appDocument('screens/membership/questionnaire/UseGetArtistsRisk.graphql');

/**
 * Returns the raw body, errors included, so that a failed lookup can be examined instead of
 * throwing. Without a permalink the variables are an empty object, and the variable is absent
 * rather than null.
 */
async function riskCategory(
  artistPermalink?: string,
): Promise<{ status: number; body: Record<string, unknown> }> {
  const response = await fetch(`${url()}/price-data/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', userId: 'member-7' },
    body: JSON.stringify({ query: RISK_METRICS, variables: artistPermalink ? { artistPermalink } : {} }),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

/**
 * Undefined means that there are no metrics for the artist, while null would mean metrics without
 * a category. The data object itself must be present, so the failed lookup below is judged by its
 * errors array.
 */
const categoryOf = (body: Record<string, unknown>) =>
  (body.data as { artistMetrics: { riskCategory: string | null } | null }).artistMetrics?.riskCategory;

/**
 * The share quantity arrives as text and needs converting before it is compared with the reserved
 * number. The statistics can be missing altogether.
 */
type Node = {
  id: string;
  __typename?: string;
  shareQuantity: string;
  cachedStats: { numSharesReserved: number } | null;
};

async function offeringsOnSale(): Promise<Node[]> {
  const reply = await graphql(url(), OFFERINGS_ON_SALE, {
    variables: { hasAvailableShareForPurchase: { equals: true } },
    token: await tokenOf('nadia.brightwater@example.com'),
  });
  return (reply.body.data as { offerings: { edges: { node: Node }[] } }).offerings.edges.map(
    (edge) => edge.node,
  );
}

describe("the artists' risk tiers", () => {
  it('gives the seeded artists their tiers, as the service writes them, and nothing for unknown artists', async () => {
    await reset();
    assert.equal(categoryOf((await riskCategory(PERMALINKS.ilse)).body), 'conservative');
    // The two tiers differ in letter case on purpose of the check: the comparison is exact, so a
    // service that normalised the case would fail here.
    assert.equal(categoryOf((await riskCategory(PERMALINKS.tobias)).body), 'AGGRESSIVE');
    assert.equal(categoryOf((await riskCategory(PERMALINKS.marcus)).body), undefined);
    assert.equal(categoryOf((await riskCategory()).body), undefined);
  });

  it('fails or delays a lookup as injected, by operation name and variables', async () => {
    await reset();
    // The variables narrow the injection to one artist, and the lookup for another artist right
    // after it still succeeds.
    await control(url(), '/inject', {
      operationName: 'ArtistRiskMetrics',
      kind: 'graphqlError',
      variables: { artistPermalink: PERMALINKS.henrike },
    });
    const failed = await riskCategory(PERMALINKS.henrike);
    assert.ok(Array.isArray(failed.body.errors));
    assert.equal(categoryOf((await riskCategory(PERMALINKS.ilse)).body), 'conservative');

    await reset();
    // Without variables the delay applies to the operation whichever artist is asked for, and it
    // is used up after one request.
    await control(url(), '/inject', {
      operationName: 'ArtistRiskMetrics',
      kind: 'delay',
      delayMs: 150,
      times: 1,
    });
    const started = Date.now();
    assert.equal(categoryOf((await riskCategory(PERMALINKS.henrike)).body), 'moderate');
    // The limit lies 10 ms below the injected 150 ms, which leaves room for timer and clock
    // rounding.
    assert.ok(Date.now() - started >= 140);
  });
});

describe('offerings still on sale', () => {
  it('keeps open offerings with shares left, and those without statistics', async () => {
    await reset();
    await control(url(), '/scenario', { name: 'riskOfferings' });
    const nodes = await offeringsOnSale();
    assert.equal(nodes.length, 30);
    assert.ok(nodes.some((node) => node.cachedStats === null));
    assert.ok(nodes.some((node) => node.id === 'risk-fund'));
    for (const node of nodes) {
      // Strictly less: with 100 shares, 99 reserved passes and 100 fails. Offerings without
      // statistics have no number to compare and are skipped.
      if (node.cachedStats) assert.ok(node.cachedStats.numSharesReserved < Number(node.shareQuantity));
    }
  });

  it('leaves out sold-out offerings and those not in the open list', async () => {
    await reset();
    const onSale = new Set((await offeringsOnSale()).map((node) => node.id));
    // Asks for up to 1000 offerings without the filter, to have a full list to measure the
    // filtered one against.
    const all = await graphql(url(), 'query { offerings(first: 1000) { edges { node { id } } } }', {
      token: await tokenOf('nadia.brightwater@example.com'),
    });
    const every = (all.body.data as { offerings: { edges: { node: { id: string } }[] } }).offerings.edges;
    // Without this check a filter that returned nothing at all would pass the next one.
    assert.ok(onSale.size > 0);
    assert.ok(onSale.size < every.length);
  });
});
