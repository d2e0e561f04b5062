// The web build (and jest): the browser's notification permission in the phones' words. "default" (not
// asked yet) is "denied", which may still be asked; a refusal is "blocked", which only the browser's
// settings undo; a browser without notifications is "unavailable". No vendor SDK is bound on phones.
import type { PermissionsFacility, PermissionStatus } from './types';

export type * from './types';

type BrowserNotification = { permission?: string };

export function statusOfBrowserPermission(permission: string | undefined): PermissionStatus {
  if (permission === 'granted') return 'granted';
  if (permission === 'denied') return 'blocked';
  if (permission === 'default') return 'denied';
  return 'unavailable';
}

export const permissions: PermissionsFacility = {
  async checkNotifications() {
    const notification = (globalThis as { Notification?: BrowserNotification }).Notification;
    return statusOfBrowserPermission(notification?.permission);
  },
};
