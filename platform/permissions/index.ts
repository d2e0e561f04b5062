// The web build (and jest): the browser's notification permission in the phones' words. "default" (not
// asked yet) is "denied", which may still be asked; a refusal is "blocked", which only the browser's
// settings undo; a browser without notifications is "unavailable". A browser has no contacts book: in
// development and test builds the contacts permission and the answer to a request come from the local
// service's device stand-in, in a production web build it is "unavailable". The system settings page
// is reported to the service's collector. No vendor SDK is bound on phones.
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

const STATUSES: readonly PermissionStatus[] = ['unavailable', 'denied', 'limited', 'granted', 'blocked'];

async function deviceStatus(path: string, method: 'GET' | 'POST'): Promise<PermissionStatus> {
  const base = settings.deviceFakeUrl;
  if (!base || typeof fetch !== 'function') return 'unavailable';
  const response = await fetch(`${base}${path}`, { method });
  if (!response.ok) throw new Error(`The device stand-in answered ${response.status}`);
  const { status } = (await response.json()) as { status?: unknown };
  return STATUSES.includes(status as PermissionStatus) ? (status as PermissionStatus) : 'unavailable';
}

export const permissions: PermissionsFacility = {
  async checkNotifications() {
    const notification = (globalThis as { Notification?: BrowserNotification }).Notification;
    return statusOfBrowserPermission(notification?.permission);
  },
  checkContacts: () => deviceStatus('/permissions/contacts', 'GET'),
  requestContacts: () => deviceStatus('/permissions/contacts/request', 'POST'),
  async openAppSettings() {
    const base = settings.deviceCollectorUrl;
    if (!base || typeof fetch !== 'function') return;
    await fetch(`${base}/deviceSettings`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ page: 'app' }),
    }).catch(() => undefined);
  },
};
