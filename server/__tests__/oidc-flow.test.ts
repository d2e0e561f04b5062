/*
 * Plays a browser and the app against the identity provider: login and registration forms, the
 * code exchange with PKCE, refresh, userinfo, sign-out and discovery. A flow object carries the
 * cookie jar, the current page and the PKCE verifier from the first authorization request through
 * the form to the exchange, so these steps have to happen in that order. The resulting tokens are
 * then tried on the GraphQL API, on userinfo and on the refresh endpoint, which shows whether the
 * session behind them is alive. One suite runs on a second service of its own whose access tokens
 * expire after a second.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { seedMembers, DEV_PASSWORD } from '../fixtures/members.ts';
import {
  browse,
  codeFrom,
  CookieJar,
  exchangeCode,
  formAction,
  jwtPayload,
  OIDC,
  refresh,
  REALM,
  signIn,
  startFlow,
  submitForm,
  type TokenSet,
} from './helpers/oidc.ts';
import { APP_ORIGIN, errorCodes, graphql, useService } from './helpers/service.ts';

const service = useService();
const url = () => service.current.serviceUrl;

/**
 * Runs while the module loads, so an e-mail missing from the seeds stops the whole file with that
 * e-mail as the message.
 */
const seed = (email: string) => {
  const found = seedMembers.find((member) => member.identity.email === email);
  assert.ok(found, email);
  return found.identity;
};
const NADIA = seed('nadia.brightwater@example.com');
const JONAS = seed('jonas.whitcombe@example.com');

const userinfo = (token: string) =>
  fetch(`${url()}${OIDC}/userinfo`, { headers: { authorization: `Bearer ${token}` } });

