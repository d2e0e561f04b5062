/*
 * Mounts the demo tabs in a small native stack and checks them from outside: the tabs drawn, the
 * events a focus sends, where the bell leads and when Home is asked to scroll. Each test awaits
 * `renderDemo` first, since the other helpers query the screen it has drawn. `pressTabAt` fixes
 * the clock before a press, so a scroll request carries a known time. Home is a double that prints
 * its route parameters as text, and events are read back from the analytics doubles, which the
 * tests share.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  SG_APP_DEMO_PORTFOLIO_SCREEN_VIEWED,
  SG_APP_DEMO_TRADING_SCREEN_VIEWED,
} from '@app/analytics/AnalyticsEventNames';
import { pipelineDoubles } from '@platform/analyticsPipeline/double';

import {
  renderNavigation,
  settle,
  stackOf,
  stackRouteNames,
} from '@app/navigation/__testing__/renderNavigator';
import { MockTabs } from '../MockTabs';

// The demo home reads the service; here only the parameters it is given matter.
jest.mock('@screens/demo/MockScreen', () => {
  // Jest hoists this factory above the imports, so it fetches its own `Text` instead of using the
  // imported one.
  const { Text: ParamsText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    MockScreen: ({ route }: { route: { params?: object } }) => (
      <ParamsText testID="mockScreenParams">{JSON.stringify(route.params ?? {})}</ParamsText>
    ),
  };
});
// The demo portfolio draws charts of its own; here only its tab's focus matters.
jest.mock('@screens/demo/portfolio/PortfolioMockScreen', () => ({ PortfolioMockScreen: () => null }));

const Stack = createNativeStackNavigator();

/** The demo tabs as the route "mockScreen", with the routes they lead to; `below` puts a route under it. */
async function renderDemo({ below = false } = {}) {
  renderNavigation(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="landing">{() => <Text>landing</Text>}</Stack.Screen>
      <Stack.Screen name="mockScreen" component={MockTabs} />
      <Stack.Screen name="mockNotifications">
        {() => <Text testID="mockNotifications">notices</Text>}
      </Stack.Screen>
    </Stack.Navigator>,
    { session: 'signedOut', initialState: below ? stackOf('landing', 'mockScreen') : stackOf('mockScreen') },
  );
  await settle();
}

async function pressTabAt(name: string, time: number) {
  // The clock must be set before the press, because the press handler reads it for the scroll
  // timestamp.
  jest.spyOn(Date, 'now').mockReturnValue(time);
  await act(async () => fireEvent.press(screen.getByTestId(`tab-${name}`)));
}

const homeParams = () => screen.getByTestId('mockScreenParams', { includeHiddenElements: true });
/**
 * Events are listed pipeline by pipeline, so their order reflects time only within one pipeline,
 * and an event received by two pipelines would appear twice.
 */
const tracked = () => pipelineDoubles.flatMap((pipeline) => pipeline.tracked.map(({ event }) => event));

// The doubles outlive a test; without this, the exact list compared below would include events
// from earlier tests.
beforeEach(() => pipelineDoubles.forEach((pipeline) => pipeline.clear()));

describe('demo tabs', () => {
  it('show exactly Home, Portfolio and Trading, Home first and selected', async () => {
    await renderDemo();
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => tab.props.testID)).toEqual(['tab-Home', 'tab-Portfolio', 'tab-Trading']);
    expect(screen.getByTestId('tab-Home')).toBeSelected();
    expect(screen.getByText('Invest')).toBeTruthy();
  });

  it('send the demo event on every focus of Portfolio and of Trading, and none for Home', async () => {
    await renderDemo();
    await pressTabAt('Portfolio', 10_000);
    expect(screen.getByTestId('tab-Portfolio')).toBeSelected();
    await pressTabAt('Home', 10_100);
    await pressTabAt('Portfolio', 11_500);
    await pressTabAt('Trading', 11_600);
    expect(tracked()).toEqual([
      SG_APP_DEMO_PORTFOLIO_SCREEN_VIEWED,
      SG_APP_DEMO_PORTFOLIO_SCREEN_VIEWED,
      SG_APP_DEMO_TRADING_SCREEN_VIEWED,
    ]);
  });

  it('open the demo notifications from the bell, which shows no count', async () => {
    await renderDemo();
    expect(screen.queryByTestId('notificationCount')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('demoNotificationButton')));
    // `mockScreen` staying underneath shows that the bell pushes onto the outer stack and does not
    // replace the tabs.
    expect(stackRouteNames()).toEqual(['mockScreen', 'mockNotifications']);
  });

  it('ask Home to scroll to the top on each press of its icon more than a second apart', async () => {
    await renderDemo();
    await pressTabAt('Home', 10_000);
    expect(homeParams()).toHaveTextContent('{"scrollToTopTimestamp":10000}');
    await pressTabAt('Home', 10_600);
    expect(homeParams()).toHaveTextContent('{"scrollToTopTimestamp":10000}');
    // The second is counted from the last accepted request, not the last press: 11,200 is only 600
    // ms after the ignored press at 10,600, but 1,200 ms after 10,000.
    await pressTabAt('Home', 11_200);
    expect(homeParams()).toHaveTextContent('{"scrollToTopTimestamp":11200}');
  });

  it('open Home without a scroll request when the tabs are not the bottom of the stack', async () => {
    await renderDemo({ below: true });
    // The same press sets a timestamp in the test above; here `landing` lies underneath, so the
    // parameters stay empty.
    await pressTabAt('Home', 10_000);
    expect(homeParams()).toHaveTextContent('{}');
  });
});
