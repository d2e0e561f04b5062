// Opening a link inside the app: offering circulars, agreements, documents and partner sites.
import { error as logError, warn as logWarn } from '@app/logging/logger';
import { browser, type InAppBrowserSettings } from '@platform/browser';

type DismissButtonStyle = InAppBrowserSettings['dismissButtonStyle'];

export const IN_APP_BROWSER_SETTINGS: Omit<InAppBrowserSettings, 'dismissButtonStyle'> = {
  controlsColor: 'black',
  readerMode: false,
  animated: true,
  presentation: 'fullScreen',
  transition: 'coverVertical',
  modal: true,
  collapseBarsOnScroll: false,
  showTitle: true,
  showInRecents: true,
  secondaryToolbarColor: 'black',
  navigationBarColor: 'black',
  navigationBarDividerColor: 'black',
  hideUrlBarOnScroll: true,
  shareItem: true,
  closeOnRedirect: false,
  animations: {
    startEnter: 'slide_in_right',
    startExit: 'slide_out_left',
    endEnter: 'slide_in_left',
    endExit: 'slide_out_right',
  },
};

const WEB_SCHEMES = new Set(['https', 'http']);
// The in-app browser shows only web pages; mail addresses go to the system, which opens the mail app.
const SYSTEM_SCHEMES = new Set(['mailto']);

function schemeOf(url: string): string | null {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(url.trim());
  return match ? match[1].toLowerCase() : null;
}

/** The trimmed address when its scheme may be opened; null (and a warning) otherwise. */
function openableAddress(url: string, caller: string): { address: string; scheme: string } | null {
  const address = typeof url === 'string' ? url.trim() : '';
  const scheme = schemeOf(address);
  if (scheme === null || !(WEB_SCHEMES.has(scheme) || SYSTEM_SCHEMES.has(scheme))) {
    // The address itself stays out of the log: it may carry codes or personal data.
    logWarn('Utils', `[${caller}] Address not opened: its scheme is not allowed`, {
      scheme: scheme ?? 'none',
    });
    return null;
  }
  return { address, scheme };
}

function openWithSystem(address: string, caller: string): void {
  // Not awaited: the system opener may wait on the member (a chooser, a confirmation).
  browser.openSystemUrl(address).catch((failure: unknown) => {
    logError(`Utils: [${caller}] Error while opening the address`, failure);
  });
}

/**
 * Opens a web page in the in-app browser, or in the default browser where there is none; mail
 * addresses go to the mail app. Addresses of any other scheme ("javascript:", "data:", "file:") are
 * dropped. The promise always fulfils: a failure is logged and goes no further.
 */
export async function openUrlInBrowser(
  url: string,
  dismissButtonStyle: DismissButtonStyle = 'cancel',
): Promise<void> {
  try {
    const openable = openableAddress(url, 'openUrlInBrowser');
    if (!openable) return;
    const { address, scheme } = openable;
    if (WEB_SCHEMES.has(scheme) && (await browser.isInAppBrowserAvailable())) {
      await browser.openInAppBrowser(address, { ...IN_APP_BROWSER_SETTINGS, dismissButtonStyle });
      return;
    }
    openWithSystem(address, 'openUrlInBrowser');
  } catch (failure) {
    logError('Utils: [openUrlInBrowser] Error while opening the address', failure);
  }
}

/**
 * Opens an address through the system, never in the in-app browser: web pages in the default browser,
 * mail addresses in the mail app; other schemes are dropped as above.
 */
export function openUrlThroughSystem(url: string): void {
  const openable = openableAddress(url, 'openUrlThroughSystem');
  if (openable) openWithSystem(openable.address, 'openUrlThroughSystem');
}
