import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { navigationRef } from '@app/navigation/navigationRef';
import { decodePushRoute } from '@app/push/decodePushRoute';
import { onPushInteraction } from '@app/push/onPushInteraction';
import { launchLinkDouble } from '@platform/launchLink/double';

import { Root, type RootProps } from '../Root';

// Worklets need the native runtime; their mock runs the spinner's animations on the JS timers.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
// Answers undefined until a test gives it a route, so a test that is about plain links gets no
// decoded push by accident.
jest.mock('@app/push/decodePushRoute', () => ({ decodePushRoute: jest.fn() }));
// Async, so that a caller may await the result or attach a catch to it as it would with the real
// function.
jest.mock('@app/push/onPushInteraction', () => ({ onPushInteraction: jest.fn(async () => undefined) }));

// The opt-in provider asks the service for its experiment group; it has tests of its own, and here
// it only draws what it wraps.
jest.mock('@screens/notifications/NotificationsProvider', () => ({
  NotificationsProvider: ({ children }: { children?: unknown }) => children,
}));

// A navigator with the linked routes, each showing its name and parameters, and the push route the
// root component hands over.
jest.mock('@root/navigation/MainNavigator', () => {
  // Jest lifts this mock above the imports, so the factory cannot lean on them and fetches its
  // modules itself.
  const { createBottomTabNavigator } = jest.requireActual('@react-navigation/bottom-tabs');
  const { createNativeStackNavigator: createStack } = jest.requireActual('@react-navigation/native-stack');
  const { Text: Label } = jest.requireActual('react-native');
  const Stack = createStack();
  const Tabs = createBottomTabNavigator();
  const HomeLists = createStack();
  // A route without parameters prints `{}`, which is what the "Upcoming" and "Feed" rows of the
  // link table compare with.
  function Show({ route }: { route: { name: string; params?: object } }) {
    return <Label testID={`placeholder-${route.name}`}>{JSON.stringify(route.params ?? {})}</Label>;
  }
  // "home" is three levels deep: the stack route "home", its tab "Home", then this inner stack.
  // Its first screen, "Available Now", is therefore what appears when a reset names just "home".
  function HomeTab() {
    return (
      <HomeLists.Navigator screenOptions={{ headerShown: false }}>
        <HomeLists.Screen name="Available Now" component={Show} />
        <HomeLists.Screen name="Upcoming" component={Show} />
      </HomeLists.Navigator>
    );
  }
  // Bottom tabs draw a tab when it is first visited, so finding the "Feed" placeholder shows that
  // the tab was opened and not merely declared.
  function HomeTabs() {
    return (
      <Tabs.Navigator screenOptions={{ headerShown: false }}>
        <Tabs.Screen name="Home" component={HomeTab} />
        <Tabs.Screen name="Feed" component={Show} />
      </Tabs.Navigator>
    );
  }
  return {
    // The route is only printed, never followed, so these tests see what the root hands over and
    // not what a navigator does with it. An absent route prints as `null`, since JSON has no text
    // for undefined.
    MainNavigator({ oneSignalRoute }: { oneSignalRoute?: object | null }) {
      return (
        <>
          <Label testID="oneSignalRoute">{JSON.stringify(oneSignalRoute ?? null)}</Label>
          <Stack.Navigator
            initialRouteName="landing"
            screenOptions={{ headerShown: false, animation: 'none' }}
          >
            <Stack.Screen name="landing" component={Show} />
            <Stack.Screen name="home" component={HomeTabs} />
            <Stack.Screen name="offeringDetails" component={Show} />
            <Stack.Screen name="selectAmountInvestment" component={Show} />
            <Stack.Screen name="confirmTradingOrderScreen" component={Show} />
          </Stack.Navigator>
        </>
      );
    },
  };
});

const decoder = jest.mocked(decodePushRoute);
const pushInteraction = jest.mocked(onPushInteraction);

/**
 * Waits for the container because a launch link may be resolved asynchronously, with no navigation
 * state to read until then.
 */
async function renderRoot(props: RootProps = {}) {
  render(<Root {...props} />);
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
}

/** Hands a link to the app as the platform does while it runs. */
function openLink(url: string) {
  // The newest "url" subscription is taken because the mock may still hold those of earlier tests,
  // whose containers are gone. `act` lets the navigation that follows be drawn before the test
  // goes on.
  const subscriptions = jest.mocked(Linking.addEventListener).mock.calls.filter(([type]) => type === 'url');
  const listener = subscriptions.at(-1)![1] as (event: { url: string }) => void;
  act(() => listener({ url }));
}

/**
 * Names the outermost stack's routes from bottom to top. Nested screens do not appear: "Available
 * Now" inside "home" reads as `['home']`.
 */
const stackRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

// `mockReset` drops the decoder's return value as well as its calls, so a route set by one test
// cannot leak into the next. `mockClear` empties the calls alone and keeps the async
// implementation given above.
beforeEach(() => {
  launchLinkDouble.reset();
  decoder.mockReset();
  pushInteraction.mockClear();
});

