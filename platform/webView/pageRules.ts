// The rules a page must pass before it is shown in a web view, and a message before it reaches the app.
import type { WebViewNavigation } from './types';

/** What an embedded page may do: run its scripts and forms in its own origin, play and go full screen. */
export const PAGE_SANDBOX = 'allow-scripts allow-forms allow-same-origin';
export const PAGE_PERMISSIONS = 'autoplay; fullscreen';

/**
 * The page's origin when its address is https or of the origin the settings name, else null: nothing
 * else is loaded.
 */
export function loadableOrigin(uri: string, settingsOrigin?: string): string | null {
  try {
    const address = new URL(uri);
    if (settingsOrigin !== undefined && address.origin === settingsOrigin) return address.origin;
    return address.protocol === 'https:' ? address.origin : null;
  } catch {
    return null;
  }
}

/** Whether a message comes from the page's own window and origin. */
export function fromPage(
  event: { source: unknown; origin: string },
  page: { window: unknown; origin: string },
): boolean {
  return event.source !== null && event.source === page.window && event.origin === page.origin;
}

/** A message counts only when it comes from the page's own window and origin and is one it may send. */
export function acceptedMessage(
  event: { source: unknown; origin: string; data: unknown },
  page: { window: unknown; origin: string },
  accepted: readonly string[],
): string | null {
  if (!fromPage(event, page)) return null;
  return typeof event.data === 'string' && accepted.includes(event.data) ? event.data : null;
}

/** What a page asks of the app to go one step back in its own history. */
export const GO_BACK_REQUEST = { goBack: true } as const;

/** The origin of an address; null when it is no address at all. */
export function originOfAddress(address: string): string | null {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
}

/**
 * A navigation report ({url, canGoBack}) from the view's own window, posted from one of the named
 * origins about an address of that same origin; null for anything else. A page can only speak for
 * itself: one origin cannot claim to be another one's page.
 */
export function navigationReport(
  event: { source: unknown; origin: string; data: unknown },
  frameWindow: unknown,
  origins: readonly string[],
): WebViewNavigation | null {
  if (event.source === null || event.source !== frameWindow || !origins.includes(event.origin)) return null;
  const data = event.data;
  if (typeof data !== 'object' || data === null) return null;
  const { url, canGoBack } = data as { url?: unknown; canGoBack?: unknown };
  if (typeof url !== 'string' || typeof canGoBack !== 'boolean') return null;
  return originOfAddress(url) === event.origin ? { url, canGoBack } : null;
}
