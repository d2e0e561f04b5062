// The one loader of each area's chunk. Every route, tab and sheet of an area takes its screen from its
// area's loader, so two routes of one screen, or a tab and a page of one area, share one chunk and one
// loading state.
import { lazyArea } from '@components/lazy/lazyRoute';

export const memberPages = lazyArea(() => import('./memberPages'));
export const offeringPages = lazyArea(() => import('./offeringPages'));
export const tradingPages = lazyArea(() => import('./tradingPages'));
export const feedPages = lazyArea(() => import('./feedPages'));
export const notificationPages = lazyArea(() => import('./notificationPages'));
export const referralPages = lazyArea(() => import('./referralPages'));
