// Test double of the browser. Swap it in with
//   jest.mock('@platform/browser', () => jest.requireActual('@platform/browser/double'));
// script it through `browserDouble` (availability, failures) and read what was opened.
import type { BrowserFacility, InAppBrowserSettings } from './types';

type Opened =
  { via: 'inAppBrowser'; url: string; settings: InAppBrowserSettings } | { via: 'system'; url: string };

export const browserDouble = {
  available: true as boolean,
  opened: [] as Opened[],
  failures: { availability: null, inAppBrowser: null, system: null } as Record<
    'availability' | 'inAppBrowser' | 'system',
    Error | null
  >,
  reset() {
    browserDouble.available = true;
    browserDouble.opened.length = 0;
    browserDouble.failures = { availability: null, inAppBrowser: null, system: null };
  },
};

export const browser: BrowserFacility = {
  async isInAppBrowserAvailable() {
    if (browserDouble.failures.availability) throw browserDouble.failures.availability;
    return browserDouble.available;
  },
  async openInAppBrowser(url, settings) {
    if (browserDouble.failures.inAppBrowser) throw browserDouble.failures.inAppBrowser;
    browserDouble.opened.push({ via: 'inAppBrowser', url, settings });
  },
  async openSystemUrl(url) {
    if (browserDouble.failures.system) throw browserDouble.failures.system;
    browserDouble.opened.push({ via: 'system', url });
  },
};
