/*
 * Runs the whole sign-out on a fake clock, with doubles for the secure store and the identity
 * client. The cases follow its order of work: the stored token set goes first, then the completion
 * step runs, then the remaining keys, the client's tokens and the browser are dealt with. They
 * also cover the shared under-way flag, the recorded steps, the end-session address, and what
 * personal data remains in storage afterwards.
 */
import { createRecordingSink } from '@app/logging/recordingSink';
import { setLogSink } from '@app/logging/logger';
import { createIdentityDouble } from '@platform/identity/double';
import { createPipelineClient, IDENTITY_KEY } from '@platform/analyticsPipeline/pipelineClient';
import { secureStoreDouble } from '@platform/secureStore/double';
import { createStoreDouble } from '@platform/storage/storeDouble';

import { endSessionUrl, signOut } from '../signOut';
import { signOutState } from '../signOutState';

const LOGOUT =
  'http://id.test/auth/realms/orvanta/protocol/openid-connect/logout?redirect_uri=http%3A%2F%2F127.0.0.1%3A8081%2Fredirect';

beforeEach(() => {
  // Sign-out waits 100 ms and then 900 ms; the fake clock lets both pass without real delay.
  jest.useFakeTimers();
  secureStoreDouble.reset({
    '@userTokens': '{"token":"t"}',
    '@userTokens:new-register': 'x',
    storedPushNotifications: '[]',
    '@pincode': '1234',
    biometricsEnabled: 'true',
  });
});
afterEach(() => jest.useRealTimers());

function signedIn() {
  const client = createIdentityDouble();
  client.setTokens({ token: 'access', refreshToken: 'refresh', idToken: 'id.token.value' });
  client.createLogoutUrl = () => LOGOUT;
  return client;
}

/**
 * The timers must run before the promise is awaited, because sign-out cannot finish while the fake
 * clock stands still. The async variant also lets promise callbacks run between timers, so the
 * second wait, set only after the first ends, is reached too.
 */
async function runToEnd(promise: Promise<void>) {
  await jest.runAllTimersAsync();
  await promise;
}

describe('signOut', () => {
  it('clears the session keys, keeps the PIN and biometrics, and forgets the tokens', async () => {
    const client = signedIn();
    await runToEnd(signOut(client));
    // The whole store is compared, so a session key left behind fails the test just as a lost PIN
    // would.
    expect(Object.fromEntries(secureStoreDouble.entries)).toEqual({
      '@pincode': '1234',
      biometricsEnabled: 'true',
      lastCheckedNotification: '-1',
    });
    expect(client.authenticated).toBe(false);
    expect(client.calls.map((call) => call.operation)).toEqual([
      'openInAppBrowser',
      'clearToken',
      'closeInAppBrowser',
    ]);
  });

  it('runs the completion step only after the stored token set is gone', async () => {
    // The starting text tells a completion step that never ran apart from one that ran and found
    // no token set.
    let storedWhenDone: string | undefined = 'not called';
    const done = signOut(signedIn(), () => {
      storedWhenDone = secureStoreDouble.entries.get('@userTokens');
    });
    await runToEnd(done);
    expect(storedWhenDone).toBeUndefined();
  });

  it('fails, without the completion step, when the token set cannot be removed, and the session goes on', async () => {
    // The first removal in sign-out is that of the token set, so the injected failure hits it.
    // Sign-out rejects before its first wait, so no timers need to be run here.
    secureStoreDouble.failNext('removeItem', new Error('keychain locked'));
    const onDone = jest.fn();
    await expect(signOut(signedIn(), onDone)).rejects.toThrow('keychain locked');
    expect(onDone).not.toHaveBeenCalled();
    expect(signOutState.underWay).toBe(false);
  });

  it('is under way from its first step until the browser is closed, while the client still holds the tokens', async () => {
    const client = signedIn();
    const seen: boolean[] = [];
    client.openInAppBrowser = async () => void seen.push(signOutState.underWay);
    const done = signOut(client, () => seen.push(signOutState.underWay));
    // The flag is raised before the first await, so it is already set when the call returns its
    // promise.
    expect(signOutState.underWay).toBe(true);
    await runToEnd(done);
    expect(seen).toEqual([true, true]);
    expect(signOutState.underWay).toBe(false);
  });

  it('records its steps in order, never with the address or the id token', async () => {
    const sink = createRecordingSink();
    setLogSink(sink);
    await runToEnd(signOut(signedIn()));
    setLogSink(null);
    expect(sink.entries.map((entry) => entry.message)).toEqual([
      'Started',
      'Opening sign out URL',
      'Calling SSO completion action set',
      'Local storage cleared',
      'Keycloak token cleared',
      'InApp Browser instance closed',
      'Completed',
    ]);
    // The address carries the id token as its hint, so this one search covers the full address as
    // well as the token itself.
    expect(JSON.stringify(sink.entries)).not.toContain('id.token.value');
  });
});

describe('the end-session address', () => {
  it('gives the redirect address as "post_logout_redirect_uri" and ends with the id token hint, each encoded once', () => {
    // The redirect value is decoded when read and encoded again when set, so "%3A" stays as it is
    // and does not become "%253A". The "+" in the token becomes "%2B", since a bare "+" in a query
    // would be read as a space.
    expect(endSessionUrl(LOGOUT, 'a.b+c')).toBe(
      'http://id.test/auth/realms/orvanta/protocol/openid-connect/logout' +
        '?post_logout_redirect_uri=http%3A%2F%2F127.0.0.1%3A8081%2Fredirect&id_token_hint=a.b%2Bc',
    );
  });
});

describe('after sign-out on a shared browser', () => {
  it("no storage holds the member's e-mail or name, while the analytics ids stay", async () => {
    const plainStore = createStoreDouble();
    const analytics = createPipelineClient(
      {
        writeKey: 'writeKey',
        uploadUrl: 'http://collector.invalid/analytics',
        trackAppLifecycleEvents: false,
        flushAt: 1,
        flushInterval: 60,
        storage: plainStore,
        errorHandler: () => undefined,
      },
      { upload: async () => undefined },
    );
    // The member's details go through the analytics client first, so the later search would find
    // them if it had kept them in its storage.
    await analytics.identify('u-1', {
      email: 'ada.quill@example.com',
      username: 'Ada Quill',
      name: 'Ada Quill',
    });
    await analytics.flush();
    // The pipeline's upload timer would keep the fake clock running for ever.
    jest.clearAllTimers();

    // Sign-out starts only after the timers are cleared, because its own waits sit on the same
    // fake clock and would be cleared with them.
    await runToEnd(signOut(signedIn()));

    // Both stores are joined into one text, so the search covers keys and values alike.
    const everything = JSON.stringify([...plainStore.entries, ...secureStoreDouble.entries]);
    expect(everything).not.toContain('ada.quill@example.com');
    expect(everything).not.toContain('Ada Quill');
    // The exact comparison allows only the two ids, so any further trait kept beside them would
    // fail here.
    expect(JSON.parse(plainStore.entries.get(IDENTITY_KEY)!)).toEqual({
      anonymousId: expect.any(String),
      userId: 'u-1',
    });
  });
});
