// The contact-book pages of an invitation, without a header.
/* eslint-disable @typescript-eslint/no-require-imports -- screens load on first visit (getComponent) */
import type { RouteEntry } from './types';

export const contactsRoutes: readonly RouteEntry[] = [
  {
    name: 'syncContacts',
    load: () =>
      (
        require('@screens/referral/SyncContactsScreen') as typeof import('@screens/referral/SyncContactsScreen')
      ).SyncContactsScreen,
    header: 'none',
  },
  {
    name: 'listContacts',
    load: () =>
      (
        require('@screens/referral/ContactsListScreen') as typeof import('@screens/referral/ContactsListScreen')
      ).ContactsListScreen,
    header: 'none',
  },
];
