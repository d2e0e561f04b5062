/*
 * Drives the service's control API and checks its effect on the GraphQL, sign-in, flag and
 * collector addresses that the app uses. A typical test sets something up through control(), such
 * as an injection, a flag or a revocation, then makes ordinary requests and compares the replies.
 * What the service received is read back through the same API. The tests share one running
 * service, so a reset comes before each. The last test starts a second service in production mode,
 * where the control addresses must be absent.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { launch } from '../launch.ts';
import { DEV_PASSWORD } from '../fixtures/members.ts';
import { codeFrom, refresh, signIn, startFlow, submitForm } from './helpers/oidc.ts';
import { APP_ORIGIN, control, errorCodes, graphql, useService } from './helpers/service.ts';

const service = useService();
const url = () => service.current.serviceUrl;

const NADIA = 'nadia.brightwater@example.com';
const JONAS = 'jonas.whitcombe@example.com';
const COUNTRIES = 'query Countries { countries { code } }';
const MYSELF = 'query Myself { myself { id phone } }';

/**
 * Sets up an injection and fails at once if it was refused, so a typing mistake does not show up
 * later as a puzzling reply.
 */
const inject = async (request: Record<string, unknown>) => {
  const response = await control(url(), '/inject', request);
  // The message argument is evaluated even when the assertion passes, and a body can be read just
  // once; cloning leaves the response itself unread.
  assert.equal(response.status, 201, await response.clone().text());
};

beforeEach(async () => {
  // Injections without times, changed flags and recorded requests would otherwise carry over from
  // one test to the next.
  assert.equal((await control(url(), '/reset', {})).status, 200);
});

