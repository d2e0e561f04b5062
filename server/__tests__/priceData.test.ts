import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { PERMALINKS } from '../fixtures/artworks.ts';
import { appDocument } from './helpers/documents.ts';
import { control, useService } from './helpers/service.ts';

const service = useService();
const url = () => service.current.serviceUrl;

async function ask(
  documents: string[],
  variables: Record<string, unknown>,
  headers: Record<string, string> = {},
): Promise<Record<string, unknown>> {
  const response = await fetch(`${url()}/price-data/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify({ query: appDocument(...documents), variables }),
  });
  const body = (await response.json()) as { data?: Record<string, unknown>; errors?: unknown };
  assert.equal(body.errors, undefined, JSON.stringify(body.errors));
  return body.data ?? {};
}

const RISK = [
  'graphql/priceData/RiskAdjustedReturns.priceData.graphql',
  'graphql/priceData/RiskAdjustedReturnFields.priceData.graphql',
];
const METRICS = ['graphql/priceData/ArtistMetrics.priceData.graphql'];
const WORKS = [
  'graphql/priceData/ArtworkCard_artworkSalesForArtist.priceData.graphql',
  'graphql/priceData/ArtworkData.priceData.graphql',
];

describe('the price-data service', () => {
  it("records each request's operation, userId header and whether an Authorization header came", async () => {
    await control(url(), '/reset', {});
    await ask(METRICS, { artistPermalink: PERMALINKS.tobias }, { userId: 'member-7' });
    await ask(RISK, { artistPermalink: PERMALINKS.tobias }, { authorization: 'Bearer secret' });
    const received = (await (await control(url(), '/received/priceData')).json()) as {
      priceData: { operationName: string | null; userId: string | null; authorization: boolean }[];
    };
    assert.deepEqual(
      received.priceData.map(({ operationName, userId, authorization }) => ({
        operationName,
        userId,
        authorization,
      })),
      [
        { operationName: null, userId: 'member-7', authorization: false },
        { operationName: null, userId: null, authorization: true },
      ],
    );
    assert.ok(!JSON.stringify(received).includes('secret'));
  });

  it('answers the research figures, a Sharpe ratio and an all-art ratio of 0 among them, and null for an unknown artist', async () => {
    const risk = await ask(RISK, { artistPermalink: PERMALINKS.ilse });
    assert.equal((risk.riskAdjustedReturns as { sharpeRatio: number }).sharpeRatio, 0);
    assert.equal((risk.artist as { artistId: string }).artistId, 'ilse-varga-moreau-research');
    const metrics = await ask(METRICS, { artistPermalink: PERMALINKS.severine });
    assert.equal((metrics.artistMetrics as { allArt: number }).allArt, 0);
    assert.deepEqual(await ask(RISK, { artistPermalink: PERMALINKS.marcus }), {
      riskAdjustedReturns: null,
      artist: null,
    });
    assert.deepEqual(await ask(METRICS, { artistPermalink: null }), { artistMetrics: null });
  });

  it('pages the repeat-sale works, biggest multiples first', async () => {
    const orderBy = { field: 'moic', order: 'desc' };
    const page = async (offset: number, size: number) =>
      (
        (await ask(WORKS, { permalink: PERMALINKS.severine, size, offset, orderBy })).artworks as {
          moic: number;
        }[]
      ).map((work) => work.moic);
    const first = await page(0, 4);
    const next = await page(4, 4);
    assert.equal(first.length, 4);
    const all = [...first, ...next];
    assert.deepEqual(
      all,
      [...all].sort((a, b) => b - a),
    );
    assert.ok(Math.min(...first) >= Math.max(...next));
  });
});
