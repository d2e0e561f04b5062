/*
 * Checks that one refresh token may be used several times, even at the same moment, and that this
 * leniency never lets a session outlive its end. `sessionWithReusedToken` leaves three token sets
 * in one session; each of the last three tests then ends it in another way, by revocation,
 * sign-out or the control API, and `assertAllEnded` tries every set.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { DEV_PASSWORD } from '../fixtures/members.ts';
import { browse, CLIENT_ID, jwtPayload, OIDC, refresh, signIn, type TokenSet } from './helpers/oidc.ts';
import { APP_ORIGIN, control, graphql, useService } from './helpers/service.ts';

const service = useService();
const url = () => service.current.serviceUrl;
const NADIA = 'nadia.brightwater@example.com';
/**
 * The smallest query that needs a member, used to see whether an access token is still honoured.
 */
const MYSELF = '{ myself { id } }';

const refreshed = async (refreshToken: string): Promise<TokenSet> => {
  const response = await refresh(url(), APP_ORIGIN, refreshToken);
  // Read from a clone, because the message is built even on success and the body is still needed
  // for the JSON below.
  assert.equal(response.status, 200, await response.clone().text());
  return (await response.json()) as TokenSet;
};

/** Every token of the list is dead: access tokens get 401, refresh tokens are refused. */
async function assertAllEnded(sets: TokenSet[]): Promise<void> {
  for (const set of sets) {
    assert.equal((await graphql(url(), MYSELF, { token: set.access_token })).status, 401);
    const refusal = await refresh(url(), APP_ORIGIN, set.refresh_token);
    assert.equal(refusal.status, 400);
    assert.equal(((await refusal.json()) as { error: string }).error, 'invalid_grant');
  }
}

/** Signs in, then uses the first refresh token twice, leaving three token sets of one session. */
async function sessionWithReusedToken() {
  // Both refreshes use the token from the sign-in, not each other's, so that token is spent twice.
  // The sign-in's `flow` is passed on because sign-out needs its `jar`.
  const signedIn = await signIn(url(), APP_ORIGIN, NADIA, DEV_PASSWORD);
  const first = await refreshed(signedIn.tokens.refresh_token);
  const second = await refreshed(signedIn.tokens.refresh_token);
  return { ...signedIn, sets: [signedIn.tokens, first, second] };
}

describe('refreshing with one refresh token more than once', () => {
  it('answers 50 refreshes sent at once with one token, each with an access token the API honours', async () => {
    const { tokens } = await signIn(url(), APP_ORIGIN, NADIA, DEV_PASSWORD);
    // All 50 requests are started before any answer is awaited, so they compete for the same
    // token.
    const responses = await Promise.all(
      Array.from({ length: 50 }, () => refresh(url(), APP_ORIGIN, tokens.refresh_token)),
    );
    assert.deepEqual(
      responses.map((response) => response.status),
      Array.from({ length: 50 }, () => 200),
    );
    const sets = await Promise.all(responses.map(async (response) => (await response.json()) as TokenSet));
    const replies = await Promise.all(sets.map((set) => graphql(url(), MYSELF, { token: set.access_token })));
    for (const reply of replies) {
      assert.equal(reply.status, 200);
      assert.equal(reply.body.errors, undefined);
    }
    // An equal `sid` shows that refreshing continued the session and did not open a new one.
    assert.equal(jwtPayload(sets[0]?.access_token ?? '').sid, jwtPayload(tokens.access_token).sid);
    // Every refresh token handed out, the old one included, still refreshes afterwards.
    for (const refreshToken of [tokens.refresh_token, sets[0]?.refresh_token, sets[49]?.refresh_token]) {
      await refreshed(refreshToken ?? '');
    }
  });

  it('still ends everything on token revocation', async () => {
    const { sets } = await sessionWithReusedToken();
    // Revokes only the oldest refresh token, yet the two sets obtained from it must end as well.
    const revoked = await fetch(`${url()}${OIDC}/revoke`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded', origin: APP_ORIGIN },
      body: new URLSearchParams({
        client_id: CLIENT_ID,
        token: sets[0]?.refresh_token ?? '',
        token_type_hint: 'refresh_token',
      }),
    });
    assert.equal(revoked.status, 200);
    await assertAllEnded(sets);
  });

  it('still ends everything on sign-out', async () => {
    const { sets, flow } = await sessionWithReusedToken();
    // Signs out with the newest set's ID token and the jar from the sign-in; the older sets must
    // end too.
    const logout = await browse(
      flow.jar,
      `${url()}${OIDC}/logout?${new URLSearchParams({
        id_token_hint: sets[2]?.id_token ?? '',
        post_logout_redirect_uri: `${APP_ORIGIN}/`,
      })}`,
    );
    assert.equal(logout.status, 303);
    await assertAllEnded(sets);
  });

  it('still ends everything when the control API revokes the member', async () => {
    const { sets } = await sessionWithReusedToken();
    assert.equal((await control(url(), '/revoke', { email: NADIA })).status, 200);
    await assertAllEnded(sets);
  });
});
