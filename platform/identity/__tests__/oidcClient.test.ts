/*
 * Exercises the identity client with the network side of expo-auth-session replaced: discovery
 * answers fixed endpoints, and the tests that need a refresh script its outcome. Clients start
 * from restored tokens, whose remaining lifetime decides whether a refresh is due. The central
 * rule is that a refusal by the server costs the session its tokens, while a network failure
 * leaves them in place.
 */
import * as AuthSession from 'expo-auth-session';

import { fakeAccessToken } from '../double';
import { createIdentityClient } from '../oidcClient';

// Jest hoists this call above the imports, so the client is loaded with the replaced functions.
// The rest of the module stays real, which keeps TokenError the very class the client's refusal
// check compares with.
jest.mock('expo-auth-session', () => {
  const actual = jest.requireActual('expo-auth-session');
  return {
    ...actual,
    fetchDiscoveryAsync: jest.fn(async () => ({
      authorizationEndpoint: 'http://id.test/auth/realms/orvanta/protocol/openid-connect/auth',
      tokenEndpoint: 'http://id.test/auth/realms/orvanta/protocol/openid-connect/token',
      endSessionEndpoint: 'http://id.test/auth/realms/orvanta/protocol/openid-connect/logout',
      userInfoEndpoint: 'http://id.test/auth/realms/orvanta/protocol/openid-connect/userinfo',
    })),
    refreshAsync: jest.fn(),
    makeRedirectUri: () => 'orvanta://redirect',
  };
});

const refreshAsync = AuthSession.refreshAsync as jest.Mock;
const now = () => Math.floor(Date.now() / 1000);

/**
 * With a positive expiresIn, init passes without a refresh, so the refresh calls a test sees come
 * from updateToken.
 */
function signedInClient(expiresIn: number) {
  const client = createIdentityClient({
    url: 'http://id.test/auth',
    realm: 'orvanta',
    clientId: 'app',
    scheme: 'orvanta',
  });
  return client
    .init({
      token: fakeAccessToken({ sub: 'u-1', exp: now() + expiresIn }),
      refreshToken: 'r-1',
      idToken: 'i-1',
    })
    .then(() => client);
}

// A reset drops the scripted answer as well as the recorded calls, so no test inherits the outcome
// of another.
beforeEach(() => refreshAsync.mockReset());

describe('updateToken', () => {
  it('does nothing while the token stays valid for longer than asked', async () => {
    const client = await signedInClient(600);
    await expect(client.updateToken(30)).resolves.toBe(false);
    expect(refreshAsync).not.toHaveBeenCalled();
  });

  it('shares one refresh between calls made at the same moment', async () => {
    // 10 seconds left against 30 asked makes a refresh due.
    const client = await signedInClient(10);
    refreshAsync.mockResolvedValue({
      accessToken: fakeAccessToken({ sub: 'u-1', exp: now() + 300 }),
      refreshToken: 'r-2',
    });
    const results = await Promise.all([
      client.updateToken(30),
      client.updateToken(30),
      client.updateToken(30),
    ]);
    expect(results).toEqual([true, true, true]);
    expect(refreshAsync).toHaveBeenCalledTimes(1);
    expect(client.refreshToken).toBe('r-2');
    // The scripted answer carries no ID token, so the one given to init has to survive the
    // refresh.
    expect(client.idToken).toBe('i-1');
  });

  it('drops the tokens when the server refuses the refresh', async () => {
    const client = await signedInClient(10);
    refreshAsync.mockRejectedValue(new AuthSession.TokenError({ error: 'invalid_grant' }));
    await expect(client.updateToken(30)).rejects.toBeInstanceOf(AuthSession.TokenError);
    expect(client.authenticated).toBe(false);
    expect(client.refreshToken).toBeNull();
  });

  it('keeps the tokens when the refresh fails on the network', async () => {
    const client = await signedInClient(10);
    // Not a TokenError: the server never answered, so the refresh token may still be good for a
    // later attempt.
    refreshAsync.mockRejectedValue(new TypeError('Network request failed'));
    await expect(client.updateToken(30)).rejects.toThrow('Network request failed');
    expect(client.authenticated).toBe(true);
    expect(client.refreshToken).toBe('r-1');
  });
});

describe('init with restored tokens', () => {
  it('reports the failed refresh of an expired set and ends signed out', async () => {
    refreshAsync.mockRejectedValue(new AuthSession.TokenError({ error: 'invalid_grant' }));
    const client = createIdentityClient({
      url: 'http://id.test/auth',
      realm: 'orvanta',
      clientId: 'app',
      scheme: 'orvanta',
    });
    const events: [string, unknown][] = [];
    client.onEvent((event, error) => events.push([event, error]));
    // init resolves even though the refresh fails; the failure reaches the app only as an event.
    const authenticated = await client.init({
      token: fakeAccessToken({ sub: 'u-1', exp: now() - 5 }),
      refreshToken: 'r-1',
    });
    expect(authenticated).toBe(false);
    // onReady is emitted too, so the expected event is looked for among the others.
    expect(events).toContainEqual([
      'onAuthError',
      { error: 'invalid_grant', error_description: 'Failed to refresh token during init' },
    ]);
  });
});

it('builds the end-session address with the redirect address as "redirect_uri"', async () => {
  const client = await signedInClient(600);
  expect(client.createLogoutUrl()).toBe(
    'http://id.test/auth/realms/orvanta/protocol/openid-connect/logout?redirect_uri=orvanta%3A%2F%2Fredirect',
  );
});
