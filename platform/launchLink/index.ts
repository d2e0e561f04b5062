// The web build: the launch link is the page's address, which the navigation container reads itself,
// and the page's own origin is a link prefix.
import type { LaunchLinkFacility } from './types';

export type { LaunchLinkFacility } from './types';

function pageOrigin(): string | null {
  const location = (globalThis as { location?: { origin?: string } }).location;
  return location?.origin || null;
}

export const launchLink: LaunchLinkFacility = {
  ownOrigin: pageOrigin(),
  takeLaunchUrl: async () => null,
};
