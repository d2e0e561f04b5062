/*
 * Drives the running service over HTTP from two sides: GraphQL with a member's bearer token, and
 * the account and wizard pages with the session held in a sign-in's jar. Changes made through one
 * side are read back through a fresh request, so that stored state is checked and not just the
 * reply. Tests that need the seeded state post `/reset` and then call `tokens.forget()` before
 * they ask for another token, in that order, since a reset ends the sessions behind the cached
 * tokens.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { ANA_ID, HENRIK_ID, WILLA_ID } from '../fixtures/accountMembers.ts';
import { CELINE_ID } from '../fixtures/entities.ts';
import { DEV_PASSWORD } from '../fixtures/members.ts';
import { browse, OIDC, REALM, signIn } from './helpers/oidc.ts';
import { APP_ORIGIN, control, errorCodes, graphql, useService } from './helpers/service.ts';
import { memberTokens } from './helpers/tokens.ts';

const service = useService();
/**
 * A function and not a string, so that `service.current` is read when a test runs and not while
 * the module loads. `memberTokens` is given the function for the same reason.
 */
const url = () => service.current.serviceUrl;
const tokens = memberTokens(url);

const WILLA = 'willa.fenwright@example.com';
const CELINE = 'celine.varennes@example.com';
const CELINE_PERSONAL_ENTITY = '0a8d6e2f4c19b573';

/**
 * The wizard tests use this to see what a post to the page did to the member's accounts.
 */
const STATUSES = `query ($userId: ID!) {
  templumAccountStatuses(userId: $userId) { entityId isSetup availableBalance }
}`;

/**
 * `[ContributionStatus]` has no inner `!`, so a `null` among the states is a valid variable and
 * reaches the service instead of being turned away by GraphQL's own validation.
 */
const SETUP = `query FinishAccountSetup($userId: ID!, $status: [ContributionStatus]) {
  myself { id email firstName fullName lastName address { countryCode } hasSignedInMobile metadata { key val } }
  templumOptions { countries { residencyAllowed expatsAllowed id name code } }
  contributions(userId: $userId, limit: 1000, status: $status, includePoolUsers: true) {
    contributions { id offering { id } }
  }
}`;

const PREFERENCES = `query CommunicationsScreen_communicationPreferences($userId: ID!) {
  preferences: getUserCommunicationPreferences(userId: $userId) {
    mobilepush { artNews earlyAccessAlerts offerAnnouncements offerLaunchesAndUpdates }
  }
}`;

/**
 * There is no user id among the variables: the member whose record changes is the one the token
 * belongs to. The selection matches the one in `PREFERENCES`, so both replies can be compared as
 * whole records.
 */
const SET_PREFERENCE = `mutation UpdateUserCommunicationPreferences(
  $medium: CommunicationMedium!, $contentType: CommunicationContentType!, $enabled: Boolean!
) {
  setUserCommunicationPreferences(medium: $medium, contentType: $contentType, enabled: $enabled) {
    mobilepush { artNews earlyAccessAlerts offerAnnouncements offerLaunchesAndUpdates }
  }
}`;

describe('the account screen’s query', () => {
  it('answers the member, the trading countries and the orders in the states asked for, a null state naming none', async () => {
    const token = await tokens.tokenOf(WILLA);
    // Four entries go in, one of them null. The null must not fail the request, and the exact
    // comparison of the orders below would show any extra order it let through.
    const reply = await graphql(url(), SETUP, {
      token,
      variables: { userId: WILLA_ID, status: ['success', null, 'pending', 'release'] },
    });
    // The errors are passed as the message, so that a failure prints what the service answered.
    assert.equal(reply.body.errors, undefined, JSON.stringify(reply.body.errors));
    const data = reply.body.data as {
      myself: { fullName: string; address: { countryCode: string }; hasSignedInMobile: boolean };
      templumOptions: { countries: { code: string; name: string }[] };
      contributions: { contributions: { id: string; offering: { id: string } }[] };
    };
    assert.equal(data.myself.fullName, 'Willa Fenwright');
    assert.equal(data.myself.address.countryCode, 'US');
    assert.equal(data.myself.hasSignedInMobile, false);
    assert.deepEqual(data.contributions.contributions, [{ id: 'ctb-ac0100a1', offering: { id: 'ofr-9' } }]);
    const codes = data.templumOptions.countries.map((country) => country.code);
    // Only the first five codes are held to an order. The next check then takes one country that
    // must be in the list and one that must not, so further countries can be added without
    // breaking the test.
    assert.deepEqual(codes.slice(0, 5), ['US', 'PR', 'VI', 'VR', 'GU']);
    assert.ok(codes.includes('GB') && !codes.includes('DE'));
    assert.equal(
      data.templumOptions.countries.find((country) => country.code === 'GB')?.name,
      'United Kingdom',
    );
  });

  it('refuses another member’s orders', async () => {
    // The token and the `userId` belong to two different members; that mismatch is the whole case,
    // since the same query with matching ones succeeds above.
    const reply = await graphql(url(), SETUP, {
      token: await tokens.tokenOf(WILLA),
      variables: { userId: HENRIK_ID, status: ['success'] },
    });
    assert.deepEqual(errorCodes(reply), ['FORBIDDEN']);
  });
});

