import { createIdentityDouble } from '@platform/identity/double';
import { secureStoreDouble } from '@platform/secureStore/double';

import { handleIdentityEvent, handleTokens } from '../sessionHandlers';

jest.mock('@platform/secureStore', () => jest.requireActual('@platform/secureStore/double'));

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

  it('leaves the stored set alone when the new set has no access token', async () => {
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
