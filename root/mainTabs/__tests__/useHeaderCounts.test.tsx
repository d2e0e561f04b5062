/*
 * Mounts the header-count hook in a small screen that prints its results, and checks the bell
 * count and the Cash page mark. The two notification sources are replaced by fixed lists, while
 * the ids already seen and the mark come from the secure-store double under keys that hold the
 * member's id. Stored values must therefore be written before the screen renders. The screen sits
 * in a real stack navigator, which gives the hook a focus state, and the app-state double plays
 * the return to the foreground.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import type { MainStackParamList } from '@app/navigation/MainStackParamList';
import { appStateDouble } from '@platform/appState/double';
import { secureStoreDouble } from '@platform/secureStore/double';
import { renderWithProviders } from '@test/renderWithProviders';

import * as merged from '@screens/notifications/sources/useMergedNotifications';
import * as trading from '@screens/notifications/sources/useTradingNotifications';

import { useHeaderCounts } from '../useHeaderCounts';

const MEMBER = 'member-1';
const Stack = createNativeStackNavigator<MainStackParamList>();

type List = ReturnType<typeof merged.useMergedNotifications>;

/**
 * Each item says `isSeen: true`, yet the tests expect unseen ones to be counted, so the count has
 * to come from the stored list and not from this flag. Each list gets its own `refresh` mock, so
 * calls can be told apart.
 */
const list = (ids: string[], loading = false): List => ({
  notificationsList: ids.map((id, index) => ({
    id,
    timestamp: index,
    hasCta: false,
    enableBlueTheme: false,
    isSeen: true,
    onSeen: async () => undefined,
    ctaOnPress: () => undefined,
  })),
  refresh: jest.fn(),
  loading,
});

function renderCounts(mergedList: List, tradingList = list([])) {
  jest.spyOn(merged, 'useMergedNotifications').mockReturnValue(mergedList);
  // The spread keeps the same `refresh` function, so a test can still check it on the list it
  // passed in.
  jest.spyOn(trading, 'useTradingNotifications').mockReturnValue({ ...tradingList, isTradingEnabled: true });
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
  it.each([
    ['two of five already seen', JSON.stringify(['m2', 't1']), '3'],
    ['no stored list', undefined, '5'],
  ])('counts the notifications not yet seen: %s', async (_case, stored, count) => {
    // Of m1, m2, m3, t1 and t2, the stored m2 and t1 are seen, which leaves 3.
    if (stored !== undefined) await secureStoreDouble.setItem(`@${MEMBER}:notification-list`, stored);
    renderCounts(list(['m1', 'm2', 'm3']), list(['t1', 't2']));
    await waitFor(() => expect(screen.getByTestId('bell')).toHaveTextContent(count));
  });

  it('waits for both lists to load before counting', async () => {
    renderCounts(list(['m1', 'm2']), list(['t1'], true));
    // Lets pending effects and promises finish; otherwise the 0 below could merely be the value
    // before any work was done.
    await act(async () => undefined);
    expect(screen.getByTestId('bell')).toHaveTextContent('0');
    // The check is by key, because the Cash page mark is kept in the same store.
    expect(secureStoreDouble.calls.map((call) => call.key)).not.toContain(`@${MEMBER}:notification-list`);
  });

  it('falls to 0 when the bell says so', async () => {
    renderCounts(list(['m1']));
    // The count has to reach 1 first, or the later 0 could be the starting value.
    await waitFor(() => expect(screen.getByTestId('bell')).toHaveTextContent('1'));
    fireEvent.press(screen.getByTestId('seeAll'));
    expect(screen.getByTestId('bell')).toHaveTextContent('0');
  });

  it('reads both lists again when the app returns to the foreground, not when the tabs gain focus', async () => {
    const mergedList = list([]);
    const tradingList = list([]);
    renderCounts(mergedList, tradingList);
    await act(async () => undefined);
    expect(mergedList.refresh).not.toHaveBeenCalled();

    // Past the refresh throttle that the first focus started.
    const later = Date.now() + 2000;
    // The clock then stands still at two seconds ahead; `later` is taken before the mock replaces
    // `Date.now`.
    jest.spyOn(Date, 'now').mockReturnValue(later);
    await act(async () => appStateDouble.returnToForeground());
    expect(mergedList.refresh).toHaveBeenCalledTimes(1);
    expect(tradingList.refresh).toHaveBeenCalledTimes(1);
  });
});

describe('the Cash page mark', () => {
  it.each([
    ['a stored mark', 'true', 'true'],
    ['an empty stored value', '', 'false'],
    ['nothing stored', undefined, 'false'],
  ])('with %s, visited is %s', async (_case, stored, visited) => {
    // Compared with undefined rather than tested for truth, so that the empty text really is
    // stored and its row differs from the last one.
    if (stored !== undefined) {
      await secureStoreDouble.setItem(`@${MEMBER}:ov-mobile-already-visited-cash-page`, stored);
    }
    renderCounts(list([]));
    // "false" may already show before the store has been read, so the read gets time to finish
    // first.
    await act(async () => undefined);
    await waitFor(() => expect(screen.getByTestId('cashVisited')).toHaveTextContent(visited));
  });
});
