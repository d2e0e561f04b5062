/*
 * Checks which browser origins the service lets read its answers. Two helpers send real HTTP
 * requests: post makes the actual call, and preflight makes the OPTIONS request a browser sends
 * ahead of it. The tests then compare the access-control headers that come back for the app's
 * origin with those for foreign origins. All of them talk to one service obtained from useService.
 * The GraphQL route is covered in most detail, and the token endpoint is held to the same rule.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { OIDC } from './helpers/oidc.ts';
import { APP_ORIGIN, useService } from './helpers/service.ts';

const service = useService();
/**
 * A function rather than a constant, so that service.current is read when a test runs and not
 * while the module loads.
 */
const url = () => service.current.serviceUrl;

/**
 * The last entry is the literal string null, which browsers send as the Origin of an opaque
 * context such as a sandboxed frame. It has to be treated like any other foreign origin.
 */
const OTHER_ORIGINS = [
  'http://127.0.0.1:9999',
  'http://localhost:8081',
  'https://orvanta.example.com',
  'null',
];

/**
 * With origin undefined the header is left out entirely, as a client that is not a browser would
 * do.
 */
const post = (path: string, origin: string | undefined, body: string, type = 'application/json') =>
  fetch(`${url()}${path}`, {
    method: 'POST',
    headers: { 'content-type': type, ...(origin ? { origin } : {}) },
    body,
  });

const preflight = (path: string, origin: string, headers = 'authorization, content-type') =>
  fetch(`${url()}${path}`, {
    method: 'OPTIONS',
    headers: { origin, 'access-control-request-method': 'POST', 'access-control-request-headers': headers },
  });

describe('CORS', () => {
  it('lets the app origin, and only it, read responses with credentials', async () => {
    const allowed = await post('/graphql', APP_ORIGIN, '{"query":"{ countries { code } }"}');
    assert.equal(allowed.headers.get('access-control-allow-origin'), APP_ORIGIN);
    assert.equal(allowed.headers.get('access-control-allow-credentials'), 'true');
    assert.match(allowed.headers.get('vary') ?? '', /Origin/i);

    // The trailing undefined adds the request without an Origin header, which must get no CORS
    // headers either.
    for (const origin of [...OTHER_ORIGINS, undefined]) {
      const response = await post('/graphql', origin, '{"query":"{ countries { code } }"}');
      assert.equal(response.headers.get('access-control-allow-origin'), null, String(origin));
      assert.equal(response.headers.get('access-control-allow-credentials'), null, String(origin));
    }
  });

  it('answers preflights from the app with the headers the app sends', async () => {
    const response = await preflight(
      '/graphql',
      APP_ORIGIN,
      'authorization, content-type, x-ajs_anonymous_id, userid, apollo-require-preflight',
    );
    assert.equal(response.status, 204);
    assert.equal(response.headers.get('access-control-allow-origin'), APP_ORIGIN);
    assert.equal(response.headers.get('access-control-allow-credentials'), 'true');
    assert.match(response.headers.get('access-control-allow-methods') ?? '', /\bPOST\b/);
    // Header names are case-insensitive, so the list is lower-cased and split before comparing.
    // Whole entries are matched, so userid could not pass as a part of a longer name.
    const allowedHeaders = (response.headers.get('access-control-allow-headers') ?? '')
      .toLowerCase()
      .split(/\s*,\s*/);
    for (const header of [
      'authorization',
      'content-type',
      'x-ajs_anonymous_id',
      'userid',
      'apollo-require-preflight',
    ]) {
      assert.ok(allowedHeaders.includes(header), header);
    }
  });

  it('refuses preflights from anywhere else, on every route', async () => {
    for (const path of ['/graphql', `${OIDC}/token`, `${OIDC}/userinfo`, '/flags/decide']) {
      for (const origin of OTHER_ORIGINS) {
        const response = await preflight(path, origin);
        assert.equal(response.status, 403, `${path} from ${origin}`);
        assert.equal(response.headers.get('access-control-allow-origin'), null);
      }
    }
  });

  it('applies the same rule at the token endpoint', async () => {
    // The refresh token is a made-up one. The assertions look at the CORS header alone, so the
    // outcome of the grant does not matter here.
    const body = 'grant_type=refresh_token&refresh_token=nope&client_id=orvanta-app';
    const type = 'application/x-www-form-urlencoded';
    const fromApp = await post(`${OIDC}/token`, APP_ORIGIN, body, type);
    assert.equal(fromApp.headers.get('access-control-allow-origin'), APP_ORIGIN);
    const fromElsewhere = await post(`${OIDC}/token`, 'http://127.0.0.1:9999', body, type);
    assert.equal(fromElsewhere.headers.get('access-control-allow-origin'), null);
  });
});
