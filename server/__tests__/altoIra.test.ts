/*
 * Drives a custodian's authorisation-code flow over HTTP and then spends the code on an order
 * through GraphQL. The helpers open the authorisation page, read its hidden fields, post Allow or
 * Deny without following the redirect, and take the code from the Location header. The tests pass
 * that code to the enableAltoIraInvestment mutation and look up the result through control routes,
 * which show both the order and the attempts received. One running service is shared by the tests,
 * so the reset in beforeEach has to come before each of them.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { PAYMENT_ORDER_IDS } from '../fixtures/payments.ts';
import { APP_ORIGIN, control, errorCodes, graphql, useService } from './helpers/service.ts';
import { memberTokens } from './helpers/tokens.ts';

const service = useService();
/**
 * A function rather than a constant, so service.current is looked up at each call and not once
 * while the module loads.
 */
const url = () => service.current.serviceUrl;
const custodian = () => service.current.custodianUrl;
/**
 * The custodian accepts this address only on the secure origin: the refusal cases below show the
 * same host and path under http answered with 400.
 */
const redirectUri = () => `${service.current.secureServiceUrl}/oauth/altoira`;
const tokens = memberTokens(url);

const WILHELMINA = 'wilhelmina.sorensen@example.com';
const CORMAC = 'cormac.pellew@example.com';
const ROSALIND = 'rosalind.quayle@example.com';
const IRA_ORDER = PAYMENT_ORDER_IDS.wilhelminaAltoIra;

const ENABLE = `mutation ProcessAltoIra_enableAltoIraInvestment($code: String, $contributionId: ID!) {
  enableAltoIraInvestment(code: $code, orderId: $contributionId)
}`;

/**
 * Builds a valid query and lets a test spoil one part of it. An override replaces the default of
 * the same name, and null removes the parameter: { client_id: null } sends no client_id at all.
 */
const authoriseQuery = (overrides: Record<string, string | null> = {}) => {
  const params: Record<string, string | null> = {
    client_id: '24',
    first_name: 'Wilhelmina',
    last_name: 'Sorensen',
    email: WILHELMINA,
    response_type: 'code',
    redirect_uri: redirectUri(),
    state: 'state-1',
    ...overrides,
  };
  // Null entries must go before URLSearchParams sees them, since it would turn null into the text
  // "null". The type predicate tells the compiler that only string pairs are left.
  return new URLSearchParams(
    Object.entries(params).filter((entry): entry is [string, string] => entry[1] !== null),
  );
};

const authorise = (overrides: Record<string, string | null> = {}) =>
  fetch(`${custodian()}/oauth/authorize?${authoriseQuery(overrides)}`);

/**
 * The ampersand must be decoded last. The text "&amp;lt;" stands for a literal "&lt;"; decoding
 * "&amp;" first would produce "&lt;" and the next replacement would wrongly make it "<".
 */
const unescapeHtml = (text: string) =>
  text
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&#39;/g, "'")
    .replace(/&amp;/g, '&');

/** The answer the authorisation page's form sends, as a browser would post it. */
function formOf(html: string): URLSearchParams {
  const fields = new URLSearchParams();
  // The pattern depends on the page writing type, name and value in this order with double quotes.
  // A value ends at the first double quote, so quotes inside it must arrive escaped. A page
  // without hidden fields yields an empty form, not an error.
  for (const [, name = '', value = ''] of html.matchAll(
    /<input type="hidden" name="([^"]+)" value="([^"]*)">/g,
  )) {
    fields.set(name, unescapeHtml(value));
  }
  return fields;
}

/**
 * With redirect set to manual, fetch hands back the 303 itself, so its Location header can be read
 * instead of the page it leads to. A URLSearchParams body is sent form-encoded, as a browser form
 * would be.
 */
const post = (fields: URLSearchParams) =>
  fetch(`${custodian()}/oauth/authorize`, { method: 'POST', body: fields, redirect: 'manual' });

/** Opens the authorisation page and presses Allow or Deny; answers where the custodian sends the browser. */
async function decide(decision: 'allow' | 'deny', overrides: Record<string, string | null> = {}) {
  const page = await authorise(overrides);
  assert.equal(page.status, 200);
  const fields = formOf(await page.text());
  // The decision is not among the fields the tests read from the page; it is added here in place
  // of the button a person would press.
  fields.set('decision', decision);
  const answer = await post(fields);
  assert.equal(answer.status, 303);
  // A missing Location becomes an empty string, which new URL rejects, so the helper throws rather
  // than return a meaningless address.
  return new URL(answer.headers.get('location') ?? '');
}

