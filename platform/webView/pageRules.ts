// The rules a page must pass before it is shown in a web view, and a message before it reaches the app.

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
