/*
 * Sends the service requests that are too large, too deep or malformed, and expects each to be
 * refused with a client error while ordinary queries still work. Bodies go out as raw text through
 * `postGraphQL`, since many of them are not valid requests at all. The other groups cover file
 * uploads, control requests, and the field suggestions that only development mode shows.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { graphql, useService } from './helpers/service.ts';

const COUNTRIES = '{ countries { code name } }';

async function postGraphQL(serviceUrl: string, body: string, contentType = 'application/json') {
  const response = await fetch(`${serviceUrl}/graphql`, {
    method: 'POST',
    headers: { 'content-type': contentType },
    body,
  });
  // Read as text first, so an answer that is not JSON can still be shown in a failure message.
  const text = await response.text();
  let json: { data?: unknown; errors?: { message: string }[] } | undefined;
  try {
    json = JSON.parse(text);
  } catch {
    json = undefined;
  }
  return { status: response.status, json, text };
}

describe('GraphQL requests over the limits', () => {
  const service = useService();
  const url = () => service.current.serviceUrl;

  it('refuse 20,000 aliases of countries in well under 100 ms, while a normal query beside it answers', async () => {
    // Together the aliases come to about 630 KB, below the 1 MB limit on bodies. The 400 therefore
    // concerns the query itself; an oversized body would give 413.
    const aliases = Array.from({ length: 20_000 }, (_, i) => `a${i}: countries { code name }`).join(' ');
    const body = JSON.stringify({ query: `query Everything { ${aliases} }` });
    // The first request of each kind pays for loading and compiling code; the timing is of the refusal itself.
    assert.equal((await graphql(url(), COUNTRIES)).status, 200);
    assert.equal((await postGraphQL(url(), body)).status, 400);

    // Taken before both requests start; the refusal's time stops once its answer has been read,
    // without waiting for the normal query.
    const started = performance.now();
    const [refused, normal] = await Promise.all([
      postGraphQL(url(), body).then((reply) => ({ ...reply, ms: performance.now() - started })),
      graphql(url(), COUNTRIES),
    ]);
    assert.equal(refused.status, 400);
    assert.ok(refused.json?.errors?.length, refused.text.slice(0, 200));
    // No `data` at all means that the query was refused before any of it ran.
    assert.equal(refused.json?.data, undefined);
    assert.ok(refused.ms < 100, `refused after ${Math.round(refused.ms)} ms`);
    assert.equal(normal.status, 200);
    assert.equal((normal.body.data?.countries as unknown[]).length > 100, true);
  });

  it('answer each broken or oversized body as the caller\'s fault, never as "Internal error"', async () => {
    // Only about 20 KB of text, so its depth is what gets it refused, not its size.
    const deep = `${'['.repeat(10_000)}${']'.repeat(10_000)}`;
    // Each row has a name for the failure message, the body and the expected status. The nested
    // variables appear with and without an operation name. 1e300 is a valid JSON number but does
    // not fit GraphQL's 32-bit Int. The nested document closes 3,001 braces, one for the query and
    // 3,000 for the `countries` levels, so its depth is its only oddity in syntax.
    const cases: [string, string, number][] = [
      ['malformed JSON', '{"query": ', 400],
      ['a JSON null', 'null', 400],
      [
        'a body over 1 MB',
        JSON.stringify({ query: COUNTRIES, variables: { note: 'x'.repeat(1_100_000) } }),
        413,
      ],
      [
        'variables nested 10,000 deep',
        `{"query":"query Q { countries { code } }","variables":{"a":${deep}}}`,
        400,
      ],
      [
        'a named operation with variables nested 10,000 deep',
        `{"query":"query Q { countries { code } }","operationName":"Q","variables":{"a":${deep}}}`,
        400,
      ],
      ['variables that are not an object', JSON.stringify({ query: COUNTRIES, variables: 'x' }), 400],
      [
        'an Int far out of range',
        JSON.stringify({
          query: 'query Q($l: Int) { contributions(limit: $l) { contributions { id } } }',
          variables: { l: 1e300 },
        }),
        400,
      ],
      [
        'a document nested 3,000 deep',
        JSON.stringify({ query: `{${' countries {'.repeat(3000)}${'}'.repeat(3001)}` }),
        400,
      ],
    ];
    for (const [name, body, status] of cases) {
      const reply = await postGraphQL(url(), body);
      assert.equal(reply.status, status, `${name}: ${reply.text.slice(0, 200)}`);
      assert.ok(reply.json?.errors?.length, `${name} answers a GraphQL error`);
      // Looks through the whole reply text, so the phrase is found wherever it stands.
      assert.doesNotMatch(reply.text, /Internal error/, name);
    }
  });

  it('hide field suggestions outside development', async () => {
    const reply = await graphql(url(), '{ countrie { code } }');
    assert.ok(reply.body.errors?.length);
    assert.doesNotMatch(JSON.stringify(reply.body.errors), /Did you mean/);
  });
});

describe('GraphQL uploads', () => {
  const service = useService();

  async function upload(bytes: number) {
    // Follows the GraphQL multipart layout: the operation, the map, then the file. The map is
    // empty, so the file belongs to no variable and only its size matters.
    const form = new FormData();
    form.append('operations', JSON.stringify({ query: '{ countries { code } }', variables: {} }));
    form.append('map', '{}');
    form.append('0', new Blob([new Uint8Array(bytes)], { type: 'image/jpeg' }), 'id.jpg');
    // No content type is set, because `fetch` has to add the multipart boundary itself. The extra
    // header marks the request as one a browser would preflight.
    return fetch(`${service.current.serviceUrl}/graphql`, {
      method: 'POST',
      headers: { 'apollo-require-preflight': 'true' },
      body: form,
    });
  }

  it('are held to their own size, not to the 1 MB of JSON bodies', async () => {
    // 2 MiB is beyond the JSON limit and passes, 11 MiB does not, so the limit for uploads lies
    // between them.
    assert.equal((await upload(2 * 1024 * 1024)).status, 200);
    assert.equal((await upload(11 * 1024 * 1024)).status, 413);
  });
});

describe('GraphQL field suggestions in development', () => {
  const service = useService({ mode: 'development' });

  it('are kept', async () => {
    const reply = await graphql(service.current.serviceUrl, '{ countrie { code } }');
    assert.match(reply.body.errors?.[0]?.message ?? '', /Did you mean "countries"/);
  });
});

describe('control requests with broken bodies', () => {
  const service = useService();

  it('answer 400 for malformed JSON and 413 above 1 MB', async () => {
    const post = (body: string) =>
      fetch(`${service.current.serviceUrl}/__control/received/notes`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body,
      });
    assert.equal((await post('{')).status, 400);
    assert.equal((await post(JSON.stringify({ note: 'x'.repeat(1_100_000) }))).status, 413);
    // Well-formed JSON of about 20 KB: here the nesting alone must lead to the 400.
    assert.equal((await post(`{"a":${'['.repeat(10_000)}${']'.repeat(10_000)}}`)).status, 400);
  });
});