describe('injections', () => {
  it('answers a GraphQL error with the given code, for the named operation only, as many times as asked', async () => {
    await inject({
      operationName: 'Countries',
      kind: 'graphqlError',
      code: 'SERVICE_DOWN',
      message: 'Try later',
      times: 2,
    });
    for (let attempt = 0; attempt < 2; attempt += 1) {
      const reply = await graphql(url(), COUNTRIES);
      // A GraphQL error travels in the body of an ordinary 200 reply; the unauthorized kind is the
      // one that shows as a 401.
      assert.equal(reply.status, 200);
      assert.deepEqual(reply.body.errors, [{ message: 'Try later', extensions: { code: 'SERVICE_DOWN' } }]);
    }
    // With times: 2 the loop has used both, so the third request reaches the resolvers again.
    assert.ok(Array.isArray((await graphql(url(), COUNTRIES)).body.data?.countries), 'used up after two');
  });

  it('leaves other operations alone', async () => {
    await inject({ operationName: 'Myself', kind: 'unauthorized' });
    assert.equal((await graphql(url(), COUNTRIES)).status, 200);
    assert.equal((await graphql(url(), MYSELF)).status, 401);
    assert.equal((await graphql(url(), MYSELF)).status, 401, 'unlimited without times');
  });

  it('delays before answering normally', async () => {
    await inject({ operationName: 'Countries', kind: 'delay', delayMs: 300, times: 1 });
    // The clock starts after the injection is in place, so the time spent setting it up does not
    // count.
    const started = Date.now();
    const reply = await graphql(url(), COUNTRIES);
    // Allows 10 ms below the requested 300, since timers and the millisecond clock may round
    // differently.
    assert.ok(Date.now() - started >= 290, `${Date.now() - started} ms`);
    assert.ok(Array.isArray(reply.body.data?.countries));
  });

  it('drops the connection for a network error', async () => {
    await inject({ operationName: 'Countries', kind: 'networkError', times: 1 });
    // fetch reports a broken connection as a TypeError, not as a response with a status, so the
    // request has to reject.
    await assert.rejects(graphql(url(), COUNTRIES), TypeError);
    assert.equal((await graphql(url(), COUNTRIES)).status, 200);
  });

  it('answers with the given data instead of the resolvers', async () => {
    await inject({ operationName: 'Countries', kind: 'answer', data: { countries: [] }, times: 1 });
    // The whole body is compared, so an errors field or any other addition beside data would fail.
    assert.deepEqual((await graphql(url(), COUNTRIES)).body, { data: { countries: [] } });
    assert.ok(
      Array.isArray((await graphql(url(), COUNTRIES)).body.data?.countries),
      'answers again after one',
    );
  });

  it('finds the operation name in the document when the request does not give one', async () => {
    await inject({ operationName: 'Countries', kind: 'graphqlError', code: 'X', times: 1 });
    // Sent with plain fetch so that the body holds the query and no operationName; the name must
    // then come from the words "query Countries" in the document.
    const response = await fetch(`${url()}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ query: COUNTRIES }),
    });
    assert.deepEqual(
      ((await response.json()) as { errors: { extensions: unknown }[] }).errors[0]?.extensions,
      { code: 'X' },
    );
  });

  it('can be cleared, and refuses malformed requests', async () => {
    // Given without times, so it would not run out by itself; a 200 afterwards shows that clearing
    // removed it.
    await inject({ operationName: 'Countries', kind: 'unauthorized' });
    await control(url(), '/clear-injections', {});
    assert.equal((await graphql(url(), COUNTRIES)).status, 200);

    // One fault per request, in order: no operation name, an unknown kind, a delay without
    // delayMs, an answer without data, data that is an array, and a count of zero.
    for (const bad of [
      { kind: 'unauthorized' },
      { operationName: 'Countries', kind: 'explode' },
      { operationName: 'Countries', kind: 'delay' },
      { operationName: 'Countries', kind: 'answer' },
      { operationName: 'Countries', kind: 'answer', data: [] },
      { operationName: 'Countries', kind: 'unauthorized', times: 0 },
    ]) {
      assert.equal((await control(url(), '/inject', bad)).status, 400, JSON.stringify(bad));
    }
  });
});

describe('received', () => {
  it('records every GraphQL operation with its caller and redacted variables', async () => {
    const { tokens } = await signIn(url(), APP_ORIGIN, NADIA, DEV_PASSWORD);
    // The outer token identifies the caller, while the one inside variables is just a value to be
    // redacted. The reply is not looked at, because this test is about the record it leaves.
    await graphql(url(), 'query Lookup($token: String, $filter: String) { countries { code } }', {
      token: tokens.access_token,
      variables: {
        token: 'secret-token',
        filter: 'keep me',
        nested: {
          password: 'p',
          cardNumber: '4111',
          pin: '1234',
          ssn: '1',
          newPin: '2',
          refreshToken: 'r',
          taxId: 't',
        },
      },
    });
    const {
      graphql: records,
      analytics,
      crashReports,
    } = (await (await control(url(), '/received')).json()) as {
      graphql: Record<string, unknown>[];
      analytics: unknown[];
      crashReports: unknown[];
    };
    // The reset emptied these lists and GraphQL operations do not go into them.
    assert.deepEqual(analytics, []);
    assert.deepEqual(crashReports, []);
    // Found by name and not by position, so other recorded operations do not matter.
    const record = records.find((entry) => entry.operationName === 'Lookup');
    assert.ok(record);
    // The caller's id is worked out from the access token; the request does not state it.
    assert.equal(record.userId, '7d1c0a52-0001-4e6b-9a10-3b5f2c8d0001');
    assert.ok(!Number.isNaN(Date.parse(String(record.at))));
    // Redaction goes by key name and reaches nested objects. It also covers compound names such as
    // newPin and refreshToken, while filter comes through unchanged.
    assert.deepEqual(record.variables, {
      token: '[redacted]',
      filter: 'keep me',
      nested: {
        password: '[redacted]',
        cardNumber: '[redacted]',
        pin: '[redacted]',
        ssn: '[redacted]',
        newPin: '[redacted]',
        refreshToken: '[redacted]',
        taxId: '[redacted]',
      },
    });
  });

  it('holds what the app sent to the analytics, in-app messaging and crash report collectors', async () => {
    // Sends the app's origin as a browser would, since fetch in Node does not add one by itself.
    const send = (path: string, body: unknown) =>
      fetch(`${url()}/__collect/${path}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', origin: APP_ORIGIN },
        body: JSON.stringify(body),
      });
    const track = {
      type: 'track',
      event: 'Artwork Viewed',
      anonymousId: 'anon-1',
      properties: { cardNumber: '4111' },
    };
    assert.equal((await send('analytics', { batch: [track] })).status, 200);
    assert.equal((await send('inAppMessaging', { type: 'customEvent', name: 'trigger_Viewed' })).status, 200);
    assert.equal((await send('crashReports', { level: 'error', message: 'Boom' })).status, 200);
    // A crash report must be an object. The refused array also leaves no record, as the final
    // comparison finds just the one report.
    assert.equal((await send('crashReports', [])).status, 400);

    const all = (await (await control(url(), '/received')).json()) as Record<
      string,
      Record<string, unknown>[]
    >;
    // The batch was opened, so the list holds the event itself, with the card number redacted
    // inside properties.
    assert.deepEqual(all.analytics, [{ ...track, properties: { cardNumber: '[redacted]' } }]);
    assert.equal(all.inAppMessaging?.[0]?.name, 'trigger_Viewed');
    assert.deepEqual(all.crashReports, [{ level: 'error', message: 'Boom' }]);
  });

  it('takes records from other fakes under any kind', async () => {
    // Posting straight to a kind answers 201, where the collectors answer 200. The record joins
    // the same analytics list and is redacted in the same way.
    assert.equal(
      (await control(url(), '/received/analytics', { event: 'Signed In', password: 'x' })).status,
      201,
    );
    // This kind has no list beforehand; the first record under it is enough to make it appear in
    // the answer.
    assert.equal((await control(url(), '/received/pushTokens', { device: 'web' })).status, 201);
    const all = (await (await control(url(), '/received')).json()) as Record<
      string,
      Record<string, unknown>[]
    >;
    assert.equal(all.analytics?.[0]?.event, 'Signed In');
    assert.equal(all.analytics?.[0]?.password, '[redacted]');
    assert.equal(all.pushTokens?.[0]?.device, 'web');
  });
});