describe('authorization code flow with PKCE', () => {
  it('refuses a wrong password on the login page and signs nothing in', async () => {
    const flow = await startFlow(url(), APP_ORIGIN);
    // The ids and names of the form are part of what is promised here, since the form helper and
    // these patterns find the fields by them.
    assert.match(flow.html, /<input id="username" name="username"/);
    assert.match(flow.html, /<input id="password" name="password"/);
    assert.match(flow.html, /<button id="kc-login"[^>]*>Sign In<\/button>/);

    // A wrong password and an unknown e-mail must get the same answer, so the page does not tell
    // which of the two was wrong. All attempts go through one flow, which means that a failed one
    // must leave the form usable.
    for (const [username, password] of [
      [NADIA.email, 'not-her-password'],
      ['nobody@example.com', DEV_PASSWORD],
      ['', ''],
    ] as const) {
      const response = await submitForm(flow, 'kc-form-login', { username, password });
      assert.equal(response.status, 200, username);
      // A redirect is how a code would be handed out, so there must be none.
      assert.equal(response.headers.get('location'), null);
      assert.match(await response.text(), /Invalid username or password\./);
    }
    assert.equal(flow.jar.has('orvanta_session'), false);
  });

  it('signs in, serves the API and userinfo, refreshes and signs out without a confirmation page', async () => {
    // The e-mail is typed below in a different mix of capitals than the seed has, and must still
    // find the member.
    const flow = await startFlow(url(), APP_ORIGIN);
    const code = await codeFrom(
      flow,
      await submitForm(flow, 'kc-form-login', {
        username: 'Nadia.Brightwater@EXAMPLE.com',
        password: DEV_PASSWORD,
      }),
    );
    const tokens = await exchangeCode(flow, code);

    assert.equal(tokens.token_type, 'Bearer');
    assert.ok(tokens.refresh_token, 'a refresh token without any consent prompt');
    // Scopes come as one string separated by spaces. Their order has no meaning, so they are
    // sorted before comparing.
    assert.deepEqual(tokens.scope.split(' ').sort(), [
      'credtypes',
      'email',
      'openid',
      'phone',
      'profile',
      'social',
    ]);
    // The first part of a JWT is its header. The payload helper does not cover it, so it is
    // decoded here to see the signing algorithm.
    const [header = ''] = tokens.access_token.split('.');
    assert.equal(JSON.parse(Buffer.from(header, 'base64url').toString()).alg, 'RS256');
    const claims = jwtPayload(tokens.access_token);
    assert.equal(claims.sub, NADIA.id);
    assert.equal(claims.iss, `${url()}${REALM}`);
    assert.equal(typeof claims.sid, 'string');
    // `exp` counts seconds while Date.now() counts milliseconds.
    assert.ok(Number(claims.exp) > Date.now() / 1000);
    // Both tokens name the same session. The refreshed token below must name it as well, and
    // ending that session is what makes all of them useless.
    assert.equal(jwtPayload(tokens.id_token).sid, claims.sid);

    // The API answers the full name with the middle name June, while the name from userinfo below
    // leaves it out.
    const me = await graphql(url(), '{ myself { id email fullName } }', { token: tokens.access_token });
    assert.deepEqual(me.body.data, {
      myself: { id: NADIA.id, email: NADIA.email, fullName: 'Nadia June Brightwater' },
    });

    const info = await userinfo(tokens.access_token);
    assert.equal(info.status, 200);
    // The whole object is compared, so a claim that is added or dropped fails here. The phone
    // number is answered under two names.
    assert.deepEqual(await info.json(), {
      sub: NADIA.id,
      email: NADIA.email,
      email_verified: true,
      name: 'Nadia Brightwater',
      given_name: 'Nadia',
      family_name: 'Brightwater',
      preferred_username: NADIA.email,
      phone: NADIA.phone,
      phone_number: NADIA.phone,
      credtypes: ['password'],
      heardAboutUsFrom: 'podcast',
      heardAboutUsFromPodcast: 'The Gallery Hour',
    });

    // Refreshing continues the session and does not open a new one: the subject and the session id
    // stay the same.
    const refreshed = await refresh(url(), APP_ORIGIN, tokens.refresh_token);
    assert.equal(refreshed.status, 200);
    const next = (await refreshed.json()) as TokenSet;
    assert.equal(jwtPayload(next.access_token).sub, NADIA.id);
    assert.equal(jwtPayload(next.access_token).sid, claims.sid);

    // Goes through the jar, so the sign-out also reaches the browser's cookies; the last request
    // of this test relies on that. The state has to come back unchanged in the final address.
    const logout = await browse(
      flow.jar,
      `${url()}${OIDC}/logout?${new URLSearchParams({
        id_token_hint: next.id_token,
        post_logout_redirect_uri: `${APP_ORIGIN}/signed-out`,
        state: 'after-logout',
      })}`,
    );
    // The redirect leads straight to the app, which shows that a sign-out with a valid hint needs
    // no page in between.
    assert.equal(logout.status, 303);
    assert.equal(logout.headers.get('location'), `${APP_ORIGIN}/signed-out?state=after-logout`);

    const refusal = await refresh(url(), APP_ORIGIN, next.refresh_token);
    assert.equal(refusal.status, 400);
    assert.equal(((await refusal.json()) as { error: string }).error, 'invalid_grant');
    // The access token is refused although it was issued a moment ago, so the API looks at the
    // session too and not just at the expiry. An ended session gives HTTP 401, whereas an expired
    // token gives a GraphQL error, as the lifetime test shows.
    assert.equal((await graphql(url(), '{ myself { id } }', { token: next.access_token })).status, 401);
    assert.equal((await userinfo(next.access_token)).status, 401);

    // The browser session is gone too: a new authorization request asks for credentials again.
    const again = await startFlow(url(), APP_ORIGIN, { jar: flow.jar });
    assert.match(again.html, /kc-form-login/);
  });

  it('signs out by POST as well', async () => {
    const { tokens } = await signIn(url(), APP_ORIGIN, JONAS.email, DEV_PASSWORD);
    const response = await fetch(`${url()}${OIDC}/logout`, {
      method: 'POST',
      redirect: 'manual',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({
        id_token_hint: tokens.id_token,
        post_logout_redirect_uri: 'orvanta://signed-out',
      }),
    });
    assert.equal(response.status, 303);
    assert.equal(response.headers.get('location'), 'orvanta://signed-out');
    assert.equal((await refresh(url(), APP_ORIGIN, tokens.refresh_token)).status, 400);
  });

  it('sends a POST sign-out without a hint to the confirming sign-out page', async () => {
    const { flow, tokens } = await signIn(url(), APP_ORIGIN, JONAS.email, DEV_PASSWORD);
    // Only the client id is sent. Without a hint the service has to rely on the cookies in the
    // jar, and it asks through a page before it ends anything.
    const posted = await browse(flow.jar, `${url()}${OIDC}/logout`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ client_id: 'orvanta-app' }),
    });
    assert.equal(posted.status, 303);
    // The location may be relative, so it is resolved against the service's address.
    const page = await (
      await browse(flow.jar, new URL(posted.headers.get('location') ?? '', url()).href)
    ).text();
    // A browser submits this form by script straight away; nobody has to click.
    assert.match(page, /<form id="op\.logoutForm" method="post"/);
    assert.match(page, /name="logout" value="yes"/);
    assert.match(page, /getElementById\('op\.logoutForm'\)\.submit\(\)/);

    // The form carries a token that has to be posted back with the answer. This is why the page is
    // fetched first and the confirmation is not simply sent.
    const xsrf = /name="xsrf" value="([^"]+)"/.exec(page)?.[1] ?? '';
    const confirmed = await browse(flow.jar, formAction(page, 'op.logoutForm', url()), {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ xsrf, logout: 'yes' }),
    });
    assert.equal(confirmed.status, 303);
    // Access and refresh token are both checked, as the confirmed sign-out has to end the session
    // just like one with a hint.
    assert.equal((await graphql(url(), '{ myself { id } }', { token: tokens.access_token })).status, 401);
    assert.equal((await refresh(url(), APP_ORIGIN, tokens.refresh_token)).status, 400);
  });

  it('keeps the session when the sign-out target is not the app', async () => {
    const { tokens } = await signIn(url(), APP_ORIGIN, JONAS.email, DEV_PASSWORD);
    // The hint is valid and only the target is foreign. The target must be checked before the
    // session is ended, otherwise the refresh below would fail.
    const response = await fetch(
      `${url()}${OIDC}/logout?${new URLSearchParams({
        id_token_hint: tokens.id_token,
        post_logout_redirect_uri: 'https://elsewhere.example.com/',
      })}`,
      { redirect: 'manual' },
    );
    assert.equal(response.status, 400);
    assert.equal((await refresh(url(), APP_ORIGIN, tokens.refresh_token)).status, 200);
  });

  it('accepts redirect URIs anywhere on the app origin or under orvanta://, and nothing else', async () => {
    // On the app's origin any path and query will do, but another port, host or scheme will not.
    // The last case is on the right origin and is refused for its fragment, which OAuth does not
    // permit in a redirect URI.
    const cases: [string, boolean][] = [
      [`${APP_ORIGIN}/auth/callback`, true],
      [`${APP_ORIGIN}/`, true],
      [`${APP_ORIGIN}/deep/link?tab=portfolio`, true],
      ['orvanta://auth/callback', true],
      ['http://127.0.0.1:9999/auth/callback', false],
      ['http://localhost:8081/auth/callback', false],
      ['https://orvanta.example.com/auth/callback', false],
      [`${APP_ORIGIN}/callback#fragment`, false],
    ];
    for (const [redirectUri, allowed] of cases) {
      // No code is exchanged in this test, so no verifier has to match the challenge; it is there
      // because requests without one are turned down.
      const query = new URLSearchParams({
        client_id: 'orvanta-app',
        redirect_uri: redirectUri,
        response_type: 'code',
        scope: 'openid',
        code_challenge: 'E9Melhoa2OwvFrEMTJguCHaoeK1t8URWbuGJSstw-cM',
        code_challenge_method: 'S256',
      });
      const response = await fetch(`${url()}${OIDC}/auth?${query}`, { redirect: 'manual' });
      const target = response.headers.get('location') ?? '';
      // The status alone would not do, because an error can also travel back by redirect, as in
      // the PKCE test below. Being sent on to the login pages is what counts as accepted.
      assert.equal(response.status === 303 && target.includes('/login-actions/'), allowed, redirectUri);
    }
  });

  it('requires PKCE', async () => {
    const query = new URLSearchParams({
      client_id: 'orvanta-app',
      redirect_uri: `${APP_ORIGIN}/auth/callback`,
      response_type: 'code',
      scope: 'openid',
    });
    const response = await fetch(`${url()}${OIDC}/auth?${query}`, { redirect: 'manual' });
    const target = new URL(response.headers.get('location') ?? '', url());
    // The redirect URI itself is valid, so the error is delivered to the app's callback. Origin
    // and path are compared without the query, because the query holds the error.
    assert.equal(target.origin + target.pathname, `${APP_ORIGIN}/auth/callback`);
    assert.equal(target.searchParams.get('error'), 'invalid_request');
  });

  it('rejects a code exchange with the wrong verifier', async () => {
    const flow = await startFlow(url(), APP_ORIGIN);
    const code = await codeFrom(
      flow,
      await submitForm(flow, 'kc-form-login', { username: NADIA.email, password: DEV_PASSWORD }),
    );
    // The code is genuine and unused; only the verifier is swapped in a copy of the flow. It has
    // 43 characters, the shortest length PKCE allows, so it fails for not matching and not for its
    // form.
    await assert.rejects(exchangeCode({ ...flow, verifier: 'x'.repeat(43) }, code), /invalid_grant/);
  });

  it('serves the one-time-code credential type of members who have one', async () => {
    const { tokens } = await signIn(url(), APP_ORIGIN, JONAS.email, DEV_PASSWORD);
    // Jonas has a one-time code as a second credential; the userinfo test above shows Nadia with
    // the password alone.
    const info = (await (await userinfo(tokens.access_token)).json()) as Record<string, unknown>;
    assert.deepEqual(info.credtypes, ['password', 'otp']);
  });

  it('answers userinfo without or with a bad token with 401', async () => {
    assert.equal((await fetch(`${url()}${OIDC}/userinfo`)).status, 401);
    assert.equal((await userinfo('not.a.token')).status, 401);
  });
});

