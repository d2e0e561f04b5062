// Test double of the permissions. Tests get it by default (test/platformDoubles.ts);
// they set what `checkNotifications` answers (a status, or a failure) and count the settings pages opened.
import type { PermissionsFacility, PermissionStatus } from './types';

export type * from './types';

export const permissionsDouble = {
  notifications: 'granted' as PermissionStatus,
  failure: null as Error | null,
  settingsOpened: 0,
  reset() {
    permissionsDouble.notifications = 'granted';
    permissionsDouble.failure = null;
    permissionsDouble.settingsOpened = 0;
  },
};

export const permissions: PermissionsFacility = {
  async checkNotifications() {
    if (permissionsDouble.failure) throw permissionsDouble.failure;
    return permissionsDouble.notifications;
  },
  async openAppSettings() {
    permissionsDouble.settingsOpened += 1;
  },
};
