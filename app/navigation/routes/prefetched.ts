// The chunks fetched in the background once the signed-in tabs are drawn: the other tabs, the offering
// page a card opens and the purchase steps, in the order a member is likely to reach them.
import type { Prefetchable } from '../lazy/prefetchWhenIdle';

import { purchaseRoutes } from './purchaseRoutes';
import { TAB_SCREENS } from './shellScreens';
import { topLevelRoutes } from './topLevelRoutes';

const offeringPage = topLevelRoutes.filter((route) => route.name === 'offeringModal');

export const PREFETCHED: readonly Prefetchable[] = [
  TAB_SCREENS.Portfolio,
  TAB_SCREENS.Feed,
  TAB_SCREENS.Trading,
  TAB_SCREENS.Cash,
  ...offeringPage.map((route) => route.load),
  ...purchaseRoutes.map((route) => route.load),
];
