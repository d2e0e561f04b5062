// The native side's list of pushes that no handler has seen, as the web build keeps it: in the page's
// web storage under UNSEEN_PUSH_NOTIFICATIONS_KEY, as the JSON text of an array of payloads, each
// stamped with its `timestamp` in milliseconds (the form an Android phone answers with). A reload of
// the page is the web build's restart, so the list outlives it as a phone's does.
//
// End-to-end tests put payloads there before a reload:
//   localStorage.setItem('orvanta.orvantaModule:unseenPushNotifications', JSON.stringify([...]))
import { browserStorageArea, type StorageArea } from '../storage/prefixedStore';

export const UNSEEN_PUSH_NOTIFICATIONS_KEY = 'orvanta.orvantaModule:unseenPushNotifications';

function keptPayloads(text: string | null): unknown[] {
  if (!text) return [];
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? parsed : [];
  } catch {
    // A list the native side cannot read is started again rather than lose the new push.
    return [];
  }
}

export function createUnseenPushList(area: StorageArea = browserStorageArea(), now: () => number = Date.now) {
  return {
    /** The list's text, or null when no push is kept. */
    read: (): string | null => area.getItem(UNSEEN_PUSH_NOTIFICATIONS_KEY),
    clear: (): void => area.removeItem(UNSEEN_PUSH_NOTIFICATIONS_KEY),
    keep(payload: Readonly<Record<string, unknown>>): void {
      const kept = keptPayloads(area.getItem(UNSEEN_PUSH_NOTIFICATIONS_KEY));
      area.setItem(
        UNSEEN_PUSH_NOTIFICATIONS_KEY,
        JSON.stringify([...kept, { ...payload, timestamp: now() }]),
      );
    },
  };
}
