// The contact-book pages of an invitation, without a header.
import { referralPages } from '../areas/areaLoaders';
import type { RouteEntry } from './types';

export const contactsRoutes: readonly RouteEntry[] = [
  {
    name: 'syncContacts',
    load: referralPages.route('SyncContactsScreen'),
    header: 'none',
  },
  {
    name: 'listContacts',
    load: referralPages.route('ContactsListScreen'),
    header: 'none',
  },
];
