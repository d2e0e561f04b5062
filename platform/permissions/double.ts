// Test double of the permissions. Tests get it by default (test/platformDoubles.ts); they set what the
// checks answer (a status, or a failure), what a contacts request answers, and read how often the
// settings page was opened.
import type { PermissionsFacility, PermissionStatus } from './types';

export type * from './types';

export const permissionsDouble = {
  notifications: 'granted' as PermissionStatus,
  contacts: 'granted' as PermissionStatus,
  contactsRequestAnswer: 'granted' as PermissionStatus,
  failure: null as Error | null,
  settingsOpened: 0,
  reset() {
    permissionsDouble.notifications = 'granted';
    permissionsDouble.contacts = 'granted';
    permissionsDouble.contactsRequestAnswer = 'granted';
    permissionsDouble.failure = null;
    permissionsDouble.settingsOpened = 0;
  },
};

export const permissions: PermissionsFacility = {
  async checkNotifications() {
    if (permissionsDouble.failure) throw permissionsDouble.failure;
    return permissionsDouble.notifications;
  },
  async checkContacts() {
    if (permissionsDouble.failure) throw permissionsDouble.failure;
    return permissionsDouble.contacts;
  },
  async requestContacts() {
    if (permissionsDouble.failure) throw permissionsDouble.failure;
    permissionsDouble.contacts = permissionsDouble.contactsRequestAnswer;
    return permissionsDouble.contactsRequestAnswer;
  },
  async openAppSettings() {
    permissionsDouble.settingsOpened += 1;
  },
};
