/*
 * Tests the price-data endpoint, which is reached with plain `fetch` on its own path and needs no
 * member token. The first group reads figures through `ask`, which fails on any GraphQL error and
 * hands back the data. The second queues a fault through the control route with `inject`, then
 * sends a raw `post`, because there the status, body or dropped connection is what matters. Both
 * groups reset where leftovers from an earlier test would distort the result.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { PERMALINKS } from '../fixtures/artworks.ts';
import { appDocument } from './helpers/documents.ts';
import { control, useService } from './helpers/service.ts';

const service = useService();
const url = () => service.current.serviceUrl;

/**
 * Extra headers are spread last, so a caller can add to the content type or replace it.
 */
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
    // The list is compared as a whole below, so requests recorded earlier must be cleared first.
    await control(url(), '/reset', {});
    await ask(METRICS, { artistPermalink: PERMALINKS.tobias }, { userId: 'member-7' });
    await ask(RISK, { artistPermalink: PERMALINKS.tobias }, { authorization: 'Bearer secret' });
    const received = (await (await control(url(), '/received/priceData')).json()) as {
      priceData: { operationName: string | null; userId: string | null; authorization: boolean }[];
    };
    // The operation name is null because `ask` sends just the query and its variables, without an
    // `operationName` in the body.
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
    // The record notes that an Authorization header came but must not keep its value.
    assert.ok(!JSON.stringify(received).includes('secret'));
  });

  it('answers the research figures, a Sharpe ratio and an all-art ratio of 0 among them, and null for an unknown artist', async () => {
    const risk = await ask(RISK, { artistPermalink: PERMALINKS.ilse });
    // 0 is a real figure here. Strict equality keeps it apart from null, which stands for an
    // artist without figures in the checks below.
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
    // `offset` counts works, not pages, so the second page of four starts at 4.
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
    // Sorting the joined pages again must change nothing, which shows the order runs across the
    // page break and not just inside each page.
    assert.deepEqual(
      all,
      [...all].sort((a, b) => b - a),
    );
    assert.ok(Math.min(...first) >= Math.max(...next));
  });
});

describe("the price-data service's injected faults", () => {
  const post = () =>
    fetch(`${url()}/price-data/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        query: appDocument(...METRICS),
        variables: { artistPermalink: PERMALINKS.tobias },
      }),
    });
  // Resets first, so no fault from an earlier test is still queued. `request` is spread last and
  // can override the defaults, which hit one ArtistMetrics request.
  const inject = async (request: Record<string, unknown>) => {
    await control(url(), '/reset', {});
    const response = await control(url(), '/inject', {
      operationName: 'ArtistMetrics',
      times: 1,
      ...request,
    });
    // The message is built even when the assertion passes, so it reads a clone and leaves the
    // response's own body unread.
    assert.equal(response.status, 201, await response.clone().text());
  };

  // The two faults fail at different levels: a GraphQL error comes with HTTP 200 and null data, an
  // unauthorized answer with 401 and no `data` key.
  const answered: { kind: string; extra?: Record<string, unknown>; status: number; body: unknown }[] = [
    {
      kind: 'graphqlError',
      extra: { code: 'SERVICE_DOWN', message: 'Try later' },
      status: 200,
      body: { data: null, errors: [{ message: 'Try later', extensions: { code: 'SERVICE_DOWN' } }] },
    },
    { kind: 'unauthorized', status: 401, body: { errors: [{ message: 'Unauthorized.' }] } },
  ];
  for (const { kind, extra, status, body } of answered) {
    it(`answers a ${kind} instead of the figures, once`, async () => {
      await inject({ kind, ...extra });
      const response = await post();
      assert.equal(response.status, status);
      assert.equal(response.headers.get('www-authenticate'), null);
      assert.deepEqual(await response.json(), body);
      // A second, identical request gets real figures, so the fault was spent on the first.
      assert.ok(((await (await post()).json()) as { data?: unknown }).data, 'used up after one');
    });
  }

  it('drops the connection for a network error and answers normally after a delay', async () => {
    await inject({ kind: 'networkError' });
    // `fetch` rejects with a TypeError when the connection fails; an HTTP error status would still
    // resolve.
    await assert.rejects(post(), TypeError);
    await inject({ kind: 'delay', delayMs: 200 });
    const started = Date.now();
    const response = await post();
    // The bound is 10 ms below the injected delay, so small timer or clock differences do not fail
    // the test.
    assert.ok(Date.now() - started >= 190, `${Date.now() - started} ms`);
    assert.ok(((await response.json()) as { data?: unknown }).data);
  });

  it('takes an "answer" injection without answering with its data', async () => {
    // The injected data is null on purpose: real figures in the reply then prove that it was not
    // used.
    await inject({ kind: 'answer', data: { artistMetrics: null } });
    const first = (await (await post()).json()) as { data: { artistMetrics: unknown } };
    assert.notEqual(first.data.artistMetrics, null);
    // The injection still counts as consumed although the normal answer went out, so it cannot
    // affect a later request.
    const left = (await (await control(url(), '/injections')).json()) as { injections: unknown[] };
    assert.deepEqual(left.injections, [], 'used up by the request it let through');
  });
});
