/*
 * Flattens the path table into pairs of pattern and route chain and checks the pairs in both
 * directions, so a new table entry is covered without a test of its own. Each pattern is filled
 * with sample parameters, read into a state and turned back into a path by the navigation library.
 * Top-level routes other than "home" are also read as pushes and must give the same state as their
 * link.
 */
import { getPathFromState } from '@react-navigation/native';

import { linkParamChecks } from '../linkParams';
import { fillPathPattern, stateFromPushRoute, stateFromTablePath, type LinkState } from '../linkState';
import { linkConfig, linkPathTable } from '../pathTable';

type Entry = { pattern: string; routes: string[] };
type Config = string | { path?: string; screens?: Record<string, Config> };

// Every path of the table, with the chain of routes it names.
function tableEntries(screens: Record<string, Config>, parentPath = '', parents: string[] = []): Entry[] {
  // Parents come before their nested screens in the result, an order that the filter on entries
  // relies on to keep the innermost.
  return Object.entries(screens).flatMap(([name, config]) => {
    const own = typeof config === 'string' ? config : (config.path ?? '');
    // Empty parts are dropped before joining, so "upcoming" below the two empty paths of home and
    // Home stays "upcoming" with no leading slash.
    const pattern = [parentPath, own].filter(Boolean).join('/');
    const routes = [...parents, name];
    const nested = typeof config === 'string' ? [] : tableEntries(config.screens ?? {}, pattern, routes);
    return [{ pattern, routes }, ...nested];
  });
}

// A screen on the same path as its navigator adds no path of its own: the path names the innermost.
const entries = tableEntries(linkPathTable).filter(
  (entry, index, all) => !all.some((other, at) => at > index && other.pattern === entry.pattern),
);

/**
 * Follows the first route of each level, which is enough because table paths give one route per
 * level.
 */
function routeChain(state: LinkState | undefined): string[] {
  const route = state?.routes[0];
  return route ? [route.name, ...routeChain(route.state)] : [];
}

/**
 * The second id holds a blank, "&" and "=", which would break the round trip if the value were put
 * into the path unencoded.
 */
const SAMPLES: { offeringId: string; pricePerShare: string }[] = [
  { offeringId: '42', pricePerShare: '12.5' },
  { offeringId: 'ofr 7&x=1', pricePerShare: '0.25' },
];

describe('the path table', () => {
  it('holds the linkable routes, every parameter with a check of its shape', () => {
    expect(entries.map((entry) => `${entry.routes.join('>')} ${entry.pattern}`)).toEqual([
      'inviteFriends invitefriends',
      'refer refer',
      'dashboardOfferingDetails dashboard/offerings/:offeringId',
      'wizzardOfferingInvest wizard/purchase',
      'offeringDetails offering/:offeringId',
      'selectAmountInvestment offering/:offeringId/buy',
      'confirmTradingOrderScreen trading/quickorder/sell/:offeringId/:pricePerShare',
      'tradingQuickorderSell trading/quickorder',
      'home>Home ',
      'home>Home>Upcoming upcoming',
      'home>Feed feed',
    ]);
    const names = entries.flatMap((entry) => [...entry.pattern.matchAll(/:(\w+)/g)].map((match) => match[1]));
    // Comparing with an empty list makes a failure print the names that lack a check. Such a
    // parameter would be refused at every value.
    expect(names.filter((name) => !(name in linkParamChecks))).toEqual([]);
  });

  describe.each(SAMPLES)('with parameters %o', (params) => {
    it.each(entries)('maps "$pattern" to its routes and back to the same path', ({ pattern, routes }) => {
      const path = fillPathPattern(pattern, params)!;
      const state = stateFromTablePath(path);
      expect(routeChain(state)).toEqual(routes);
      // The library's path starts with a slash, the filled pattern does not.
      const back = getPathFromState(state!, linkConfig).replace(/^\//, '');
      // The library leaves characters that a path segment allows unencoded ("&", "="): the same path.
      expect(decodeURIComponent(back)).toBe(decodeURIComponent(path));
      expect(stateFromTablePath(back)).toEqual(state);
    });
  });

  // "home" and its tabs are left out because a push for them is matched by tab name and not read
  // through a path.
  it.each(entries.filter((entry) => entry.routes.length === 1 && entry.routes[0] !== 'home'))(
    'reads a push for "$routes.0" as the link of its path is read',
    ({ pattern, routes }) => {
      // The price is a number here, as a push may carry it. Patterns that do not name a parameter
      // ignore it, so one set serves all routes.
      const params = { offeringId: '42', pricePerShare: 12.5 };
      const fromPush = stateFromPushRoute({ path: routes[0], params });
      expect(fromPush).toBeDefined();
      expect(fromPush).toEqual(stateFromTablePath(fillPathPattern(pattern, params)!));
    },
  );
});
