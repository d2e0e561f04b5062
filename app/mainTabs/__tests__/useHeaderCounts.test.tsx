/*
 * Draws the header counts in a small probe screen that prints them as text and checks what a
 * member would see. The two notification sources are replaced by spies, while the secure store and
 * the app state are doubles reset before each case. Stored values are written before drawing, and
 * the assertions then wait for asynchronous work to reach the text.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import type { MainStackParamList } from '@app/navigation/MainStackParamList';
import { appStateDouble } from '@platform/appState/double';
import { secureStoreDouble } from '@platform/secureStore/double';
import { renderWithProviders } from '@test/renderWithProviders';

import * as sources from '../notificationSources';
import { useHeaderCounts } from '../useHeaderCounts';

const MEMBER = 'member-1';
const Stack = createNativeStackNavigator<MainStackParamList>();

/**
 * Timestamps are just positions: list(['m1', 'm2']) gives 0 and 1. Every call makes its own
 * refresh mock, so calls on the merged and the trading list are counted apart.
 */
const list = (ids: string[], loading = false): sources.NotificationList => ({
  notificationsList: ids.map((id, index) => ({ id, timestamp: index })),
  refresh: jest.fn(),
  loading,
});

/**
 * The spies have to be set before the first draw. Each one returns the same object on every draw,
 * so a redraw does not look like a new list to the hook.
 */
function renderCounts(merged: sources.NotificationList, trading = list([])) {
  jest.spyOn(sources, 'useMergedNotifications').mockReturnValue(merged);
  jest.spyOn(sources, 'useTradingNotifications').mockReturnValue(trading);
  function Counts() {
    const counts = useHeaderCounts(MEMBER);
    return (
      <>
        <Text testID="bell">{counts.notificationCount}</Text>
        <Text testID="cashVisited">{String(counts.cashPageVisited)}</Text>
        <Pressable testID="seeAll" onPress={() => counts.setNotificationCount(0)} />
      </>
    );
  }
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="home" component={Counts} />
    </Stack.Navigator>,
  );
}

beforeEach(() => {
  secureStoreDouble.reset();
  appStateDouble.reset();
});

describe('the bell count', () => {
  // The five ids are m1, m2, m3, t1 and t2. With m2 and t1 stored as seen, m1, m3 and t2 remain,
  // hence 3; with the key absent all five count.
  it.each([
    ['two of five already seen', JSON.stringify(['m2', 't1']), '3'],
    ['no stored list', undefined, '5'],
  ])('counts the notifications not yet seen: %s', async (_case, stored, count) => {
    if (stored !== undefined) await secureStoreDouble.setItem(`@${MEMBER}:notification-list`, stored);
    renderCounts(list(['m1', 'm2', 'm3']), list(['t1', 't2']));
    await waitFor(() => expect(screen.getByTestId('bell')).toHaveTextContent(count));
  });

  it('waits for both lists to load before counting', async () => {
    renderCounts(list(['m1', 'm2']), list(['t1'], true));
    await act(async () => undefined);
    expect(screen.getByTestId('bell')).toHaveTextContent('0');
    // A 0 could also be the value before counting, so the recorded store calls prove that the seen
    // list was not even asked for while one source was loading.
    expect(secureStoreDouble.calls.map((call) => call.key)).not.toContain(`@${MEMBER}:notification-list`);
  });

  it('falls to 0 when the bell says so', async () => {
    renderCounts(list(['m1']));
    // Reaching 1 first shows that the later 0 comes from the press and not from the starting
    // value.
    await waitFor(() => expect(screen.getByTestId('bell')).toHaveTextContent('1'));
    fireEvent.press(screen.getByTestId('seeAll'));
    expect(screen.getByTestId('bell')).toHaveTextContent('0');
  });

  it('reads both lists again when the app returns to the foreground, not when the tabs gain focus', async () => {
    const merged = list([]);
    const trading = list([]);
    renderCounts(merged, trading);
    await act(async () => undefined);
    expect(merged.refresh).not.toHaveBeenCalled();

    // Past the refresh throttle that the first focus started.
    const later = Date.now() + 2000;
    // The clock is pinned two seconds ahead instead of waiting, so the return to the foreground
    // falls outside the throttle.
    jest.spyOn(Date, 'now').mockReturnValue(later);
    await act(async () => appStateDouble.returnToForeground());
    expect(merged.refresh).toHaveBeenCalledTimes(1);
    expect(trading.refresh).toHaveBeenCalledTimes(1);
  });
});

describe('the Cash page mark', () => {
  it.each([
    ['a stored mark', 'true', 'true'],
    ['an empty stored value', '', 'false'],
    ['nothing stored', undefined, 'false'],
  ])('with %s, visited is %s', async (_case, stored, visited) => {
    // Only undefined skips the write, so the last case runs with the key absent.
    if (stored !== undefined) {
      await secureStoreDouble.setItem(`@${MEMBER}:ov-mobile-already-visited-cash-page`, stored);
    }
    renderCounts(list([]));
    // A "false" on the first draw would satisfy the wait below at once, so pending reads get to
    // settle first.
    await act(async () => undefined);
    await waitFor(() => expect(screen.getByTestId('cashVisited')).toHaveTextContent(visited));
  });
});
