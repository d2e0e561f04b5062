// Test double of the launch link. Tests get it by default (test/platformDoubles.ts);
// they script it through `launchLinkDouble`: `launchUrl` is handed out once, as on a phone.
import type { LaunchLinkFacility } from './types';

export const launchLinkDouble = {
  launchUrl: null as string | null,
  ownOrigin: 'http://127.0.0.1:8081' as string | null,
  reset() {
    launchLinkDouble.launchUrl = null;
    launchLinkDouble.ownOrigin = 'http://127.0.0.1:8081';
  },
};

export const launchLink: LaunchLinkFacility = {
  get ownOrigin() {
    return launchLinkDouble.ownOrigin;
  },
  async takeLaunchUrl() {
    const url = launchLinkDouble.launchUrl;
    launchLinkDouble.launchUrl = null;
    return url;
  },
};