describe('communication preferences', () => {
  it('start as nulls, change one content type at a time and answer the whole record', async () => {
    const token = await tokens.tokenOf(WILLA);
    // Asks the service again on each call, so a later comparison shows what was stored and not
    // what the mutation echoed.
    const read = async () =>
      (await graphql(url(), PREFERENCES, { token, variables: { userId: WILLA_ID } })).body.data;
    // Strict deep equality tells null from false, so a record that began with everything switched
    // off would fail here.
    assert.deepEqual(await read(), {
      preferences: {
        mobilepush: {
          artNews: null,
          earlyAccessAlerts: null,
          offerAnnouncements: null,
          offerLaunchesAndUpdates: null,
        },
      },
    });
    const set = await graphql(url(), SET_PREFERENCE, {
      token,
      variables: { medium: 'mobilepush', contentType: 'earlyAccessAlerts', enabled: true },
    });
    // One content type was sent, and the other three must still be null: the mutation may not fill
    // in or clear its neighbours.
    assert.deepEqual(set.body.data, {
      setUserCommunicationPreferences: {
        mobilepush: {
          artNews: null,
          earlyAccessAlerts: true,
          offerAnnouncements: null,
          offerLaunchesAndUpdates: null,
        },
      },
    });
    assert.equal(
      ((await read()) as { preferences: { mobilepush: { earlyAccessAlerts: boolean } } }).preferences
        .mobilepush.earlyAccessAlerts,
      true,
    );
    // Another member's record is untouched and closed to this member.
    const other = await graphql(url(), PREFERENCES, { token, variables: { userId: ANA_ID } });
    assert.deepEqual(errorCodes(other), ['FORBIDDEN']);

    // The reset must come first and the forgetting second; the token taken at the top of the test
    // is not used again after this point.
    assert.equal((await control(url(), '/reset', {})).status, 200);
    tokens.forget();
    const fresh = await tokens.tokenOf(WILLA);
    const afterReset = await graphql(url(), PREFERENCES, { token: fresh, variables: { userId: WILLA_ID } });
    // Back to null and not to false: the reset removes the choice itself.
    assert.equal(
      (afterReset.body.data as { preferences: { mobilepush: { earlyAccessAlerts: null } } }).preferences
        .mobilepush.earlyAccessAlerts,
      null,
    );
  });
});

describe('the identity account page', () => {
  it('verifies the e-mail and adds an authenticator for the signed-in identity; user info answers them at once', async () => {
    // One sign-in gives two credentials: the jar opens the account page as a browser would, and
    // the access token asks for user info.
    const { flow, tokens: signedIn } = await signIn(url(), APP_ORIGIN, WILLA, DEV_PASSWORD);
    const page = `${url()}${REALM}/account`;
    const shown = await (await browse(flow.jar, page)).text();
    // The closing quote in the pattern matters: the id that ends in `-done` would not match. So
    // this member starts without an authenticator, but with the e-mail already verified.
    assert.match(shown, /id="account-set-up-otp"/);
    assert.match(shown, /id="account-verify-email-done"/);
    assert.match(shown, new RegExp(`id="account-back" href="${APP_ORIGIN}/redirect"`));

    // Sends the same access token every time. The second read can therefore show the new
    // authenticator only if user info is answered from the current identity, not from what held at
    // sign-in.
    const userInfo = async () =>
      (await (
        await fetch(`${url()}${OIDC}/userinfo`, {
          headers: { authorization: `Bearer ${signedIn.access_token}` },
        })
      ).json()) as { credtypes?: string[]; email_verified?: boolean };
    assert.deepEqual((await userInfo()).credtypes, ['password']);

    // The origin is the service's own, as it is when the page's form is posted from the page
    // itself. `new URL(...).origin` reduces the address to scheme, host and port, the form in
    // which the header is sent.
    const posted = await browse(flow.jar, page, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded', origin: new URL(url()).origin },
      body: 'action=set-up-otp',
    });
    // `browse` hands back the redirect itself, so the test fetches the page again to see the new
    // state.
    assert.equal(posted.status, 303);
    assert.deepEqual((await userInfo()).credtypes, ['password', 'otp']);
    assert.match(await (await browse(flow.jar, page)).text(), /id="account-set-up-otp-done"/);
  });

  it('refuses actions without a session, from another origin, or unknown', async () => {
    const page = `${url()}${REALM}/account`;
    const form = { 'content-type': 'application/x-www-form-urlencoded' };
    // Plain `fetch` without the jar, hence no session: the answer is 401 before the origin or the
    // action plays a part.
    const anonymous = await fetch(page, { method: 'POST', headers: form, body: 'action=verify-email' });
    assert.equal(anonymous.status, 401);

    const { flow } = await signIn(url(), APP_ORIGIN, 'teodor.lindqvist@example.com', DEV_PASSWORD);
    const foreign = await browse(flow.jar, page, {
      method: 'POST',
      headers: { ...form, origin: 'http://elsewhere.example' },
      body: 'action=verify-email',
    });
    assert.equal(foreign.status, 403);
    // `form` carries no origin header, and the answer is 400, not 403: a request without an origin
    // gets past that check and fails on its action.
    const unknown = await browse(flow.jar, page, { method: 'POST', headers: form, body: 'action=delete' });
    assert.equal(unknown.status, 400);
    // The e-mail is still offered for verification, so the refused `verify-email` posts had no
    // effect. The closing quote keeps the `-done` id from matching.
    assert.match(await (await browse(flow.jar, page)).text(), /id="account-verify-email"/);
  });
});