describe('revoke', () => {
  it('ends all sessions of one member: their tokens get 401 and refresh is refused, others keep working', async () => {
    // Two sessions of one member show that revoking does not stop at the latest one, and the
    // session of another member shows that it goes no further.
    const first = await signIn(url(), APP_ORIGIN, NADIA, DEV_PASSWORD);
    const second = await signIn(url(), APP_ORIGIN, NADIA, DEV_PASSWORD);
    const other = await signIn(url(), APP_ORIGIN, JONAS, DEV_PASSWORD);

    // Written with capitals, unlike the sign-in address, so the member must be found regardless of
    // case.
    assert.equal((await control(url(), '/revoke', { email: 'Nadia.Brightwater@example.com' })).status, 200);

    for (const { tokens } of [first, second]) {
      const reply = await graphql(url(), MYSELF, { token: tokens.access_token });
      assert.equal(reply.status, 401);
      assert.deepEqual(errorCodes(reply), ['UNAUTHENTICATED']);
      // Refusing the access token alone would not end a session, because the app could trade the
      // refresh token for a new one.
      assert.equal((await refresh(url(), APP_ORIGIN, tokens.refresh_token)).status, 400);
    }
    assert.equal((await graphql(url(), MYSELF, { token: other.tokens.access_token })).status, 200);
    assert.equal((await refresh(url(), APP_ORIGIN, other.tokens.refresh_token)).status, 200);

    // Revoking ends sessions but leaves the account and its password usable.
    const fresh = await signIn(url(), APP_ORIGIN, NADIA, DEV_PASSWORD);
    assert.equal(
      (await graphql(url(), MYSELF, { token: fresh.tokens.access_token })).status,
      200,
      'can sign in again',
    );
  });

  it('says so when there is no such member', async () => {
    assert.equal((await control(url(), '/revoke', { email: 'nobody@example.com' })).status, 404);
  });
});

