/*
 * Checks the list of link prefixes and the way an encoded push link is reduced to its bare
 * payload, with the decoder stubbed so that the text it receives can be compared.
 */
import { decodePushRoute } from '@app/push/decodePushRoute';

import { getRouteFromJsonRouterString } from '../jsonRouter';
import { buildLinkPrefixes } from '../linkPrefixes';

jest.mock('@app/push/decodePushRoute', () => ({ decodePushRoute: jest.fn() }));
const decoder = jest.mocked(decodePushRoute);

// The reset also clears recorded calls, so "not called" below speaks of the current row alone.
beforeEach(() => decoder.mockReset().mockReturnValue({ path: 'inviteFriends' }));

describe('the link prefixes', () => {
  it('are the scheme in both spellings, the web sites and the build’s own origin, in that order', () => {
    expect(
      buildLinkPrefixes({ host: 'orvanta.com', developmentHost: 'dev.orvanta.com' }, 'http://127.0.0.1:8081'),
    ).toEqual([
      'Orvanta://',
      'orvanta://',
      'https://orvanta.com',
      'https://www.orvanta.com',
      'https://www.dev.orvanta.com',
      'http://127.0.0.1:8081',
    ]);
    // Without an own origin, nothing is appended to the five fixed entries.
    expect(buildLinkPrefixes({ host: 'orvanta.com', developmentHost: 'dev.orvanta.com' }, null)).toHaveLength(
      5,
    );
  });
});

describe('the push route of an encoded push link', () => {
  it.each([
    'orvanta://jsonRouter/eyJhIjp7fX0=',
    'Orvanta://jsonRouter/eyJhIjp7fX0=',
    'https://www.orvanta.com/jsonRouter/eyJhIjp7fX0=',
    'http://127.0.0.1:8081/jsonRouter/eyJhIjp7fX0=',
    'jsonRouter/eyJhIjp7fX0=',
  ])('is decoded from the payload of %s', (text) => {
    expect(getRouteFromJsonRouterString(text)).toEqual({ path: 'inviteFriends' });
    expect(decoder).toHaveBeenCalledWith('eyJhIjp7fX0=');
  });

  // The stub would return a route if asked, so undefined here comes from the checks before it: no
  // text, no "jsonRouter/" after the prefix, an empty payload, or an origin that is not a prefix.
  it.each([
    undefined,
    '',
    'orvanta://offering/42',
    'orvanta://jsonRouter/',
    'https://elsewhere.example/jsonRouter/eyJ9',
  ])('is nothing for %p', (text) => {
    expect(getRouteFromJsonRouterString(text)).toBeUndefined();
    expect(decoder).not.toHaveBeenCalled();
  });
});
