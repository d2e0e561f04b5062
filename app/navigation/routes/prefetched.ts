// The chunks fetched in the background once the signed-in tabs are drawn: the other tabs, the offering
// page a card opens, the purchase steps and the daily quiz that Home's banner opens with its end
// screen, in the order a member is likely to reach them.
import type { Prefetchable } from '../lazy/prefetchWhenIdle';

import { plainRoutes } from './plainRoutes';
import { purchaseRoutes } from './purchaseRoutes';
import { TAB_SCREENS } from './shellScreens';
import { slideUpRoutes } from './slideUpRoutes';
import { topLevelRoutes } from './topLevelRoutes';

const offeringPage = topLevelRoutes.filter((route) => route.name === 'offeringModal');
const dailyQuiz = [
  ...slideUpRoutes.filter((route) => route.name === 'artMarketQuiz'),
  ...plainRoutes.filter((route) => route.name === 'artMarketQuizEnd'),
];

export const PREFETCHED: readonly Prefetchable[] = [
  TAB_SCREENS.Portfolio,
  TAB_SCREENS.Feed,
  TAB_SCREENS.Trading,
  TAB_SCREENS.Cash,
  ...offeringPage.map((route) => route.load),
  ...purchaseRoutes.map((route) => route.load),
  ...dailyQuiz.map((route) => route.load),
];