describe('token lifetimes', () => {
  // The lifetime is a setting of the whole service, so this needs its own instance. Tests in this
  // suite must use `base()`, as `url()` leads to the other one.
  const shortLived = useService({ accessTokenTtl: 1 });

  it('stops honouring access tokens once they expire, while an expired hint still signs out', async () => {
    const base = () => shortLived.current.serviceUrl;
    const { tokens, flow } = await signIn(base(), APP_ORIGIN, NADIA.email, DEV_PASSWORD);
    assert.equal(tokens.expires_in, 1);
    // The token has to work first, or the refusal after the wait would prove nothing about expiry.
    assert.equal(
      (await graphql(base(), '{ myself { id } }', { token: tokens.access_token })).body.errors,
      undefined,
    );
    // Waits for the one-second lifetime plus a little over a second more, which leaves room for
    // times kept in whole seconds.
    await new Promise((resolve) => setTimeout(resolve, 2100));

    const expired = await graphql(base(), '{ myself { id } }', { token: tokens.access_token });
    // An expired token still gets HTTP 200 with an error code in the body. A client that watches
    // only the status would miss it.
    assert.equal(expired.status, 200);
    assert.deepEqual(errorCodes(expired), ['UNAUTHENTICATED']);

    // The hint comes from the same old response as the expired access token, and the sign-out must
    // still find and end the session.
    const logout = await browse(
      flow.jar,
      `${base()}${OIDC}/logout?${new URLSearchParams({ id_token_hint: tokens.id_token, post_logout_redirect_uri: `${APP_ORIGIN}/` })}`,
    );
    assert.equal(logout.status, 303);
    assert.equal((await refresh(base(), APP_ORIGIN, tokens.refresh_token)).status, 400);
  });
});