/**
 * The code belongs to whichever e-mail the authorisation query names; no sign-in takes place here.
 * An answer without a code gives an empty string, which the mutation refuses.
 */
const codeFor = async (email: string) => (await decide('allow', { email })).searchParams.get('code') ?? '';

/**
 * A null email sends the request without a token, and a null code goes out as an explicit null
 * variable, so both absences can be tested through the same call.
 */
async function enable(email: string | null, code: string | null, orderId: string = IRA_ORDER) {
  return graphql(url(), ENABLE, {
    token: email ? await tokens.tokenOf(email) : undefined,
    operationName: 'ProcessAltoIra_enableAltoIraInvestment',
    variables: { code, contributionId: orderId },
  });
}

/**
 * Lists the attempts the service recorded, refused ones included, so a test can tell a refusal
 * from a request that never arrived.
 */
const received = async () =>
  (
    (await (await control(url(), '/received/altoIraInvestments')).json()) as {
      altoIraInvestments: { orderId: string; code: string | null; accepted: boolean; reason?: string }[];
    }
  ).altoIraInvestments;

/**
 * Looks only among the contributions of the given member, and answers undefined when the id is not
 * one of them.
 */
const orderOf = async (email: string, id: string) => {
  const answer = await control(url(), `/contributions?email=${encodeURIComponent(email)}`);
  const { contributions } = (await answer.json()) as {
    contributions: { id: string; altoIraCode?: string }[];
  };
  return contributions.find((order) => order.id === id);
};

/** What a page's script reports and to whom: the values it was built with. */
function reportOf(html: string): { appOrigin: string; canGoBack: boolean } {
  // The origin is captured with its quotes because it is decoded as a JSON string below.
  const origin = /var appOrigin = ("[^"]*");/.exec(html)?.[1];
  const canGoBack = /var canGoBack = (true|false);/.exec(html)?.[1];
  // Both captures are still text here, so a page reporting canGoBack as false passes: the string
  // 'false' is not empty. Only a pattern that found nothing fails the check.
  assert.ok(origin && canGoBack, 'the page carries the reporting script');
  return { appOrigin: JSON.parse(origin) as string, canGoBack: canGoBack === 'true' };
}

// Codes, linked orders, recorded attempts and switches would otherwise carry over from one test to
// the next. The status check stops a test from running on state that was not cleared.
beforeEach(async () => {
  assert.equal((await control(url(), '/reset', {})).status, 200);
  tokens.forget();
});

