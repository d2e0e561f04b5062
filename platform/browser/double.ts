// Test double of the browser. Tests get it by default (test/platformDoubles.ts);
// they script it through `browserDouble` (availability, failures, how authentication windows end) and read
// what was opened.
import type { AuthSessionResult, BrowserFacility, InAppBrowserSettings } from './types';

type Opened =
  | { via: 'inAppBrowser'; url: string; settings: InAppBrowserSettings }
  | { via: 'authSession'; url: string; returnScheme: string }
  | { via: 'system'; url: string };

export const browserDouble = {
  available: true as boolean,
  opened: [] as Opened[],
  failures: { availability: null, inAppBrowser: null, authSession: null, system: null } as Record<
    'availability' | 'inAppBrowser' | 'authSession' | 'system',
    Error | null
  >,
  /** How the next authentication windows end, in turn; once used up, each is closed by the member. */
  authSessionResults: [] as AuthSessionResult[],
  reset() {
    browserDouble.available = true;
    browserDouble.opened.length = 0;
    browserDouble.failures = { availability: null, inAppBrowser: null, authSession: null, system: null };
    browserDouble.authSessionResults = [];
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
  async openAuthSession(url, returnScheme) {
    if (browserDouble.failures.authSession) throw browserDouble.failures.authSession;
    browserDouble.opened.push({ via: 'authSession', url, returnScheme });
    return browserDouble.authSessionResults.shift() ?? { type: 'cancel' };
  },
  async openSystemUrl(url) {
    if (browserDouble.failures.system) throw browserDouble.failures.system;
    browserDouble.opened.push({ via: 'system', url });
  },
};
