/*
 * Drives the header buttons inside a real native stack and checks the badge, the stored list, the
 * tracked events and the resulting routes. renderButton puts the button on home beside marker
 * screens, pressAt presses it at a fixed clock time, and backHome returns to it between presses.
 * The throttle reads that clock, so the cases choose their times around its one-second window.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { SG_INTERCOM_INBOX } from '@app/analytics/AnalyticsEventNames';
import { flatStyle } from '@components/__testing__/flatStyle';
import { pipelineDoubles } from '@platform/analyticsPipeline/double';
import { secureStoreDouble } from '@platform/secureStore/double';

import { navigationRef } from '@app/navigation/navigationRef';

import {
  MEMBER_ID,
  renderNavigation,
  settle,
  stackOf,
  stackRouteNames,
} from '@app/navigation/__testing__/renderNavigator';
import { CountBadge } from '../CountBadge';
import { InboxButton } from '../InboxButton';
import { NotificationButton } from '../NotificationButton';
import { ProfileButton } from '../ProfileButton';

const Stack = createNativeStackNavigator();
/**
 * Spelled out instead of taken from seenNotificationsKey, so that a change of the key's format,
 * which would orphan lists already stored, fails here.
 */
const SEEN_KEY = `@${MEMBER_ID}:notification-list`;

/** A stack whose "home" draws the button under test, and marks for where its presses lead. */
function renderButton(Button: ComponentType) {
  return renderNavigation(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="home" component={Button} />
      {['notifications', 'profile', 'Intercom'].map((name) => (
        <Stack.Screen key={name} name={name}>
          {() => <Text>{name}</Text>}
        </Stack.Screen>
      ))}
    </Stack.Navigator>,
    { initialState: stackOf('home') },
  );
}

/** One press at a given time (milliseconds), as the throttle reads the clock. */
async function pressAt(testID: string, time: number) {
  // Spying again on Date.now reuses the existing spy, so a later call simply moves the clock to
  // the new time.
  jest.spyOn(Date, 'now').mockReturnValue(time);
  // The async act lets pending promises run. The bell needs this, because it awaits storage before
  // it zeroes the count and navigates.
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
}

/** Back to "home", where the button is. */
const backHome = () => act(() => navigationRef.goBack());

const tracked = () => pipelineDoubles.flatMap((pipeline) => pipeline.tracked.map(({ event }) => event));

// The doubles are shared by all cases, and several compare complete lists of calls or events, so
// nothing may carry over from one case to the next.
beforeEach(() => {
  secureStoreDouble.reset();
  pipelineDoubles.forEach((pipeline) => pipeline.clear());
});

describe('count badge', () => {
  // 9 is the last count in the larger size and 12 already takes the smaller one; 250 is capped to
  // 99.
  it.each([
    [7, '7', 8],
    [9, '9', 8],
    [12, '12', 6],
    [99, '99', 6],
    [250, '99', 6],
  ])('a count of %s shows "%s" in size-%s text', (count, text, fontSize) => {
    render(<CountBadge count={count} testID="badge" />);
    const label = screen.getByText(text);
    expect(flatStyle(label).fontSize).toBe(fontSize);
    expect(flatStyle(screen.getByTestId('badge'))).toMatchObject({
      width: 12,
      height: 12,
      top: -2,
      right: -1,
    });
  });

  // NaN fails the badge's greater-than-zero test just as 0 and -3 do; a check for zero or less
  // would let it through.
  it.each([0, -3, Number.NaN])('a count of %s shows no badge', (count) => {
    render(<CountBadge count={count} testID="badge" />);
    expect(screen.queryByTestId('badge')).toBeNull();
  });
});

describe('notification bell', () => {
  const setCount = jest.fn();
  const ids = ['n-3', 'n-2', 'n-1'];
  // One mock serves the whole group, so its calls are cleared for the exact comparisons below.
  beforeEach(() => setCount.mockClear());
  const storedLists = () =>
    secureStoreDouble.calls
      .filter((call) => call.operation === 'setItem')
      .map(({ key, value }) => [key, value]);

  it('stores the seen list and zeroes the count on every press, but opens the center at most once a second', async () => {
    renderButton(() => (
      <NotificationButton notificationCount={3} setNotificationCount={setCount} notificationsIds={ids} />
    ));
    await settle();
    await pressAt('notificationButton', 10_000);
    expect(stackRouteNames()).toEqual(['home', 'notifications']);
    backHome();
    // Only 400 ms after the press that opened the center, so the route stays at home although the
    // list is stored again.
    await pressAt('notificationButton', 10_400);
    expect(stackRouteNames()).toEqual(['home']);
    // This is 1,001 ms after the first press but only 601 after the ignored one. It opens the
    // center, so an ignored press does not restart the window.
    await pressAt('notificationButton', 11_001);
    expect(stackRouteNames()).toEqual(['home', 'notifications']);
    // Three presses give three writes of the same list, though only two of them navigated.
    expect(storedLists()).toEqual(Array(3).fill([SEEN_KEY, JSON.stringify(ids)]));
    expect(setCount.mock.calls).toEqual([[0], [0], [0]]);
  });

  it('without a list of ids still zeroes the count and opens the center, storing nothing', async () => {
    renderButton(() => <NotificationButton notificationCount={5} setNotificationCount={setCount} />);
    await settle();
    await pressAt('notificationButton', 10_000);
    // A missing list skips the write altogether; storing an empty value would replace what the
    // member had already seen.
    expect(storedLists()).toEqual([]);
    expect(setCount).toHaveBeenCalledWith(0);
    expect(stackRouteNames()).toEqual(['home', 'notifications']);
  });

  it('still opens the center when the seen list cannot be stored', async () => {
    // The failure is armed before the press, whose write is meant to meet it. The button catches
    // the error, then zeroes the count and navigates as usual.
    secureStoreDouble.failNext('setItem');
    renderButton(() => (
      <NotificationButton notificationCount={1} setNotificationCount={setCount} notificationsIds={ids} />
    ));
    await settle();
    await pressAt('notificationButton', 10_000);
    expect(setCount).toHaveBeenCalledWith(0);
    expect(stackRouteNames()).toEqual(['home', 'notifications']);
  });
});

describe('profile and inbox buttons', () => {
  it.each([
    ['profileButton', () => <ProfileButton />, 'profile'],
    ['inboxButton', () => <InboxButton inboxUnseenCount={0} />, 'Intercom'],
  ])(
    '%s opens its route, ignoring presses within a second of the last one that counted',
    async (testID, Button, route) => {
      renderButton(Button);
      await settle();
      await pressAt(testID, 10_000);
      expect(stackRouteNames()).toEqual(['home', route]);
      backHome();
      // 999 ms after the counted press is still inside the window.
      await pressAt(testID, 10_999);
      expect(stackRouteNames()).toEqual(['home']);
      // Exactly 1,000 ms after the counted press the window is over, so the boundary itself counts
      // as open.
      await pressAt(testID, 11_000);
      expect(stackRouteNames()).toEqual(['home', route]);
    },
  );

  it('the inbox button shows its count and tracks its event once per press that counts', async () => {
    renderButton(() => <InboxButton inboxUnseenCount={4} />);
    await settle();
    expect(screen.getByTestId('inboxCount')).toHaveTextContent('4');
    await pressAt('inboxButton', 10_000);
    backHome();
    await pressAt('inboxButton', 10_500);
    // The list joins the events of every pipeline double, so a single entry means one event in
    // total, and the press at 10,500 added none.
    expect(tracked()).toEqual([SG_INTERCOM_INBOX]);
  });
});
