/*
 * Runs the authorisation link in a real Apollo client whose last link records the headers and
 * answers { probe: 1 } without a network. Each setUp call builds its own identity double, client
 * and mocks, so tests share no session. Assertions set the recorded headers against the identity's
 * updateToken calls and against onSessionLost, which shows whether a token was renewed, kept, left
 * out or lost.
 */
import { ApolloClient, ApolloLink, InMemoryCache, gql } from '@apollo/client';
import { of } from 'rxjs';

import { createIdentityDouble, fakeAccessToken } from '@platform/identity/double';

import { createAuthorizationLink } from '../authorizationLink';

const QUERY = gql`
  query Probe {
    probe
  }
`;
/**
 * A token's exp counts whole seconds while Date.now() counts milliseconds, hence the division and
 * the rounding down.
 */
const now = () => Math.floor(Date.now() / 1000);

/**
 * The number is how many seconds the access token has left; null leaves the identity without
 * tokens. The test is against null, so 0 would still set a token, one expiring now.
 */
function setUp(expiresIn: number | null) {
  const identity = createIdentityDouble();
  if (expiresIn !== null) {
    identity.setTokens({
      token: fakeAccessToken({ sub: 'u-1', exp: now() + expiresIn }),
      refreshToken: 'r-1',
      idToken: 'i-1',
    });
  }
  const sent: Record<string, string>[] = [];
  const capture = new ApolloLink((operation) => {
    sent.push((operation.getContext() as { headers: Record<string, string> }).headers);
    return of({ data: { probe: 1 } });
  });
  const onSessionLost = jest.fn(async () => undefined);
  // Held in an object so that a test can change it after the client is built: signingOut reads the
  // property when it is called.
  const signOut = { underWay: false };
  const client = new ApolloClient({
    link: ApolloLink.from([
      createAuthorizationLink({ identity, onSessionLost, signingOut: () => signOut.underWay }),
      capture,
    ]),
    cache: new InMemoryCache(),
    devtools: { enabled: false },
  });
  // With 'no-cache' a query goes through the links instead of being answered from the cache.
  const run = (context?: object) => client.query({ query: QUERY, context, fetchPolicy: 'no-cache' });
  return { identity, sent, run, onSessionLost, signOut };
}

describe('the authorisation stage', () => {
  it('refreshes a token that expires in 10 seconds before sending, and sends the new one', async () => {
    const { identity, sent, run } = setUp(10);
    const fresh = fakeAccessToken({ sub: 'u-1', exp: now() + 300 });
    identity.refreshResult = { token: fresh, refreshToken: 'r-2', idToken: 'i-1' };
    await run();
    expect(sent[0].authorization).toBe(`Bearer ${fresh}`);
  });

  it('sends a token that expires in two minutes as it is', async () => {
    const { identity, sent, run } = setUp(120);
    const token = identity.token;
    await run();
    expect(sent[0].authorization).toBe(`Bearer ${token}`);
    // The link asks updateToken even with 120 seconds left; it is the unchanged header that shows
    // no new token was taken.
    expect(identity.calls.filter((call) => call.operation === 'updateToken')).toHaveLength(1);
  });

  it('sends an empty authorisation header, without a refresh, when the operation skips authorisation', async () => {
    const { identity, sent, run } = setUp(10);
    await run({ skipAuthorization: true });
    expect(sent[0].authorization).toBe('');
    expect(identity.calls.some((call) => call.operation === 'updateToken')).toBe(false);
  });

  it('always replaces an authorisation header of the operation, keeps its other headers, and adds "credentials"', async () => {
    const { identity, sent, run } = setUp(600);
    await run({ headers: { Authorization: 'Bearer forged', 'x-ajs_anonymous_id': 'anon-1' } });
    // Comparing the whole object also proves that the capitalised Authorization key is gone.
    // Header names ignore case, so leaving both keys would put the forged value beside the real
    // one.
    expect(sent[0]).toEqual({
      credentials: 'include',
      'x-ajs_anonymous_id': 'anon-1',
      authorization: `Bearer ${identity.token}`,
    });
  });

  it('sends signed-out operations without a bearer token and without trying a refresh', async () => {
    const { sent, run, onSessionLost } = setUp(null);
    await run();
    expect(sent[0].authorization).toBe('');
    expect(onSessionLost).not.toHaveBeenCalled();
  });

  it('sends no bearer token and tries no refresh while a sign-out is under way, though the client still holds the token', async () => {
    // Ten seconds left would lead to a refresh, as in the first test, so its absence here is due
    // to the sign-out.
    const { identity, sent, run, signOut } = setUp(10);
    signOut.underWay = true;
    await run();
    expect(sent[0].authorization).toBe('');
    expect(identity.calls.some((call) => call.operation === 'updateToken')).toBe(false);
  });

  it('fails the operation but keeps the session when a refresh fails while a refresh token is held', async () => {
    const { identity, sent, run, onSessionLost } = setUp(10);
    identity.refreshResult = new Error('Network request failed');
    await expect(run()).rejects.toThrow('Network request failed');
    expect(onSessionLost).not.toHaveBeenCalled();
    // Nothing reached the recording link, so the failed refresh stopped the operation before it
    // was sent.
    expect(sent).toHaveLength(0);
  });

  it('ends the local session, then fails the operation, when the refresh fails and no refresh token is left', async () => {
    const { identity, run, onSessionLost } = setUp(10);
    const refused = new Error('Refresh refused');
    identity.refreshResult = refused;
    // Bound before the property is replaced; otherwise the wrapper would call itself without end.
    const updateToken = identity.updateToken.bind(identity);
    identity.updateToken = (seconds: number) =>
      updateToken(seconds).catch((error: unknown) => {
        // The tokens are cleared before the error is passed on, so whoever handles it finds no
        // refresh token held.
        identity.setTokens({ token: null, refreshToken: null, idToken: null });
        throw error;
      });
    await expect(run()).rejects.toThrow('Refresh refused');
    expect(onSessionLost).toHaveBeenCalledWith(refused);
  });
});
