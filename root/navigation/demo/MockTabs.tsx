// The demo tabs of the route "mockScreen": Home, Portfolio and Trading on built-in data, for a visitor
// who is not signed in. They look like the member's tabs, without anything that needs a member: one
// plain bell and no counts.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import {
  SG_APP_DEMO_PORTFOLIO_SCREEN_VIEWED,
  SG_APP_DEMO_TRADING_SCREEN_VIEWED,
} from '@app/analytics/AnalyticsEventNames';
import { useAnalytics } from '@app/analytics/useAnalytics';
import { MockScreen } from '@screens/demo/MockScreen';
import { PortfolioMockScreen } from '@screens/demo/portfolio/PortfolioMockScreen';
import { TradingMockMainScreen } from '@screens/demo/TradingMockMainScreen';

import { DemoNotificationButton } from '../chrome/DemoNotificationButton';
import { tabChromeOptions } from '../chrome/tabChromeOptions';
import type { MockTabName, MockTabsParamList } from '@app/navigation/MockTabsParamList';

const Tabs = createBottomTabNavigator<MockTabsParamList>();

const demoChrome = (routeName: MockTabName, title: string) =>
  tabChromeOptions({
    routeName,
    title,
    headerRight: () => <DemoNotificationButton />,
    isCashLandingPageVisited: false,
    isDemoModeEnabled: true,
  });

const OPTIONS = {
  Home: { ...demoChrome('Home', 'Invest'), headerShadowVisible: true },
  Portfolio: { ...demoChrome('Portfolio', 'My Portfolio'), headerShadowVisible: true },
  Trading: demoChrome('Trading', 'Trading'),
};

export function MockTabs() {
  const analytics = useAnalytics();
  return (
    <Tabs.Navigator initialRouteName="Home">
      <Tabs.Screen name="Home" component={MockScreen} options={OPTIONS.Home} />
      <Tabs.Screen
        name="Portfolio"
        component={PortfolioMockScreen}
        options={OPTIONS.Portfolio}
        listeners={{ focus: () => void analytics.track(SG_APP_DEMO_PORTFOLIO_SCREEN_VIEWED) }}
      />
      <Tabs.Screen
        name="Trading"
        component={TradingMockMainScreen}
        options={OPTIONS.Trading}
        listeners={{ focus: () => void analytics.track(SG_APP_DEMO_TRADING_SCREEN_VIEWED) }}
      />
    </Tabs.Navigator>
  );
}
