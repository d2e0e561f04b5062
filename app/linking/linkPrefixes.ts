// The beginnings of the addresses that open the app, in the order they are tried: the app's scheme in
// both spellings, the service's web sites and, on the web build, the build's own origin.
import { settings } from '@app/settings';
import { launchLink } from '@platform/launchLink';

export function buildLinkPrefixes(
  webSite: { host: string; developmentHost: string },
  ownOrigin: string | null,
) {
  const prefixes = [
    'Orvanta://',
    'orvanta://',
    `https://${webSite.host}`,
    `https://www.${webSite.host}`,
    `https://www.${webSite.developmentHost}`,
  ];
  if (ownOrigin && !prefixes.includes(ownOrigin)) prefixes.push(ownOrigin);
  return prefixes;
}

export const linkPrefixes: readonly string[] = buildLinkPrefixes(settings.webSite, launchLink.ownOrigin);
