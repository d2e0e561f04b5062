// The options of the five tabs: the shared tab chrome, each tab's title, header actions and shadow, and
// the Feed badge. Each tab's button carries the tab's name as its test id.
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';

import { FeedHeaderActions, StandardHeaderActions } from '@root/navigation/chrome/HeaderActions';
import type { NotificationButtonProps } from '@root/navigation/chrome/NotificationButton';
import { tabChromeOptions } from '@root/navigation/chrome/tabChromeOptions';
import type { MainTabName } from '@app/navigation/MainTabsParamList';
import { Color } from '@theme/colors';

export const TAB_TITLES: Record<MainTabName, string> = {
  Home: 'Invest',
  Feed: 'Feed',
  Cash: 'Cash',
  Portfolio: 'My Portfolio',
  Trading: 'Trading',
};

/** Header shadow per tab; absent means the navigator's default. */
const HEADER_SHADOW: Partial<Record<MainTabName, boolean>> = { Home: true, Cash: false, Portfolio: true };

export type TabOptionInputs = {
  bell: NotificationButtonProps;
  inboxUnseenCount: number;
  cashPageVisited: boolean;
};

export function tabOptions(name: MainTabName, inputs: TabOptionInputs): BottomTabNavigationOptions {
  const { bell, inboxUnseenCount, cashPageVisited } = inputs;
  const headerRight =
    name === 'Feed'
      ? () => <FeedHeaderActions {...bell} inboxUnseenCount={inboxUnseenCount} />
      : () => <StandardHeaderActions {...bell} />;
  const shadow = HEADER_SHADOW[name];
  return {
    ...tabChromeOptions({
      routeName: name,
      title: TAB_TITLES[name],
      headerRight,
      isCashLandingPageVisited: cashPageVisited,
      isDemoModeEnabled: false,
    }),
    ...(shadow === undefined ? {} : { headerShadowVisible: shadow }),
    tabBarButtonTestID: name,
  };
}

/** The Feed badge's look; its count comes from `feedBadge`. */
export const FEED_BADGE_STYLE = { backgroundColor: Color.deepRed, color: Color.white } as const;

/** The Home tab's options: white behind the header in the welcome layout, cream otherwise. */
export function homeTabOptions(inputs: TabOptionInputs, whiteHeader: boolean): BottomTabNavigationOptions {
  const options = tabOptions('Home', inputs);
  return whiteHeader ? { ...options, headerStyle: { backgroundColor: Color.white } } : options;
}