describe('the custodian’s authorisation page', () => {
  it('shows the name and e-mail of its query as text, never as markup', async () => {
    // The values mix tags with both kinds of quote, so they would break out of element text as
    // well as out of a quoted attribute if any of these characters were left unescaped.
    const page = await authorise({
      first_name: '<img src=x onerror=alert(1)>',
      last_name: 'O"Brien',
      email: "a'b@example.com",
      state: '"><script>alert(2)</script>',
    });
    assert.equal(page.status, 200);
    assert.match(page.headers.get('content-type') ?? '', /^text\/html; charset=utf-8/);
    assert.equal(page.headers.get('x-content-type-options'), 'nosniff');
    const html = await page.text();
    assert.ok(html.includes('<p id="name">&lt;img src=x onerror=alert(1)&gt; O&quot;Brien</p>'));
    assert.ok(html.includes('<p id="email">a&#39;b@example.com</p>'));
    // The page has a script of its own, so the check looks for the injected '<script>alert' and
    // not for script tags in general.
    assert.ok(!html.includes('<img') && !html.includes('<script>alert'));
    // The escaped values still travel whole with the answer.
    const form = formOf(html);
    assert.equal(form.get('state'), '"><script>alert(2)</script>');
    assert.equal(form.get('email'), "a'b@example.com");
    for (const id of ['allow', 'deny', 'more']) assert.match(html, new RegExp(`id="${id}"`));
  });

  it('Allow sends a code and the state back to the redirect page; Deny sends access_denied', async () => {
    const allowed = await decide('allow');
    assert.equal(`${allowed.origin}${allowed.pathname}`, redirectUri());
    // Spreading the keys into an array also checks their order and that nothing else is sent
    // along.
    assert.deepEqual([...allowed.searchParams.keys()], ['code', 'state']);
    assert.match(allowed.searchParams.get('code') ?? '', /^[0-9a-f]{32}$/);
    assert.equal(allowed.searchParams.get('state'), 'state-1');
    const another = await decide('allow');
    // Each Allow yields a fresh code, even for the same member and the same state.
    assert.notEqual(another.searchParams.get('code'), allowed.searchParams.get('code'));

    const denied = await decide('deny', { state: 'state-2' });
    assert.equal(`${denied.origin}${denied.pathname}`, redirectUri());
    // Comparing the whole object also proves that a refusal carries no code.
    assert.deepEqual(Object.fromEntries(denied.searchParams), { error: 'access_denied', state: 'state-2' });
  });

  it('echoes another state while the switch is on, until it is turned off or the service is reset', async () => {
    // Runs one Allow and one Deny, in that order, so each comparison below covers both answers.
    const echoed = async () => [
      (await decide('allow')).searchParams.get('state'),
      (await decide('deny')).searchParams.get('state'),
    ];
    assert.equal((await control(url(), '/altoira/wrong-state', { on: true })).status, 200);
    // A missing or empty state would also differ from 'state-1', so the first half of the
    // condition rules those out.
    for (const state of await echoed()) assert.ok(state && state !== 'state-1', String(state));
    await control(url(), '/altoira/wrong-state', { on: false });
    assert.deepEqual(await echoed(), ['state-1', 'state-1']);
    // The switch is turned on again so that the reset has something to undo; after the 'off'
    // above, the last comparison would pass without it.
    await control(url(), '/altoira/wrong-state', { on: true });
    await control(url(), '/reset', {});
    assert.deepEqual(await echoed(), ['state-1', 'state-1']);
    assert.equal((await control(url(), '/altoira/wrong-state', { on: 'yes' })).status, 400);
  });

  it('refuses other response types, clients and redirect addresses with a plain page', async () => {
    const secure = new URL(redirectUri());
    // Each case changes one parameter of an otherwise valid query, so the 400 can only come from
    // that parameter. The near misses matter most: '/oauth/altoira-evil' begins with the whole
    // accepted address, so a comparison by prefix would let it through.
    const refused: [string, Record<string, string | null>][] = [
      ['a token response', { response_type: 'token' }],
      ['no response type', { response_type: null }],
      ['another client', { client_id: '25' }],
      ['no client', { client_id: null }],
      ['no redirect address', { redirect_uri: null }],
      ['a redirect address that is no address', { redirect_uri: 'oauth/altoira' }],
      ['another path', { redirect_uri: `${secure.origin}/oauth/altoira-evil` }],
      ['another host', { redirect_uri: `https://evil.example${secure.pathname}` }],
      ['a look-alike host', { redirect_uri: `${secure.origin}.evil.example${secure.pathname}` }],
      ['another scheme', { redirect_uri: `http://${secure.host}${secure.pathname}` }],
      ['a user in the address', { redirect_uri: `https://user@${secure.host}${secure.pathname}` }],
    ];
    for (const [what, overrides] of refused) {
      const page = await authorise(overrides);
      assert.equal(page.status, 400, what);
      const html = await page.text();
      assert.ok(!html.includes('id="allow"') && !html.includes('<script'), what);
    }
    // The answer is checked again: an address changed in the form gets no code either.
    const form = formOf(await (await authorise()).text());
    form.set('decision', 'allow');
    form.set('redirect_uri', 'https://evil.example/oauth/altoira');
    const answer = await post(form);
    assert.equal(answer.status, 400);
    // Without a Location header the browser is not sent to the foreign address, not even with an
    // error.
    assert.equal(answer.headers.get('location'), null);
  });
});

