/*
 * Checks what the service does with requests and pages that another site could try to use through
 * a visitor's browser. GraphQL calls in the shapes a plain form or link can produce must be
 * refused, while JSON and the app's marked multipart calls go through. A second service, started
 * in production mode, shows that introspection is closed there but ordinary queries still work.
 * The last group opens the sign-in and registration pages through a started flow and reads their
 * framing and opener headers.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { browse, startFlow } from './helpers/oidc.ts';
import { APP_ORIGIN, graphql, useService } from './helpers/service.ts';

const COUNTRIES = '{ countries { code } }';
const INTROSPECTION = '{ __schema { queryType { name } } }';

async function post(
  serviceUrl: string,
  contentType: string,
  body: string,
  headers: Record<string, string> = {},
) {
  const response = await fetch(`${serviceUrl}/graphql`, {
    method: 'POST',
    headers: { 'content-type': contentType, ...headers },
    body,
  });
  // The body is kept as text, because a refusal need not be JSON.
  return { status: response.status, text: await response.text() };
}

describe('GraphQL requests a cross-site page could send without a preflight', () => {
  const service = useService();
  const url = () => service.current.serviceUrl;

  it('are refused when they lack a preflight header', async () => {
    const query = JSON.stringify({ query: COUNTRIES });
    // Browsers send these content types across origins without a preflight, so the CORS rules
    // alone would not stop the query from running.
    const cases: [string, string][] = [
      ['application/x-www-form-urlencoded', `query=${encodeURIComponent(COUNTRIES)}`],
      ['text/plain', query],
      ['text/plain;charset=UTF-8', query],
      [
        'multipart/form-data; boundary=x',
        `--x\r\nContent-Disposition: form-data; name="operations"\r\n\r\n${query}\r\n--x--\r\n`,
      ],
    ];
    for (const [contentType, body] of cases) {
      const reply = await post(url(), contentType, body);
      assert.equal(reply.status, 403, contentType);
      // Besides the status, the text is searched for the result field, so a refusal that still
      // carried the data would fail.
      assert.doesNotMatch(reply.text, /"countries"/, contentType);
    }
    // A GET has no content type to judge by, yet it can carry a whole query in its URL.
    const get = await fetch(`${url()}/graphql?query=${encodeURIComponent(COUNTRIES)}`);
    assert.equal(get.status, 403, 'GET');
  });

  it('pass with the header the app sends, and JSON needs none', async () => {
    const form = new FormData();
    form.append('operations', JSON.stringify({ query: COUNTRIES }));
    form.append('map', '{}');
    // No content-type is set by hand, because fetch derives it from the FormData together with the
    // boundary.
    const upload = await fetch(`${url()}/graphql`, {
      method: 'POST',
      headers: { 'apollo-require-preflight': 'true' },
      body: form,
    });
    assert.equal(upload.status, 200);
    assert.equal((await graphql(url(), COUNTRIES)).status, 200);
  });

  it('may introspect the schema outside production', async () => {
    const reply = await graphql(url(), INTROSPECTION);
    assert.deepEqual(reply.body.data, { __schema: { queryType: { name: 'Query' } } });
  });
});

describe('GraphQL in production mode', () => {
  const service = useService({ mode: 'production' });

  it('does not answer introspection, and still answers queries', async () => {
    const reply = await graphql(service.current.serviceUrl, INTROSPECTION);
    // A missing data key, as opposed to null, means the query was turned down before execution
    // began.
    assert.equal(reply.body.data, undefined);
    assert.ok(reply.body.errors?.length);
    assert.equal((await graphql(service.current.serviceUrl, '{ countries { code } }')).status, 200);
  });
});

describe('sign-in and registration pages', () => {
  const service = useService();

  it('may be framed only by their own origin, and set no opener policy that would cut off the sign-in popup', async () => {
    for (const entry of ['auth', 'registrations'] as const) {
      const flow = await startFlow(service.current.serviceUrl, APP_ORIGIN, { entry });
      const page = await browse(flow.jar, flow.pageUrl);
      assert.equal(page.status, 200, entry);
      assert.equal(page.headers.get('x-frame-options'), 'SAMEORIGIN', entry);
      assert.match(page.headers.get('content-security-policy') ?? '', /frame-ancestors 'self'/, entry);
      // The header must be absent: a same-origin opener policy would cut the link between the
      // popup and an app page on another origin.
      assert.equal(page.headers.get('cross-origin-opener-policy'), null, entry);
    }
  });
});