describe('the trading wallet wizard stand-in', () => {
  const wizard = () => `${url()}/wizard/ats`;
  const form = { 'content-type': 'application/x-www-form-urlencoded' };
  // Takes the token through the cache on every call, so it keeps working after a test has reset
  // the service and called `tokens.forget()`.
  const statuses = async (email: string, userId: string) => {
    const reply = await graphql(url(), STATUSES, {
      token: await tokens.tokenOf(email),
      variables: { userId },
    });
    assert.equal(reply.body.errors, undefined, JSON.stringify(reply.body.errors));
    return (
      reply.body.data as {
        templumAccountStatuses: { entityId: string; isSetup: boolean; availableBalance: number }[];
      }
    ).templumAccountStatuses;
  };

  it('shows the login hint escaped and, without a realm session, only the sign-in link; a post changes nothing', async () => {
    // The hint holds markup and is percent-encoded for the address. The page must show it as text:
    // `<b>` has to come back as `&lt;b&gt;`.
    const reply = await fetch(
      `${wizard()}?utm_source=system&login_hint=${encodeURIComponent('<b>willa</b>@example.com')}&mobile_flow`,
    );
    const html = await reply.text();
    assert.match(html, /id="wizard-login-hint">&lt;b&gt;willa&lt;\/b&gt;@example.com</);
    assert.match(html, new RegExp(`id="wizard-sign-in" href="${APP_ORIGIN}"`));
    // Without a session the page has no finish button, and the bare post below is refused as well,
    // so hiding the button is not the only barrier.
    assert.doesNotMatch(html, /id="wizard-finish"/);
    assert.match(html, /id="wizard-close"/);
    const anonymous = await fetch(wizard(), { method: 'POST', headers: form, body: '' });
    assert.equal(anonymous.status, 401);
  });

  it("finishes the signed-in member's unfinished account, whatever the hint, and refuses other origins", async () => {
    // Finishing an account changes stored state, so the test starts from the seed, where this
    // member's account is not yet set up.
    await control(url(), '/reset', {});
    tokens.forget();
    const { flow } = await signIn(url(), APP_ORIGIN, WILLA, DEV_PASSWORD);
    // The hint names another member on purpose. The account finished below must be that of the
    // session's member.
    const shown = await (await browse(flow.jar, `${wizard()}?login_hint=ana%40example.com`)).text();
    assert.match(shown, /<form method="post" action="\/wizard\/ats"><button id="wizard-finish"/);
    const foreign = await browse(flow.jar, wizard(), {
      method: 'POST',
      headers: { ...form, origin: 'http://elsewhere.example' },
      body: '',
    });
    assert.equal(foreign.status, 403);
    // Read between the two posts: the refused one must have left the account unfinished, or the
    // later `true` would prove nothing. Comparing the whole list also shows that there is exactly
    // one account.
    assert.deepEqual(
      (await statuses(WILLA, WILLA_ID)).map((status) => status.isSetup),
      [false],
    );
    const finished = await browse(flow.jar, wizard(), {
      method: 'POST',
      headers: { ...form, origin: new URL(url()).origin },
      body: '',
    });
    assert.equal(finished.status, 303);
    assert.equal(finished.headers.get('location'), `${APP_ORIGIN}/redirect`);
    // Still one entry, now set up: the existing account was finished and no second one was opened
    // beside it.
    assert.deepEqual(
      (await statuses(WILLA, WILLA_ID)).map((status) => status.isSetup),
      [true],
    );
  });

  it('opens a set-up account without balances for the personal entity of a member without one', async () => {
    await control(url(), '/reset', {});
    tokens.forget();
    // The empty list is the precondition: with no account to finish, the post has to open one.
    assert.deepEqual(await statuses(CELINE, CELINE_ID), []);
    const { flow } = await signIn(url(), APP_ORIGIN, CELINE, DEV_PASSWORD);
    const finished = await browse(flow.jar, wizard(), { method: 'POST', headers: form, body: '' });
    assert.equal(finished.status, 303);
    // `others` must be empty, so exactly one account was opened. Had there been none, `account`
    // would be undefined and the `isSetup` check would fail.
    const [account, ...others] = await statuses(CELINE, CELINE_ID);
    assert.deepEqual(others, []);
    assert.equal(account?.isSetup, true);
    assert.equal(account?.availableBalance, 0);
    assert.equal(account?.entityId, CELINE_PERSONAL_ENTITY);
  });
});
