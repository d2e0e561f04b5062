// The contact-book pages of an invitation, without a header.
import { lazyRoute } from '../lazyRoute';
import type { RouteEntry } from './types';

/**
 * Both screens are imported only when their loaders run, so evaluating this list pulls in neither
 * module; the name is what a navigation call must match.
 */
export const contactsRoutes: readonly RouteEntry[] = [
  {
    name: 'syncContacts',
    load: lazyRoute(() => import('@screens/referral/SyncContactsScreen'), 'SyncContactsScreen'),
    header: 'none',
  },
  {
    name: 'listContacts',
    load: lazyRoute(() => import('@screens/referral/ContactsListScreen'), 'ContactsListScreen'),
    header: 'none',
  },
];