describe('the root component at a cold start', () => {
  // Each row is a link, the screen it opens and that screen's parameters. Parameters stay text, as
  // in `'12.5'`, and their order counts because the comparison is between JSON strings. The rows
  // vary the capitals of the scheme, the web host with and without `www`, and a local address with
  // a port.
  it.each([
    ['orvanta://offering/42', 'offeringDetails', { offeringId: '42' }],
    ['Orvanta://offering/42/buy', 'selectAmountInvestment', { offeringId: '42' }],
    [
      'https://www.orvanta.com/trading/quickorder/sell/42/12.5',
      'confirmTradingOrderScreen',
      { offeringId: '42', pricePerShare: '12.5' },
    ],
    ['https://orvanta.com/upcoming', 'Upcoming', {}],
    ['http://127.0.0.1:8081/feed', 'Feed', {}],
  ])('opens the route of the launch link %s', async (url, name, params) => {
    launchLinkDouble.launchUrl = url;
    await renderRoot();
    expect(await screen.findByTestId(`placeholder-${name}`)).toHaveTextContent(JSON.stringify(params));
  });

  // These links match no route, so the navigator keeps its own initial route.
  it.each([
    ['no launch link', null],
    ['the bare scheme', 'orvanta://'],
    ['an address of another site', 'https://elsewhere.example/offering/42'],
  ])('starts at "landing" with %s', async (_case, url) => {
    launchLinkDouble.launchUrl = url;
    await renderRoot();
    expect(await screen.findByTestId('placeholder-landing')).toBeTruthy();
  });

  // `%2F` is an encoded slash, so the path matches the offering route but the id is refused.
  // Unlike a link that matches nothing, this one starts at "home", and the stack holds that route
  // alone, with no "landing" to go back to.
  it('starts at "home" for a launch link with a malformed id', async () => {
    launchLinkDouble.launchUrl = 'orvanta://offering/a%2Fb';
    await renderRoot();
    expect(await screen.findByTestId('placeholder-Available Now')).toBeTruthy();
    expect(stackRoutes()).toEqual(['home']);
  });

  // `toBe` asks for the very object from the launch properties, not an equal copy. The call count
  // guards against a redraw of the root reporting the same push again.
  it('reports the push that launched the app once, with the analytics accessor', async () => {
    const push = { title: 'New offering', isFromColdStart: true };
    await renderRoot({ pushNotificationData: push });
    expect(pushInteraction).toHaveBeenCalledTimes(1);
    expect(pushInteraction.mock.calls[0][0]).toBe(push);
    expect(typeof pushInteraction.mock.calls[0][1].track).toBe('function');
  });

  // The decoder must receive just the part after `jsonRouter/`, with the scheme and path taken
  // off.
  it('hands the decoded push route of the launch properties to the main navigator', async () => {
    decoder.mockReturnValue({ path: 'offeringDetails', params: { offeringId: '42' } });
    await renderRoot({ jsonRouterString: 'orvanta://jsonRouter/eyJhIjp7fX0=' });
    expect(decoder).toHaveBeenCalledWith('eyJhIjp7fX0=');
    expect(screen.getByTestId('oneSignalRoute')).toHaveTextContent(
      JSON.stringify({ path: 'offeringDetails', params: { offeringId: '42' } }),
    );
  });
});

describe('the root component while the app runs', () => {
  // "landing" stays beneath the linked screen, so going back from the offering has somewhere to
  // lead.
  it('moves to a linked route on top of the current one', async () => {
    await renderRoot();
    openLink('orvanta://offering/42');
    expect(await screen.findByTestId('placeholder-offeringDetails')).toHaveTextContent('{"offeringId":"42"}');
    expect(stackRoutes()).toEqual(['landing', 'offeringDetails']);
  });

  // The path names only the tab; the link configuration has to supply the "home" route around it.
  it('opens a tab of "home" from its link', async () => {
    await renderRoot();
    openLink('orvanta://feed');
    expect(await screen.findByTestId('placeholder-Feed')).toBeTruthy();
  });

  // The first link puts an offering on the stack, so the second has something to clear. The price
  // `-3` is refused, and `['landing', 'offeringDetails']` becomes `['home']` instead of gaining a
  // third route.
  it('resets to "home" for a link with a malformed price', async () => {
    await renderRoot();
    openLink('orvanta://offering/42');
    openLink('orvanta://trading/quickorder/sell/42/-3');
    await waitFor(() => expect(stackRoutes()).toEqual(['home']));
  });

  // The decoder has a valid route ready, so staying on "landing" shows that the launch link was
  // passed over and not that it failed to decode.
  it('passes over the encoded link of the push that launched the app, then follows it', async () => {
    decoder.mockReturnValue({ path: 'offeringDetails', params: { offeringId: '42' } });
    launchLinkDouble.launchUrl = 'orvanta://jsonRouter/eyJhIjp7fX0=';
    await renderRoot({ pushNotificationData: { isFromColdStart: true } });
    expect(await screen.findByTestId('placeholder-landing')).toBeTruthy();

    // The same text arriving through the listener is a new request and is followed, so the link is
    // passed over at launch without being blocked for the rest of the run.
    openLink('orvanta://jsonRouter/eyJhIjp7fX0=');
    expect(await screen.findByTestId('placeholder-offeringDetails')).toHaveTextContent('{"offeringId":"42"}');
  });
});
