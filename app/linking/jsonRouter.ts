// Links that carry an encoded push payload: a link prefix (optional), "jsonRouter/", then the payload.
import { decodePushRoute, type PushNotificationRoute } from '@app/push/decodePushRoute';

import { linkPrefixes } from './linkPrefixes';

export const JSON_ROUTER_MARK = 'jsonRouter/';

function withoutPrefix(text: string, prefixes: readonly string[]): string {
  const prefix = prefixes.find((candidate) => text.startsWith(candidate));
  return (prefix ? text.slice(prefix.length) : text).replace(/^\/+/, '');
}

/** Whether a link path (its prefix already removed) carries an encoded push payload. */
export function isJsonRouterPath(path: string): boolean {
  return withoutPrefix(path, []).startsWith(JSON_ROUTER_MARK);
}

/** The text without its link prefix (at most one, at the start) and then without "jsonRouter/". */
export function removeJsonRouterPrefixes(text: string, prefixes: readonly string[] = linkPrefixes): string {
  const rest = withoutPrefix(text, prefixes);
  return rest.startsWith(JSON_ROUTER_MARK) ? rest.slice(JSON_ROUTER_MARK.length) : rest;
}

/** The push route of an encoded push link, or nothing (also for a text that is no such link). */
export function getRouteFromJsonRouterString(
  text: string | null | undefined,
): PushNotificationRoute | undefined {
  if (!text || !isJsonRouterPath(withoutPrefix(text, linkPrefixes))) return undefined;
  const encoded = removeJsonRouterPrefixes(text);
  return encoded ? decodePushRoute(encoded) : undefined;
}
