// The account screen's menu rows, in their order, with where each leads.
import type { MainStackParamList } from '@app/navigation/MainStackParamList';

import type { AccountFacts } from './accountDerivations';

/** The rows' routes, each opened without parameters. */
export type AccountMenuRoute = Extract<
  keyof MainStackParamList,
  | 'personalInfo'
  | 'security'
  | 'accreditations'
  | 'investmentHistory'
  | 'payment'
  | 'NotificationSettings'
  | 'documents'
  | 'entities'
  | 'tradingFeatures'
>;

/**
 * `kind` tells the variants apart. The log-out row has no route, so code must narrow on `kind`
 * before reading one.
 */
export type AccountMenuRow =
  | { label: string; kind: 'route'; route: AccountMenuRoute }
  | { label: 'Notifications'; kind: 'notifications'; route: 'NotificationSettings' }
  | { label: 'Log Out'; kind: 'logOut' };

/**
 * The array order is the order on screen. The "Entities" label is also what the filter below
 * matches on, and a changed label would still compile while the row stopped being hidden.
 */
const ROWS: readonly AccountMenuRow[] = [
  { label: 'Profile', kind: 'route', route: 'personalInfo' },
  { label: 'Security', kind: 'route', route: 'security' },
  { label: 'Accreditation', kind: 'route', route: 'accreditations' },
  { label: 'Investment History', kind: 'route', route: 'investmentHistory' },
  { label: 'Payment Methods', kind: 'route', route: 'payment' },
  { label: 'Notifications', kind: 'notifications', route: 'NotificationSettings' },
  { label: 'Documents', kind: 'route', route: 'documents' },
  { label: 'Entities', kind: 'route', route: 'entities' },
  { label: 'Trading Features', kind: 'route', route: 'tradingFeatures' },
  { label: 'Log Out', kind: 'logOut' },
];

/**
 * Filtering returns a new array and leaves the shared list untouched: ten rows with showEntities
 * true, nine with it false.
 */
export function accountMenuRows(facts: Pick<AccountFacts, 'showEntities'>): AccountMenuRow[] {
  return ROWS.filter((row) => row.label !== 'Entities' || facts.showEntities);
}
