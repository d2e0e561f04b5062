/*
 * Tables the choice of first route by stored session and experiment group: a session goes home
 * whatever the group, and without one only the exact text `show` opens the demo.
 */
import { landingRouteFor } from '../landingRoute';

const TOKENS = '{"idToken":"i","refreshToken":"r","token":"t"}';

describe('where a start lands', () => {
  // Group names are compared as they stand, neither trimmed nor lowered, so `Show` and `show `
  // both count as other groups.
  it.each([
    ['a stored session in the demo group', TOKENS, 'show', 'home'],
    ['a stored session in another group', TOKENS, 'control', 'home'],
    ['a stored session without an answer', TOKENS, undefined, 'home'],
    ['a visitor in the demo group', null, 'show', 'mockScreen'],
    ['a visitor in a group spelt with capitals', null, 'Show', 'anonymous'],
    ['a visitor in a group with a blank', null, 'show ', 'anonymous'],
    ['a visitor in another group', null, 'control', 'anonymous'],
    ['a visitor without an answer (failed, capped or no group)', null, undefined, 'anonymous'],
    ['an empty stored text, which is no session', '', 'show', 'mockScreen'],
  ] as const)('%s goes to %s', (_case, stored, group, route) => {
    expect(landingRouteFor(stored, group)).toBe(route);
  });
});
