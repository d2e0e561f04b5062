// Turning a link path, or the route of an encoded push, into the navigation state it asks for. Only the
// routes of the path table are reached, with only the parameters their patterns name, each checked;
// anything else gives nothing, and the caller sends the member to "home".
import { getStateFromPath as standardGetStateFromPath } from '@react-navigation/native';

import type { PushNotificationRoute } from '@app/push/decodePushRoute';

import { isValidLinkParam } from './linkParams';
import { isLinkedHomeTab, linkConfig, pathPatternOf } from './pathTable';

/** One route of a link's navigation state, with the nested state of a navigator inside it. */
export type LinkRoute = { name: string; params?: Record<string, string>; state?: LinkState };
export type LinkState = { routes: LinkRoute[] };

type StandardState = NonNullable<ReturnType<typeof standardGetStateFromPath>>;

/**
 * The path as the table reads it: no query or fragment (a link passes nothing beyond its pattern's
 * parameters), no leading, trailing or doubled slashes.
 */
export function normalizeLinkPath(path: string): string {
  return path
    .replace(/[?#].*$/, '')
    .replace(/\/+/g, '/')
    .replace(/^\/|\/$/g, '');
}

// Only name, checked parameters and nested state are kept: the standard conversion also records the
// raw path on the focused route, which must not travel on.
function checked(state: StandardState): LinkState | undefined {
  const routes: LinkRoute[] = [];
  for (const route of state.routes) {
    const entries = Object.entries(route.params ?? {});
    if (!entries.every(([name, value]) => isValidLinkParam(name, value))) return undefined;
    const next: LinkRoute = { name: route.name };
    if (entries.length > 0) next.params = Object.fromEntries(entries) as Record<string, string>;
    if (route.state) {
      const nested = checked(route.state as StandardState);
      if (!nested) return undefined;
      next.state = nested;
    }
    routes.push(next);
  }
  return routes.length > 0 ? { routes } : undefined;
}

/** The state of a path of the table; nothing for a path the table does not know or a bad parameter. */
export function stateFromTablePath(path: string): LinkState | undefined {
  const state = standardGetStateFromPath(normalizeLinkPath(path), linkConfig);
  return state ? checked(state) : undefined;
}

function pathValue(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** The route's pattern with each parameter mark replaced by its URI-encoded value; nothing if one is missing. */
export function fillPathPattern(
  pattern: string,
  params: Readonly<Record<string, unknown>> = {},
): string | undefined {
  let missing = false;
  const path = pattern.replace(/:(\w+)/g, (_mark, name: string) => {
    const value = Object.hasOwn(params, name) ? pathValue(params[name]) : undefined;
    if (value === undefined) {
      missing = true;
      return '';
    }
    return encodeURIComponent(value);
  });
  return missing ? undefined : path;
}

/**
 * The state of a decoded push route. A push for "home" opens the tab it names (its nested screen is
 * not used); any other route is put into its path and read back through the table.
 */
export function stateFromPushRoute(route: PushNotificationRoute): LinkState | undefined {
  if (route.path === 'home') {
    const tab = route.params?.screen;
    return isLinkedHomeTab(tab)
      ? { routes: [{ name: 'home', state: { routes: [{ name: tab }] } }] }
      : undefined;
  }
  const pattern = pathPatternOf(route.path);
  const path = pattern === undefined ? undefined : fillPathPattern(pattern, route.params);
  return path === undefined ? undefined : stateFromTablePath(path);
}
