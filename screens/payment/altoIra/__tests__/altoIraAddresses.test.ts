/*
 * Checks the text of the addresses the custodian section builds: authorisation page, offering page
 * and support mail. The expectations compare raw, still encoded strings, because the order of the
 * parameters and the style of escaping are part of what is checked.
 */
import { settings } from '@app/settings';

import {
  authorizationAddress,
  newAuthorizationState,
  offeringAddress,
  supportMailLink,
} from '../altoIraAddresses';

jest.mock('expo-crypto', () => ({
  getRandomBytes: (count: number) => globalThis.crypto.getRandomValues(new Uint8Array(count)),
}));

/**
 * Left undecoded on purpose; parsing it with `URLSearchParams` would hide whether a space was sent
 * as `+` or `%20`.
 */
const queryOf = (address: string) => address.slice(address.indexOf('?') + 1);

describe('the custodian’s authorisation address', () => {
  it('sends the six parameters in order, form-encoded, then the state', () => {
    // Each value holds characters that need escaping: the space becomes `+`, the apostrophe `%27`,
    // `ö` its two UTF-8 bytes `%C3%B6`, and a real plus `%2B`, so it cannot be read as a space.
    const address = authorizationAddress(
      { firstName: 'Mary Ann', lastName: "O'Neil-Ström", email: 'mary+ira@example.com' },
      'ab12',
    );
    expect(address.startsWith(`${settings.ALTO_IRA_AUTHORIZE_URL}?`)).toBe(true);
    expect(queryOf(address).split('&')).toEqual([
      'client_id=24',
      'first_name=Mary+Ann',
      'last_name=O%27Neil-Str%C3%B6m',
      'email=mary%2Bira%40example.com',
      'response_type=code',
      `redirect_uri=${encodeURIComponent(settings.ALTO_IRA_REDIRECT_URL)}`,
      'state=ab12',
    ]);
  });

  it('leaves the names and e-mail empty until the member’s record has arrived', () => {
    expect(queryOf(authorizationAddress(undefined, 's')).split('&').slice(0, 4)).toEqual([
      'client_id=24',
      'first_name=',
      'last_name=',
      'email=',
    ]);
  });

  it('draws a new 16-byte state each time, in hex', () => {
    const first = newAuthorizationState();
    // Two hex digits per byte: 16 bytes give 32 characters, leading zeros included.
    expect(first).toMatch(/^[0-9a-f]{32}$/);
    expect(newAuthorizationState()).not.toBe(first);
  });
});

describe('the other addresses', () => {
  it('puts the offering id into one path segment', () => {
    expect(offeringAddress('ofr-7')).toBe(`${settings.ALTO_IRA_OFFERING_URL}ofr-7`);
    // Slashes, question marks and hashes are escaped, so an odd id cannot add a path segment, a
    // query or a fragment.
    expect(offeringAddress('../x?y#z')).toBe(`${settings.ALTO_IRA_OFFERING_URL}..%2Fx%3Fy%23z`);
  });

  it('prefills the support mail with the order, percent-encoded', () => {
    // Spaces are `%20` here, unlike the form encoding above, since a mail link takes `+` as a
    // literal plus. The `#` before the order id must be `%23`, or it would start a fragment and
    // cut the body short.
    expect(supportMailLink('ctb-42')).toBe(
      `mailto:${settings.supportEmailAddress}` +
        '?subject=Help%20me%20complete%20my%20order%20ctb-42%20using%20AltoIRA' +
        '&body=Hi%2C%20I%20need%20help%20completing%20my%20order%20%23ctb-42%20using%20AltoIRA.',
    );
  });
});
