/*
 * Tests how the requests of a page load are named, linked and judged. Naming is checked on
 * addresses, methods, bodies and resource types; linking on small hand-made traces whose start and
 * end times are plain numbers, so that the expected chains can be worked out by eye. The last test
 * takes kinds as bare strings and checks which of them may delay a screen.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { longestChain, mayHoldUp, requestKind, type TracedRequest, waitsFor } from '../requestTrace';

const APP = 'http://127.0.0.1:5000';
const SERVICE = 'http://127.0.0.1:4000';

test('a request is named by its address, and a GraphQL one by the operations in its body', () => {
  // Address, method, body, expected kind and, optionally, the resource type. The first two rows
  // differ in the type alone: the same address is the page as a document but another fetch as a
  // fetch.
  const cases: [string, string, unknown, string, string?][] = [
    [`${APP}/`, 'GET', null, 'page', 'document'],
    [`${APP}/`, 'GET', null, 'other fetch /', 'fetch'],
    [`${APP}/_expo/static/js/web/index-0d6288acf32a2676fe470d22de5f3f55.js`, 'GET', null, 'script index'],
    [
      `${APP}/_expo/static/js/web/__common-042e728eab06d12f2666849e7e389d1a.js`,
      'GET',
      null,
      'script __common',
    ],
    [`${SERVICE}/graphql`, 'POST', { operationName: 'Myself' }, 'GraphQL Myself'],
    [
      `${SERVICE}/graphql`,
      'POST',
      [{ operationName: 'Myself' }, { operationName: 'HomeScreenData' }],
      'GraphQL Myself+HomeScreenData',
    ],
    [`${SERVICE}/graphql`, 'POST', { query: '{ a }' }, 'GraphQL ?'],
    [`${SERVICE}/price-data/graphql`, 'POST', { operationName: 'ArtistMetrics' }, 'price data ArtistMetrics'],
    [
      `${SERVICE}/auth/realms/orvanta/protocol/openid-connect/token`,
      'POST',
      null,
      'identity server openid-connect/token',
    ],
    [
      `${SERVICE}/auth/realms/orvanta/.well-known/openid-configuration`,
      'GET',
      null,
      'identity server .well-known/openid-configuration',
    ],
    [`${SERVICE}/flags/decide`, 'POST', null, 'flags'],
    [`${SERVICE}/__collect/analytics`, 'POST', null, 'analytics'],
    [`${SERVICE}/cms/welcome/videos`, 'GET', null, 'CMS welcome'],
    [`${SERVICE}/images/300x200.png`, 'GET', null, 'image'],
    [`${APP}/assets/node_modules/inter/Inter_400Regular.ttf`, 'GET', null, 'font'],
    [`${SERVICE}/somewhere`, 'GET', null, `other fetch ${SERVICE}/somewhere`],
  ];
  for (const [url, method, body, kind, type] of cases) {
    assert.equal(requestKind(url, method, body, APP, type), kind, url);
  }
});

const at = (id: number, start: number, end: number): TracedRequest => ({
  id,
  kind: `r${id}`,
  start,
  end,
  failed: false,
});

// page → two scripts side by side → an operation that needs the later script → one that needs it;
// a slow request from the start overlaps everything and ends last.
const trace = [at(1, 0, 10), at(2, 12, 40), at(3, 12, 55), at(4, 60, 90), at(5, 95, 120), at(6, 5, 200)];

test('a request waits for the answer that ended last before it started', () => {
  // Request 4 starts at 60, after 1, 2 and 3 ended at 10, 40 and 55, so it waits for 3. Request 6
  // starts at 5, while 1 is open until 10, so it waits for none.
  const waits = waitsFor(trace);
  const table: [number, number | undefined][] = [
    [1, undefined],
    [6, undefined],
    [2, 1],
    [3, 1],
    [4, 3],
    [5, 4],
  ];
  for (const [id, waited] of table) assert.equal(waits.get(id)?.id, waited, `#${id}`);
});

test('the round trips before a moment are the longest chain of requests one after another', () => {
  const ids = (until: number) => longestChain(trace, until).map((request) => request.id);
  // By 130 requests 1 to 5 have ended; 3 is the link rather than 2, because 4 waits for the later
  // of the two.
  assert.deepEqual(ids(130), [1, 3, 4, 5]);
  // Requests still open at the moment do not count; the slow one overlaps all and is never a link.
  assert.deepEqual(ids(92), [1, 3, 4]);
  // Request 6 has ended by now, but it can only be a chain of one: nothing ends before its start
  // at 5 or starts after its end at 200.
  assert.deepEqual(ids(300), [1, 3, 4, 5]);
  // The first answer comes at 10, so there is no chain yet: an empty list.
  assert.deepEqual(ids(5), []);
});

test('a longer chain wins over one whose last answer came later', () => {
  // Three short hops (1 → 2 → 3) against one long request that began with the first and ended after.
  const requests = [at(1, 0, 10), at(2, 11, 20), at(3, 21, 30), at(4, 11, 50)];
  // The chain 1 → 4 ends at 50, later than 30, but has two links against three.
  assert.deepEqual(
    longestChain(requests, 60).map((request) => request.id),
    [1, 2, 3],
  );
  // Of chains equally long, the one ending last; a link touching the end of the one before counts.
  const touching = [at(1, 0, 10), at(2, 10, 20), at(3, 10, 25)];
  assert.deepEqual(
    longestChain(touching, 30).map((request) => request.id),
    [1, 3],
  );
});

test('only the page, its scripts and the data it draws from can hold up a screen', () => {
  // `CMS welcome` and `CMS images` differ, so the leading word alone does not decide.
  const cases: [string, boolean][] = [
    ['page', true],
    ['script index', true],
    ['GraphQL MainStack_Myself', true],
    ['price data ArtistMetrics', true],
    ['identity server .well-known/openid-configuration', true],
    ['flags', true],
    ['CMS welcome', true],
    ['CMS images', false],
    ['analytics', false],
    ['inAppMessaging', false],
    ['font', false],
    ['image', false],
    ['other fetch /', false],
  ];
  for (const [kind, holds] of cases) assert.equal(mayHoldUp(kind), holds, kind);
});
