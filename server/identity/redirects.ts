// Which redirect targets the app's client may use, for sign-in and sign-out:
// any page of the app's own origin, or the app's custom scheme.

export const APP_SCHEME = 'orvanta://';

export function isAllowedAppRedirect(uri: string, appOrigin: string): boolean {
  if (typeof uri !== 'string' || uri.includes('#')) return false;
  if (uri.startsWith(APP_SCHEME)) return true;
  const parsed = URL.parse(uri);
  return (
    parsed !== null &&
    (parsed.protocol === 'http:' || parsed.protocol === 'https:') &&
    parsed.origin === appOrigin
  );
}
