/*
 * Runs navigationHandler over a table of addresses and compares its whole answer each time, so a
 * row pins both halves: whether the refusal text was seen, and what the redirect yields. The two
 * are worked out independently, which is why an address can be denied and still give no redirect.
 */
import { navigationHandler } from '../navigationHandler';

/**
 * The port belongs to the origin the handler compares, so an address without :4443 would not
 * match.
 */
const REDIRECT = 'https://site.example:4443/oauth/altoira';
/**
 * Gives 32 hex digits, the length newAuthorizationState makes from 16 bytes.
 */
const STATE = '0f'.repeat(16);

describe('reading the addresses the custodian’s sheet moves to', () => {
  it.each([
    [
      'the redirect with the code and the state',
      `${REDIRECT}?code=abc&state=${STATE}`,
      false,
      { kind: 'code', code: 'abc' },
    ],
    [
      'parameters in another order and more of them',
      `${REDIRECT}?state=${STATE}&x=1&code=a%2Fb`,
      false,
      { kind: 'code', code: 'a/b' },
    ],
    ['an empty code', `${REDIRECT}?code=&state=${STATE}`, false, { kind: 'code', code: undefined }],
    ['another state', `${REDIRECT}?code=abc&state=${'1'.repeat(32)}`, false, { kind: 'refused' }],
    ['no state', `${REDIRECT}?code=abc`, false, { kind: 'refused' }],
    [
      'a look-alike host',
      `https://site.example.evil.example:4443/oauth/altoira?code=abc&state=${STATE}`,
      false,
      null,
    ],
    [
      'the redirect host under another path',
      `https://site.example:4443/oauth/other?code=abc&state=${STATE}`,
      false,
      null,
    ],
    ['"code" only in the path', `${REDIRECT}/code?state=${STATE}`, false, null],
    ['no code parameter', `${REDIRECT}?state=${STATE}`, false, null],
    ['the refusal', `${REDIRECT}?error=access_denied&state=${STATE}`, true, null],
    ['"access_denied" on any page', 'http://custodian.example/help?topic=access_denied', true, null],
    ['a custodian page', 'http://custodian.example/oauth/authorize?client_id=24', false, null],
    ['not an address', 'not a url', false, null],
  ] as const)('%s', (_case, address, denied, redirect) => {
    // toEqual treats an undefined property as absent, so the empty-code row checks only that no
    // code value comes through.
    expect(navigationHandler(address, STATE, REDIRECT)).toEqual({ denied, redirect });
  });
});