describe('registration', () => {
  it('shows the registration form, refuses a taken e-mail and creates an identity without a member record', async () => {
    const flow = await startFlow(url(), APP_ORIGIN, { entry: 'registrations' });
    assert.match(flow.html, /id="kc-register-form"/);
    for (const name of ['email', 'password', 'firstName', 'lastName', 'phone']) {
      assert.match(flow.html, new RegExp(`<label for="${name}">`), name);
    }

    // The e-mail differs from the seeded one in its capitals only, so the check for taken
    // addresses has to ignore case.
    const taken = await submitForm(flow, 'kc-register-form', {
      email: 'NADIA.brightwater@example.com',
      password: 'Another-pass-9',
      firstName: 'Marisol',
      lastName: 'Quennell',
      phone: '+14155550182',
    });
    const takenHtml = await taken.text();
    assert.equal(taken.status, 200);
    assert.match(takenHtml, /Email already exists\./);
    // What was typed is put back into the form so that it need not be entered again, with the
    // password as the exception.
    assert.match(takenHtml, /id="firstName"[^>]*value="Marisol"/);
    assert.match(takenHtml, /id="lastName"[^>]*value="Quennell"/);
    assert.match(takenHtml, /id="phone"[^>]*value="\+14155550182"/);
    assert.doesNotMatch(takenHtml, /Another-pass-9/);

    // Sent on the same flow as the refused attempt, so a refusal must leave the registration open
    // for another try.
    const created = await submitForm(flow, 'kc-register-form', {
      email: 'marisol.quennell@example.com',
      password: 'Another-pass-9',
      firstName: 'Marisol',
      lastName: 'Quennell',
      phone: '+14155550182',
    });
    // A successful registration leads straight to a code, with no separate login in between.
    const tokens = await exchangeCode(flow, await codeFrom(flow, created));
    const info = (await (await userinfo(tokens.access_token)).json()) as Record<string, unknown>;
    assert.equal(info.email, 'marisol.quennell@example.com');
    assert.equal(info.given_name, 'Marisol');
    assert.equal(info.family_name, 'Quennell');
    assert.equal(info.phone, '+14155550182');
    assert.equal(info.email_verified, false);

    const me = await graphql(url(), '{ myself { id } }', { token: tokens.access_token });
    // Identity and member are separate records: the token is valid, but the API knows no member
    // for it yet and says so with a code of its own.
    assert.deepEqual(errorCodes(me), ['unknownUser']);

    // The new identity can sign in with its password.
    const again = await signIn(url(), APP_ORIGIN, 'marisol.quennell@example.com', 'Another-pass-9');
    assert.equal(jwtPayload(again.tokens.access_token).sub, info.sub);
  });

  it('shows registration even to a browser that is already signed in', async () => {
    const { flow } = await signIn(url(), APP_ORIGIN, NADIA.email, DEV_PASSWORD);
    // The jar holds a live session, which on the login entry would let the browser skip the form.
    // The registration entry must not take that shortcut.
    const registration = await startFlow(url(), APP_ORIGIN, { entry: 'registrations', jar: flow.jar });
    assert.match(registration.html, /id="kc-register-form"/);
  });

  it('lists what is missing or malformed', async () => {
    const flow = await startFlow(url(), APP_ORIGIN, { entry: 'registrations' });
    // Several fields are wrong at once, and every message must be on the one page, so checking may
    // not stop at the first problem.
    const response = await submitForm(flow, 'kc-register-form', {
      email: 'not-an-email',
      password: 'short',
      firstName: '',
      lastName: 'Quennell',
    });
    const html = await response.text();
    for (const message of [
      'Please specify first name.',
      'Invalid email address.',
      'Invalid password: minimum length 8.',
    ]) {
      assert.ok(html.includes(message), message);
    }
  });

  it('refuses phones the service would refuse and passwords that are the e-mail, a name or easy to guess', async () => {
    // A form that would be accepted as it stands. Each case overrides just what it needs, so the
    // override is the reason for the refusal.
    const valid = {
      email: 'tamsin.orrell@example.com',
      password: 'Another-pass-9',
      firstName: 'Tamsin',
      lastName: 'Orrell',
      phone: '',
    };
    // The e-mail and the last name are typed in other capitals than in their fields, so the
    // comparison ignores case. The longer surname Orrellsworth is used because Orrell has 6
    // letters and would already fail the minimum length of 8. A name with a year added is not
    // equal to the name and therefore gets the message about guessing.
    const cases: [string, Partial<typeof valid>, string][] = [
      ['a phone without its country prefix', { phone: '4155550182' }, 'Invalid phone number.'],
      ['a phone of no numbering plan', { phone: '+15555550123' }, 'Invalid phone number.'],
      ['a phone of letters', { phone: '+1 call me' }, 'Invalid phone number.'],
      [
        'the e-mail as password',
        { password: 'Tamsin.Orrell@example.com' },
        'Invalid password: must not be equal to the email.',
      ],
      [
        'the last name as password',
        { lastName: 'Orrellsworth', password: 'orrellsworth' },
        'Invalid password: must not be equal to your name.',
      ],
      [
        'the full name as password',
        { password: 'Tamsin Orrell' },
        'Invalid password: must not be equal to your name.',
      ],
      ['a common password', { password: 'password1' }, 'Invalid password: too common or too easy to guess.'],
      ['a keyboard run', { password: 'qwertyuiop' }, 'Invalid password: too common or too easy to guess.'],
      [
        'the name with a year',
        { password: 'Tamsin2024' },
        'Invalid password: too common or too easy to guess.',
      ],
    ];
    for (const [label, change, message] of cases) {
      // A fresh flow for each case keeps one refusal from influencing the next.
      const flow = await startFlow(url(), APP_ORIGIN, { entry: 'registrations' });
      const response = await submitForm(flow, 'kc-register-form', { ...valid, ...change });
      assert.equal(response.status, 200, label);
      const html = await response.text();
      // Looks for the message inside an alert element, not just anywhere on the page. On failure
      // the alerts that were found are printed.
      assert.ok(
        html.includes(`role="alert">${message}</p>`),
        `${label}: ${html.match(/role="alert">[^<]*/g)}`,
      );
      assert.match(html, /id="kc-register-form"/, label);
    }
    // None of them was registered: the e-mail is still free.
    const flow = await startFlow(url(), APP_ORIGIN, { entry: 'registrations' });
    // The spaces in this phone number are accepted, in contrast to the numbers refused above.
    // Getting a code from the reply proves that the registration went through.
    const created = await submitForm(flow, 'kc-register-form', { ...valid, phone: '+1 415 555 0182' });
    await codeFrom(flow, created);
  });
});