describe('the custodian’s pages report to the app', () => {
  it('report where they are to the app’s origin only, with a back step from their own depth', async () => {
    // Each entry holds a label, an address and the expected canGoBack. On the custodian's pages it
    // is true for a depth of 1 and false for none or -1; the redirect page reports true without
    // being given a depth.
    const pages: [string, string, boolean][] = [
      ['the authorisation page', `${custodian()}/oauth/authorize?${authoriseQuery()}`, false],
      ['"How Alto works", one page on', `${custodian()}/oauth/about?depth=1`, true],
      ['"How Alto works" without a depth', `${custodian()}/oauth/about`, false],
      ['a depth that is no number', `${custodian()}/oauth/about?depth=-1`, false],
      ['the offering page', `${custodian()}/offering/platform/orvanta/7`, false],
      // The web site's HTTPS twin serves the same routes as the plain origin.
      ['the redirect page with a code', `${url()}/oauth/altoira?code=abc&state=s`, true],
      ['the redirect page after a refusal', `${url()}/oauth/altoira?error=access_denied`, true],
    ];
    for (const [what, address, canGoBack] of pages) {
      const page = await fetch(address);
      assert.equal(page.status, 200, what);
      const policy = page.headers.get('content-security-policy') ?? '';
      // The ending (;|$) requires the app's origin to be the last source of the directive, so a
      // policy that also admits a second origin fails.
      assert.match(policy, new RegExp(`frame-ancestors ${APP_ORIGIN}(;|$)`), what);
      const html = await page.text();
      assert.deepEqual(reportOf(html), { appOrigin: APP_ORIGIN, canGoBack }, what);
      assert.ok(!html.includes("'*'") && !html.includes('"*"'), `${what}: no message to any origin`);
      // The script runs only under the page's own nonce.
      const nonce = /script-src 'nonce-([^']+)'/.exec(policy)?.[1];
      // The nonce must be the same in the header and in the tag, because the browser refuses to
      // run an inline script whose nonce the policy does not name.
      assert.ok(nonce && html.includes(`<script nonce="${nonce}">`), what);
    }
  });

  it('the offering page shows its id as text and links one page on; the video page has no script', async () => {
    const page = await fetch(
      `${custodian()}/offering/platform/orvanta/${encodeURIComponent('<b>7</b>')}?depth=2`,
    );
    const html = await page.text();
    assert.ok(html.includes('<h1 id="offering">Offering &lt;b&gt;7&lt;/b&gt;</h1>'));
    assert.ok(html.includes('Complete your investment at Alto'));
    // The link carries the page's own depth plus one: opened with depth=2, it leads to depth=3.
    assert.match(html, /<a id="more" href="\/oauth\/about\?depth=3">/);
    assert.equal(reportOf(html).canGoBack, true);

    const video = await fetch(`${custodian()}/video/walk-through`);
    assert.equal(video.status, 200);
    const text = await video.text();
    assert.ok(text.includes('Alto IRA walk-through') && !text.includes('<script'));
  });

  it('serves only the custodian’s pages on its origin', async () => {
    // '/oauth/altoira' does exist, but on the web site's origin, where the test above fetches it
    // with 200. Here it shows that the two origins do not share their routes.
    for (const path of [
      '/graphql',
      '/__control/received',
      '/card-processor/SSOOrVanta.html',
      '/oauth/altoira',
    ]) {
      assert.equal((await fetch(`${custodian()}${path}`)).status, 404, path);
    }
  });
});

