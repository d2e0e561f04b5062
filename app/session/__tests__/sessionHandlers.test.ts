/*
 * Exercises the two session handlers against in-memory doubles of the secure store and the
 * identity client. The token cases look at what the store holds afterwards, including when a quota
 * or an injected failure refuses the write. The event cases pass in a recorded session reset, so
 * they show which identity errors end a session and in what order.
 */
import { createRecordingSink } from '@app/logging/recordingSink';
import { setLogSink } from '@app/logging/logger';
import { createIdentityDouble } from '@platform/identity/double';
import { secureStoreDouble } from '@platform/secureStore/double';

import { handleIdentityEvent, handleTokens } from '../sessionHandlers';

// The store double is one shared object, so entries left by one test would otherwise be visible to
// the next.
beforeEach(() => secureStoreDouble.reset());

describe('the token handler', () => {
  it('stores a set that holds an access token, as one JSON text', async () => {
    await handleTokens({ token: 'a', refreshToken: 'r', idToken: 'i' });
    expect(JSON.parse(secureStoreDouble.entries.get('@userTokens')!)).toEqual({
      idToken: 'i',
      refreshToken: 'r',
      token: 'a',
    });
  });

  it('is stored in a full store by giving up the oldest stored pushes, the newest kept', async () => {
    const pushes = Array.from({ length: 5 }, (_, index) => ({
      timestamp: index + 1,
      origin: 'OneSignal',
      title: `Push ${index + 1}`,
      body: 'b'.repeat(2_000),
      OS: 'Android',
      platform: 'react-native',
      pushType: 'Notification',
    }));
    const pushText = JSON.stringify(pushes);
    secureStoreDouble.entries.set('storedPushNotifications', pushText);
    // The quota leaves about 1,000 characters free beside the pushes, while the token set with its
    // key needs about 3,550. Each push takes about 2,130, so dropping one frees too little (about
    // 3,130) and dropping two is enough, which leaves timestamps 3, 4 and 5.
    secureStoreDouble.setQuota(pushText.length + 'storedPushNotifications'.length + 1_000);
    const tokens = { token: 'a'.repeat(3_500), refreshToken: 'r', idToken: 'i' };

    await handleTokens(tokens);

    expect(JSON.parse(secureStoreDouble.entries.get('@userTokens')!)).toEqual(tokens);
    const kept = JSON.parse(secureStoreDouble.entries.get('storedPushNotifications')!) as {
      timestamp: number;
    }[];
    expect(kept.map((push) => push.timestamp)).toEqual([3, 4, 5]);
  });

  it('that cannot be stored at all is logged without its content, and the session goes on', async () => {
    const sink = createRecordingSink();
    setLogSink(sink);
    try {
      secureStoreDouble.setQuota(50);
      await expect(
        handleTokens({ token: 'secret-access', refreshToken: 'secret-refresh', idToken: 'i' }),
      ).resolves.toBeUndefined();
      expect(secureStoreDouble.entries.has('@userTokens')).toBe(false);
      expect(sink.entries.map((entry) => entry.message)).toEqual(['The token set could not be stored']);
      // The handler logs only the failure's name, so neither token may turn up anywhere in the
      // entries.
      expect(JSON.stringify(sink.entries)).not.toContain('secret');

      // A keychain that fails for another reason keeps the stored pushes.
      secureStoreDouble.setQuota(undefined);
      secureStoreDouble.entries.set('storedPushNotifications', '[{"timestamp":1}]');
      // With the quota lifted, this write fails for an injected reason instead. The handler drops
      // pushes only for a quota failure, so the list must come through unchanged.
      secureStoreDouble.failNext('setItem');
      await handleTokens({ token: 'secret-access', refreshToken: 'secret-refresh', idToken: 'i' });
      expect(secureStoreDouble.entries.get('storedPushNotifications')).toBe('[{"timestamp":1}]');
    } finally {
      setLogSink(null);
    }
  });

  it('leaves the stored set alone when the new set has no access token', async () => {
    // The text is not a token set, so a write of any kind would show as a changed value.
    secureStoreDouble.entries.set('@userTokens', 'kept');
    await handleTokens({ token: null, refreshToken: null, idToken: null });
    expect(secureStoreDouble.entries.get('@userTokens')).toBe('kept');
  });
});

describe('the identity event handler', () => {
  it.each([
    ['Failed to refresh token during init', false],
    ['Failed to refresh token during callback processing', true],
  ])(
    'throws the session away after "%s" (logging out at the server first: %s)',
    async (description, logsOut) => {
      const client = createIdentityDouble();
      const order: string[] = [];
      // Both steps push into the same array, which makes their relative order visible as well as
      // whether they ran.
      client.logout = async () => void order.push('logout');
      const resetSession = jest.fn(async () => void order.push('reset'));
      await handleIdentityEvent(
        'onAuthError',
        { error: 'invalid_grant', error_description: description },
        { client, resetSession },
      );
      expect(order).toEqual(logsOut ? ['logout', 'reset'] : ['reset']);
    },
  );

  // Each row stops at a different condition: an unknown description, a known description under
  // another event, and an event that carries no error.
  it.each([
    ['onAuthError', { error: 'invalid_grant', error_description: 'Something else' }],
    ['onAuthRefreshError', { error: 'x', error_description: 'Failed to refresh token during init' }],
    ['onAuthSuccess', undefined],
  ] as const)('changes nothing for %s with %j', async (event, error) => {
    const resetSession = jest.fn(async () => undefined);
    await handleIdentityEvent(event, error, { client: createIdentityDouble(), resetSession });
    expect(resetSession).not.toHaveBeenCalled();
  });
});
