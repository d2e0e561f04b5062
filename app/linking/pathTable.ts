// The one table of linkable routes and their paths. A colon and a name mark a route parameter, which
// arrives as text and is checked for its shape (linkParams.ts) before a link is followed. Routes that
// are not in this table are never reached by a link.
import type { NavigatorScreenParams, PathConfigMap } from '@react-navigation/native';

import type { MainStackParamList } from '@app/navigation/MainStackParamList';
import type { HomeOfferingsParamList, MainTabsParamList } from '@app/navigation/MainTabsParamList';

// The Home tab takes parameters of its own beside the lists nested in it, which hides the nesting from
// the library's path typing; the table reads each level as the navigator it is, so every route and tab
// name below is still checked against the navigator's own lists.
type LinkedTabs = {
  [Tab in keyof MainTabsParamList]: Tab extends 'Home'
    ? NavigatorScreenParams<HomeOfferingsParamList>
    : MainTabsParamList[Tab];
};
type LinkedStack = Omit<MainStackParamList, 'home'> & { home: NavigatorScreenParams<LinkedTabs> };

export const linkPathTable = {
  inviteFriends: 'invitefriends',
  refer: 'refer',
  dashboardOfferingDetails: 'dashboard/offerings/:offeringId',
  wizzardOfferingInvest: 'wizard/purchase',
  offeringDetails: 'offering/:offeringId',
  selectAmountInvestment: 'offering/:offeringId/buy',
  confirmTradingOrderScreen: 'trading/quickorder/sell/:offeringId/:pricePerShare',
  tradingQuickorderSell: 'trading/quickorder',
  home: {
    path: '',
    screens: {
      Home: { path: '', screens: { Upcoming: 'upcoming' } },
      Feed: 'feed',
    },
  },
} as const satisfies PathConfigMap<LinkedStack>;

/** The navigation container's path configuration. */
export const linkConfig = { screens: linkPathTable };

type FlatRoute = Exclude<keyof typeof linkPathTable, 'home'>;

/** The path pattern of a route at the top of the stack, other than "home"; nothing for other routes. */
export function pathPatternOf(routeName: string): string | undefined {
  if (routeName === 'home' || !Object.hasOwn(linkPathTable, routeName)) return undefined;
  return linkPathTable[routeName as FlatRoute];
}

/** The tabs of "home" that a link or push can open. */
export type LinkedHomeTab = keyof typeof linkPathTable.home.screens;

export function isLinkedHomeTab(name: unknown): name is LinkedHomeTab {
  return typeof name === 'string' && Object.hasOwn(linkPathTable.home.screens, name);
}
