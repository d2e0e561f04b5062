// The chunks fetched in the background once the signed-in tabs are drawn: the other tabs the member
// has, the offering page a card opens, the purchase steps and the daily quiz that Home's banner opens
// with its end screen, in the order a member is likely to reach them. A tab the member does not have
// is not fetched.
import type { Prefetchable } from '@components/lazy/prefetchWhenIdle';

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

/** The tabs shown beside Home and Feed and Portfolio, which every member has. */
export type OptionalTabs = { cash: boolean; trading: boolean };

function listFor({ cash, trading }: OptionalTabs): readonly Prefetchable[] {
  return [
    TAB_SCREENS.Portfolio,
    TAB_SCREENS.Feed,
    ...(trading ? [TAB_SCREENS.Trading] : []),
    ...(cash ? [TAB_SCREENS.Cash] : []),
    ...offeringPage.map((route) => route.load),
    ...purchaseRoutes.map((route) => route.load),
    ...dailyQuiz.map((route) => route.load),
  ];
}

const lists = new Map<string, readonly Prefetchable[]>();

/** The list for the member's tabs; the same list for the same tabs, so that a redraw starts nothing anew. */
export function prefetchedFor(tabs: OptionalTabs): readonly Prefetchable[] {
  const key = `${tabs.cash}:${tabs.trading}`;
  let list = lists.get(key);
  if (!list) lists.set(key, (list = listFor(tabs)));
  return list;
}