describe('account page', () => {
  it('shows the signed-in e-mail, or a way to sign in', async () => {
    // Fetched without the jar, so the page sees no session.
    const anonymous = await (await fetch(`${url()}${REALM}/account`)).text();
    assert.match(anonymous, /id="account-sign-in"/);

    const { flow } = await signIn(url(), APP_ORIGIN, NADIA.email, DEV_PASSWORD);
    const signedIn = await (await browse(flow.jar, `${url()}${REALM}/account`)).text();
    assert.match(signedIn, new RegExp(`id="account-email">${NADIA.email}<`));
  });
});

describe('discovery', () => {
  it('lays the realm out like Keycloak', async () => {
    const document = (await (
      await fetch(`${url()}${REALM}/.well-known/openid-configuration`)
    ).json()) as Record<string, unknown>;
    const realm = `${url()}${REALM}`;
    assert.equal(document.issuer, realm);
    // Clients build on these paths, so they are compared in full and not just checked for
    // presence.
    assert.equal(document.authorization_endpoint, `${realm}/protocol/openid-connect/auth`);
    assert.equal(document.token_endpoint, `${realm}/protocol/openid-connect/token`);
    assert.equal(document.userinfo_endpoint, `${realm}/protocol/openid-connect/userinfo`);
    assert.equal(document.end_session_endpoint, `${realm}/protocol/openid-connect/logout`);
    assert.equal(document.jwks_uri, `${realm}/protocol/openid-connect/certs`);
    assert.equal(document.revocation_endpoint, `${realm}/protocol/openid-connect/revoke`);
    // This field would announce that client applications can register themselves. It has nothing
    // to do with the registration of members tested above.
    assert.equal(document.registration_endpoint, undefined);
    // Uses the address from the document itself, so the published key location is shown to work.
    const jwks = (await (await fetch(String(document.jwks_uri))).json()) as {
      keys: Record<string, unknown>[];
    };
    // An empty key list would pass the `every` check below, so it is ruled out first.
    assert.ok(jwks.keys.length > 0);
    assert.ok(
      jwks.keys.every((key) => key.d === undefined),
      'no private key material is published',
    );
  });
});

// Sanity check that the jar helper is not hiding cookies from the flow above.
it('keeps cookies per name', () => {
  // The headers are given as pairs because an object could not hold `set-cookie` twice. The second
  // response deletes `a` by setting Max-Age to 0, so only `b` may be left; the jar must neither
  // merge the two cookies nor keep an expired one.
  const jar = new CookieJar();
  jar.store(
    new Response(null, {
      headers: [
        ['set-cookie', 'a=1; Path=/'],
        ['set-cookie', 'b=2'],
      ],
    }),
  );
  jar.store(new Response(null, { headers: [['set-cookie', 'a=; Max-Age=0']] }));
  assert.equal(jar.header(), 'b=2');
});
