// The look that the main tabs and the demo tabs share: no labels, the tab's title at the left of the
// header, the header actions at the right, a cream header, and `FooterIcon` as the whole tab item.
import type { BottomTabBarButtonProps, BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { ReactNode } from 'react';

import { Color, tabBarColor } from '@theme/colors';
import { CONTAINER_PADDING } from '@theme/layout';

import { FooterIcon } from './FooterIcon';
import { HeaderTitle } from './HeaderTitle';

export type TabChromeSettings = {
  routeName: string;
  title: string;
  headerRight?: () => ReactNode;
  isCashLandingPageVisited: boolean;
  isDemoModeEnabled: boolean;
};

/** The tab bar's button replaced by the tab's `FooterIcon`; the bar's own icon slot (its badge) is kept. */
export function footerTabBarButton({
  routeName,
  isCashLandingPageVisited,
  isDemoModeEnabled,
}: Omit<TabChromeSettings, 'title' | 'headerRight'>) {
  return function TabBarButton(props: BottomTabBarButtonProps) {
    return (
      <FooterIcon
        routeName={routeName}
        focused={props['aria-selected'] === true}
        isCashLandingPageVisited={isCashLandingPageVisited}
        isDemoModeEnabled={isDemoModeEnabled}
        testID={props.testID}
        style={props.style}
      >
        {props.children}
      </FooterIcon>
    );
  };
}

export function tabChromeOptions(settings: TabChromeSettings): BottomTabNavigationOptions {
  const { routeName, title, headerRight } = settings;
  return {
    headerTitle: '',
    headerLeft: () => <HeaderTitle title={title} />,
    headerLeftContainerStyle: { paddingLeft: CONTAINER_PADDING },
    headerRight,
    // The container is a row that the header already centres vertically and ends at the right; a
    // justifyContent of its own would move the actions along the row, off the right edge.
    headerRightContainerStyle: { paddingRight: CONTAINER_PADDING },
    headerStyle: { backgroundColor: Color.cream },
    tabBarShowLabel: false,
    tabBarActiveTintColor: tabBarColor.activeTintColor.color,
    tabBarInactiveTintColor: tabBarColor.inactiveTintColor.color,
    // The icon is drawn by the button; the bar's icon slot keeps only the badge.
    tabBarIcon: () => null,
    tabBarButton: footerTabBarButton(settings),
    tabBarButtonTestID: `tab-${routeName}`,
  };
}
