// The web build (and jest): the browser's notification permission in the phones' words. "default" (not
// asked yet) is "denied", which may still be asked; a refusal is "blocked", which only the browser's
// settings undo; a browser without notifications is "unavailable". A browser has no settings page of the
// app: development and test builds report the request to the local service instead, and production
// builds do nothing. No vendor SDK is bound on phones.
import { settings } from '@app/settings';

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
  async openAppSettings() {
    const url = settings.deviceSettingsCollectorUrl;
    if (!url) return;
    await fetch(url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ page: 'app' }),
    });
  },
};