describe('linking an IRA order with the custodian’s code', () => {
  it('takes a code issued to the member once, keeps it with the order and records what arrived', async () => {
    // The mixed-case address is deliberate: the code is then used by the member under the
    // lower-case spelling, so the two must be matched without regard to case.
    const code = await codeFor('Wilhelmina.Sorensen@Example.com');
    const first = await enable(WILHELMINA, code);
    assert.deepEqual(first.body, { data: { enableAltoIraInvestment: true } });
    assert.equal((await orderOf(WILHELMINA, IRA_ORDER))?.altoIraCode, code);

    const again = await enable(WILHELMINA, code);
    assert.deepEqual(errorCodes(again), ['BAD_USER_INPUT']);
    assert.equal(again.body.errors?.[0]?.message, 'This authorisation code has been used already.');
    // Only three fields are compared, which leaves out the reason given for the refusal. The
    // refused second attempt is recorded too, after the accepted one.
    assert.deepEqual(
      (await received()).map(({ orderId, code: sent, accepted }) => ({ orderId, code: sent, accepted })),
      [
        { orderId: IRA_ORDER, code, accepted: true },
        { orderId: IRA_ORDER, code, accepted: false },
      ],
    );
  });

  it('refuses codes and orders that are not the caller’s, and links nothing', async () => {
    // Each entry holds a label, the caller, a way to get the code, the order and the expected
    // error. The code is a function so that it is fetched just before its own attempt. 'f'
    // repeated 32 times has the shape of a real code, so it is refused for not having been issued,
    // not for its form.
    const cases: [string, string | null, () => Promise<string | null>, string, string][] = [
      ['a code issued to another member', WILHELMINA, () => codeFor(CORMAC), IRA_ORDER, 'BAD_USER_INPUT'],
      [
        'a code the custodian never issued',
        WILHELMINA,
        async () => 'f'.repeat(32),
        IRA_ORDER,
        'BAD_USER_INPUT',
      ],
      ['an empty code', WILHELMINA, async () => '', IRA_ORDER, 'BAD_USER_INPUT'],
      ['no code', WILHELMINA, async () => null, IRA_ORDER, 'BAD_USER_INPUT'],
      ["another member's order", CORMAC, () => codeFor(CORMAC), IRA_ORDER, 'FORBIDDEN'],
      [
        'an order paid otherwise',
        ROSALIND,
        () => codeFor(ROSALIND),
        PAYMENT_ORDER_IDS.rosalindCard,
        'ORDER_REFUSED',
      ],
      ['an unknown order', WILHELMINA, () => codeFor(WILHELMINA), 'ctb-none', 'NOT_FOUND'],
      ['no sign-in', null, () => codeFor(WILHELMINA), IRA_ORDER, 'UNAUTHENTICATED'],
    ];
    for (const [what, caller, code, orderId, expected] of cases) {
      const reply = await enable(caller, await code(), orderId);
      assert.deepEqual(errorCodes(reply), [expected], what);
      assert.ok(reply.body.errors?.[0]?.message, what);
    }
    // Checked once after the loop: if any of the cases had linked the order, its code would still
    // be there.
    assert.equal((await orderOf(WILHELMINA, IRA_ORDER))?.altoIraCode, undefined);
    assert.ok((await received()).every((entry) => !entry.accepted && entry.reason));
  });

  it('a refused attempt leaves the code to its member', async () => {
    const code = await codeFor(WILHELMINA);
    // The answer is FORBIDDEN although the code is not Cormac's either, so the owner of the order
    // counts before the owner of the code; a foreign code on one's own order gives BAD_USER_INPUT.
    assert.deepEqual(errorCodes(await enable(CORMAC, code)), ['FORBIDDEN']);
    assert.deepEqual((await enable(WILHELMINA, code)).body.data, { enableAltoIraInvestment: true });
  });

  it('answers an injected failure without linking', async () => {
    // The failure is tied to one operation name and happens once. Fetching the code goes through
    // the custodian's page and does not use it up, so it strikes the first enable and spares the
    // second.
    await control(url(), '/inject', {
      operationName: 'ProcessAltoIra_enableAltoIraInvestment',
      kind: 'graphqlError',
      code: 'INTERNAL_SERVER_ERROR',
      times: 1,
    });
    const code = await codeFor(WILHELMINA);
    assert.deepEqual(errorCodes(await enable(WILHELMINA, code)), ['INTERNAL_SERVER_ERROR']);
    assert.equal((await orderOf(WILHELMINA, IRA_ORDER))?.altoIraCode, undefined);
    // The same code works on the second try, so the injected failure did not spend it.
    assert.deepEqual((await enable(WILHELMINA, code)).body.data, { enableAltoIraInvestment: true });
  });
});

describe('a service started with another custodian client id', () => {
  const other = useService({ custodianClientId: '31' });

  it('serves and honours only that client id', async () => {
    const query = (clientId: string) => {
      const params = authoriseQuery({ client_id: clientId });
      // authoriseQuery fills in the first service's redirect address. Without this replacement the
      // second service would be given a foreign address, and a 400 would say nothing about the
      // client id.
      params.set('redirect_uri', `${other.current.secureServiceUrl}/oauth/altoira`);
      return `${other.current.custodianUrl}/oauth/authorize?${params}`;
    };
    // '24' is the id the first service accepts, so its refusal here shows that the configured id
    // replaces the default instead of joining it.
    assert.equal((await fetch(query('24'))).status, 400);
    assert.equal((await fetch(query('31'))).status, 200);
  });
});
