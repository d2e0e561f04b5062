/*
 * Runs one table of platform, module kind and token through `getAttributionToken`, with the
 * ad-services double standing in for the native module.
 */
import { Platform } from 'react-native';

import { adServicesDouble } from '@platform/adServices/double';

import { getAttributionToken } from '../attributionToken';

// Clearing between cases keeps one row's module, token and call count out of the next.
afterEach(() => adServicesDouble.clear());

describe("the install's ad-attribution token", () => {
  it.each([
    ['the iOS module with a token gives the token', 'ios', 'withToken', 'token-7c1e', 'token-7c1e'],
    ['the iOS module without a token gives none', 'ios', 'withToken', null, null],
    ['an iOS module without the method gives none', 'ios', 'withoutMethod', 'token-7c1e', null],
    ['no module gives none', 'ios', 'absent', 'token-7c1e', null],
    ['Android gives none, module or not', 'android', 'withToken', 'token-7c1e', null],
  ] as const)('%s', async (_case, os, kind, token, expected) => {
    jest.replaceProperty(Platform, 'OS', os);
    adServicesDouble.setModule(kind);
    adServicesDouble.attributionToken = token;
    expect(await getAttributionToken()).toBe(expected);
    // Zero calls shows that the null comes from the platform check and not from the module's
    // answer.
    if (os === 'android') expect(adServicesDouble.calls).toBe(0);
  });
});
