// The one loader of each area's chunk. Every route, tab and sheet of an area takes its screen from its
// area's loader, so two routes of one screen, or a tab and a page of one area, share one chunk and one
// loading state.
import { lazyArea } from '@components/lazy/lazyRoute';

// Each start draws one of these two: neither waits for the other's code.
export const welcomePages = lazyArea(() => import('./welcomePages'));
export const homePages = lazyArea(() => import('./homePages'));
export const memberPages = lazyArea(() => import('./memberPages'));
export const offeringPages = lazyArea(() => import('./offeringPages'));
export const tradingPages = lazyArea(() => import('./tradingPages'));
export const feedPages = lazyArea(() => import('./feedPages'));
export const notificationPages = lazyArea(() => import('./notificationPages'));
export const referralPages = lazyArea(() => import('./referralPages'));