describe('flags, scenarios and reset', () => {
  it('serves settable feature flags until reset', async () => {
    // Asks again on each call, so each comparison sees the flags as they are at that moment.
    const decide = async () =>
      ((await (await fetch(`${url()}/flags/decide`, { method: 'POST' })).json()) as { featureFlags: unknown })
        .featureFlags;
    assert.deepEqual(await decide(), {
      API_IN_MAINTENANCE: false,
      ANDROID_APP_COMPAT_VERSION: '1.0.0',
      IOS_APP_COMPAT_VERSION: '1.0.0',
    });
    // The given flags are merged into the present ones: API_IN_MAINTENANCE changes, NEW_FLAG is
    // added, and the two version flags keep their values.
    assert.equal(
      (await control(url(), '/flags', { flags: { API_IN_MAINTENANCE: true, NEW_FLAG: 'on' } })).status,
      200,
    );
    assert.deepEqual(await decide(), {
      API_IN_MAINTENANCE: true,
      ANDROID_APP_COMPAT_VERSION: '1.0.0',
      IOS_APP_COMPAT_VERSION: '1.0.0',
      NEW_FLAG: 'on',
    });
    // An object is not accepted as a flag value.
    assert.equal((await control(url(), '/flags', { flags: { BAD: { nested: true } } })).status, 400);
    await control(url(), '/reset', {});
    assert.equal(((await decide()) as Record<string, unknown>).API_IN_MAINTENANCE, false);
  });

  // Changes a phone number, adds an unlimited injection, registers a new member and holds an open
  // session, so that one reset has to undo all four.
  it('reset restores the seed, forgets registrations and ends sessions', async () => {
    const { tokens } = await signIn(url(), APP_ORIGIN, NADIA, DEV_PASSWORD);
    await graphql(url(), 'mutation Phone { updateUser(user: { phone: "+15555550999" }) { phone } }', {
      token: tokens.access_token,
    });
    await inject({ operationName: 'Countries', kind: 'unauthorized' });
    const registration = await startFlow(url(), APP_ORIGIN, { entry: 'registrations' });
    // Kept in a variable because the same address and password are tried again after the reset.
    const registered = { email: 'wren.abernethy@example.com', password: 'Wren-pass-42' };
    await codeFrom(
      registration,
      await submitForm(registration, 'kc-register-form', {
        ...registered,
        firstName: 'Wren',
        lastName: 'Abernethy',
      }),
    );

    await control(url(), '/reset', {});

    assert.equal((await graphql(url(), MYSELF, { token: tokens.access_token })).status, 401);
    // The injection would have answered 401 here, so a 200 shows that it is gone.
    assert.equal((await graphql(url(), COUNTRIES)).status, 200);
    // The old token ended with the reset, so reading the phone number needs a new sign-in.
    const fresh = await signIn(url(), APP_ORIGIN, NADIA, DEV_PASSWORD);
    const me = await graphql(url(), MYSELF, { token: fresh.tokens.access_token });
    assert.equal((me.body.data?.myself as { phone: string }).phone, '+15035550143');
    const received = (await (await control(url(), '/received')).json()) as {
      graphql: { operationName: string }[];
    };
    // The Phone mutation from before the reset is missing, while the first Myself is listed
    // although it was answered with 401: refused operations are recorded too.
    assert.deepEqual(
      received.graphql.map((record) => record.operationName),
      ['Myself', 'Countries', 'Myself'],
      'only what came after the reset',
    );
    // A successful sign-in ends in a redirect. For the forgotten member none comes, and the
    // helper's error says so.
    await assert.rejects(
      signIn(url(), APP_ORIGIN, registered.email, registered.password),
      /expected a redirect/,
    );
  });

  it('switches to a known scenario and refuses unknown ones', async () => {
    assert.equal((await control(url(), '/scenario', { name: 'default' })).status, 200);
    const missing = await control(url(), '/scenario', { name: 'no-such-scenario' });
    assert.equal(missing.status, 404);
    // The 404 also lists the scenarios that do exist, so a caller can correct the name.
    assert.ok(
      ((await missing.json()) as { available: { name: string }[] }).available.some(
        (s) => s.name === 'default',
      ),
    );
  });
});

describe('production mode', () => {
  it('has no control API', async () => {
    // Started separately from the shared service, so this test has to close it itself.
    const production = await launch({ mode: 'production', appOrigin: APP_ORIGIN });
    try {
      for (const path of ['/reset', '/received', '/inject']) {
        // fetch throws when a GET carries a body, so /received is sent without one and the others
        // with an empty object.
        const response = await fetch(`${production.serviceUrl}/__control${path}`, {
          method: path === '/received' ? 'GET' : 'POST',
          headers: { 'content-type': 'application/json' },
          body: path === '/received' ? undefined : '{}',
        });
        assert.equal(response.status, 404, path);
      }
      // Shows that the 404s above come from the missing control API and not from a service that
      // failed to start.
      assert.equal((await fetch(`${production.serviceUrl}/flags/decide`)).status, 200, 'the rest still runs');
    } finally {
      // In finally, so a failed assertion does not leave the second service listening.
      await production.close();
    }
  });
});
