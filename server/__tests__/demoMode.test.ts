/*
 * Runs the queries for the demo offerings against the service and checks the fixtures behind them.
 * Offerings come from the main GraphQL route through the graphql helper, and artist figures from a
 * separate price-data route through priceData. The offerings are readable without a token, but
 * their wire details need one. Some tests also use the control door, either to read the log of
 * received requests or to switch the scenario. The scenario is state shared by the whole file, so
 * it has to be reset afterwards.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { DEMO_OFFERING_IDS, DEMO_PERMALINKS } from '../fixtures/demoOfferings.ts';
import { control, errorCodes, graphql, useService } from './helpers/service.ts';
import { memberTokens } from './helpers/tokens.ts';

const service = useService();
const url = () => service.current.serviceUrl;
/**
 * The url function itself is handed over, not its result, so the address is not needed while the
 * module loads.
 */
const { tokenOf } = memberTokens(url);

const LIST_ENTRY = `query GetPublicOffering($offeringId: ID!) {
  offering(id: $offeringId) { id uiCardDefaultTab cachedStats { displayProgress } }
}`;
/**
 * The artwork fields sit in an inline fragment, so they are present in the answer only for an
 * offering of type ArtworkOffering.
 */
const DETAILS = `query GetOffering($offeringId: ID!) {
  offering(id: $offeringId) {
    id totalPrice secOfferingCircularLink
    ... on ArtworkOffering { artworkId artwork { authorName priceDatabaseId researchArtistId dealSheets { url } } }
  }
}`;
const WIRE = `query Wire($offeringId: ID!) { offering(id: $offeringId) { id wireDetails { accountNumber } } }`;

/**
 * Returns data and errors side by side without checking the status, which lets a test assert that
 * a null answer came without an error.
 */
async function priceData(query: string, variables: Record<string, unknown>) {
  const response = await fetch(`${url()}/price-data/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ query, variables }),
  });
  return (await response.json()) as { data?: Record<string, unknown>; errors?: unknown };
}

describe('the demo offerings', () => {
  it('answer without a token: two available with and without a deal sheet, one upcoming', async () => {
    // eslint-disable-next-line @typescript-eslint/no-explicit-any -- a test's loose read of the answers
    const entries: Record<string, any>[] = [];
    for (const offeringId of DEMO_OFFERING_IDS) {
      const reply = await graphql(url(), DETAILS, { variables: { offeringId } });
      // The errors are also passed as the assertion message, so a failing run shows what the
      // service complained about.
      assert.equal(reply.body.errors, undefined, JSON.stringify(reply.body.errors));
      entries.push((reply.body.data as { offering: (typeof entries)[number] }).offering);
    }
    // The ids are compared in order, which pins each answer to the id that was asked for.
    assert.deepEqual(
      entries.map((offering) => offering.id),
      [...DEMO_OFFERING_IDS],
    );
    const [first, second] = entries;
    assert.equal(first?.artwork.priceDatabaseId, DEMO_PERMALINKS.ines);
    assert.ok(first?.artwork.dealSheets);
    // Strict equality separates null from undefined: the field must be answered as null, not left
    // out.
    assert.equal(second?.artwork.dealSheets, null);
    const list = await graphql(url(), LIST_ENTRY, { variables: { offeringId: DEMO_OFFERING_IDS[0] } });
    assert.equal(
      (list.body.data as { offering: { uiCardDefaultTab: string } }).offering.uiCardDefaultTab,
      'record price',
    );
  });

  it('keep the wire details to members', async () => {
    const anonymous = await graphql(url(), WIRE, { variables: { offeringId: DEMO_OFFERING_IDS[0] } });
    assert.deepEqual(errorCodes(anonymous), ['UNAUTHENTICATED']);
    // The refusal applies to one field. The offering itself still resolves, and wireDetails is
    // null beside the error.
    assert.equal((anonymous.body.data as { offering: { wireDetails: unknown } }).offering.wireDetails, null);
    const member = await graphql(url(), WIRE, {
      variables: { offeringId: DEMO_OFFERING_IDS[0] },
      token: await tokenOf('nadia.brightwater@example.com'),
    });
    assert.equal(member.body.errors, undefined);
    assert.ok(
      (member.body.data as { offering: { wireDetails: { accountNumber: string } } }).offering.wireDetails
        .accountNumber,
    );

    // Both requests above carry the operation name Wire, so the filter yields them in the order
    // sent: first the anonymous one, then the member's. The log holds a boolean for the
    // authorization, so the expected list is false, true. Another Wire request earlier in this
    // file would lengthen the list and break the comparison.
    const records = (
      (await (await control(url(), '/received')).json()) as {
        graphql: { operationName: string; authorization: boolean }[];
      }
    ).graphql.filter((record) => record.operationName === 'Wire');
    assert.deepEqual(
      records.map((record) => record.authorization),
      [false, true],
    );
  });

  // The number is an index into DEMO_OFFERING_IDS: 2 is the third offering and 0 is the first.
  for (const [scenario, gone] of [
    ['demo-upcoming-withdrawn', 2],
    ['demo-offering-withdrawn', 0],
  ] as const) {
    it(`in "${scenario}" answer null for that demo id only`, async () => {
      assert.equal((await control(url(), '/scenario', { name: scenario })).status, 200);
      // The reset stands in a finally block so that a failed assertion does not leave the scenario
      // switched on for the tests that follow.
      try {
        for (const [index, offeringId] of DEMO_OFFERING_IDS.entries()) {
          const reply = await graphql(url(), LIST_ENTRY, { variables: { offeringId } });
          const offering = (reply.body.data as { offering: unknown }).offering;
          // Compares two booleans, so one line checks both directions. With gone at 2, the
          // offerings at 0 and 1 must not be null and the one at 2 must be.
          assert.equal(offering === null, index === gone, offeringId);
        }
      } finally {
        await control(url(), '/reset', {});
      }
    });
  }

  it('have the artists’ risk figures and research ids at the price-data service, and nothing for the empty id', async () => {
    const query = `query RiskAdjustedReturns($artistPermalink: String!) {
      riskAdjustedReturns(artistPermalink: $artistPermalink) { sharpeRatio allArt sp500 }
      artist(permalink: $artistPermalink) { artistId }
    }`;
    const ines = await priceData(query, { artistPermalink: DEMO_PERMALINKS.ines });
    assert.deepEqual(ines.data, {
      riskAdjustedReturns: { sharpeRatio: 1.23, allArt: 0.62, sp500: 0.47 },
      artist: { artistId: 'ines-koval-research' },
    });
    const teo = await priceData(query, { artistPermalink: DEMO_PERMALINKS.teo });
    // A ratio of 0 is a real figure and must arrive as the number 0. Null would mean that there is
    // no figure.
    assert.equal((teo.data?.riskAdjustedReturns as { sharpeRatio: number }).sharpeRatio, 0);
    const none = await priceData(query, { artistPermalink: '' });
    // Absence is an ordinary answer here: both fields are null and no errors entry comes with
    // them.
    assert.equal(none.errors, undefined);
    assert.deepEqual(none.data, { riskAdjustedReturns: null, artist: null });
    const metrics = await priceData(
      `query ($artistPermalink: String) { artistMetrics(artistPermalink: $artistPermalink) { recordPriceCAGR } }`,
      { artistPermalink: DEMO_PERMALINKS.ines },
    );
    assert.deepEqual(metrics.data, { artistMetrics: { recordPriceCAGR: 0.1234 } });
  });
});
