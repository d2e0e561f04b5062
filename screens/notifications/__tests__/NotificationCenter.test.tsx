/*
 * Renders the notification center with both of its source hooks replaced by fixed answers, so that
 * the tests decide whether trading is on, which cards exist and whether a source is loading.
 * renderCenter sets up those answers and returns a list in which the refresh calls are noted in
 * order. The tests then look at the cards and tabs on screen, the tracked event names and the
 * loading state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl, Text } from 'react-native';

import { LoadingProvider, useLoading } from '@app/loading';
import type { MainStackScreenProps } from '@app/navigation/MainStackParamList';
import type { NotificationData } from '@app/push/storedPushItem';
import { pipelineDoubles } from '@platform/analyticsPipeline/double';
import { renderWithProviders } from '@test/renderWithProviders';

import { NotificationCenter } from '../NotificationCenter';
import * as merged from '../sources/useMergedNotifications';
import * as trading from '../sources/useTradingNotifications';

const tracked = () => pipelineDoubles.flatMap((pipeline) => pipeline.tracked).map((entry) => entry.event);

/**
 * Already seen and without an action, so such a card has no button.
 */
const item = (id: string, headline: string): NotificationData => ({
  id,
  headline,
  hasCta: false,
  enableBlueTheme: false,
  isSeen: true,
  timestamp: 1,
  onSeen: async () => undefined,
  ctaOnPress: () => undefined,
});

// The screen reads nothing of its route.
const routeProps = {} as MainStackScreenProps<'notifications'>;

/**
 * Puts the loading state on screen as text, because a test can read it there without reaching into
 * the provider.
 */
function LoadingFlag() {
  return <Text testID="loadingFlag">{String(useLoading().state.loading)}</Text>;
}

function renderCenter({
  isTradingEnabled,
  mergedItems = [item('cms-1', 'Members’ preview')],
  tradingItems = [item('tro-1', 'Sell Shares')],
  loading = false,
}: {
  isTradingEnabled: boolean;
  mergedItems?: NotificationData[];
  tradingItems?: NotificationData[];
  loading?: boolean;
}) {
  // Both refresh mocks write to this one array, which keeps their order; two separate mocks would
  // only give counts.
  const calls: string[] = [];
  // The spies have to be in place before the render, since the screen calls both hooks while
  // drawing.
  jest.spyOn(merged, 'useMergedNotifications').mockReturnValue({
    notificationsList: mergedItems,
    refresh: () => calls.push('merged'),
    loading,
  });
  jest.spyOn(trading, 'useTradingNotifications').mockReturnValue({
    notificationsList: tradingItems,
    refresh: () => calls.push('trading'),
    loading: false,
    isTradingEnabled,
  });
  // The flag sits inside the same LoadingProvider as the screen and so reads the state the screen
  // sets.
  renderWithProviders(<NotificationCenter {...routeProps} />, {
    wrappers: [
      (children) => (
        <LoadingProvider>
          <LoadingFlag />
          {children}
        </LoadingProvider>
      ),
    ],
  });
  return calls;
}

beforeEach(() => pipelineDoubles.forEach((pipeline) => pipeline.clear()));
// Puts the real hooks back, so the answers of one test do not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('the notification center', () => {
  it('without trading shows the merged list alone, never the offers to sell', () => {
    renderCenter({ isTradingEnabled: false });
    expect(screen.getByText('Members’ preview')).toBeTruthy();
    expect(screen.queryByTestId('tab-trading')).toBeNull();
    // The mocked trading source does return this card, so its absence shows that the screen leaves
    // it out.
    expect(screen.queryByText('Sell Shares')).toBeNull();
    expect(tracked()).toEqual(['App Notification Center viewed']);
  });

  // Of the three presses two are on the trading title, the second while its tab is already open,
  // and both count; the press on 'All' adds nothing to the 2.
  it('with trading keeps the offers on their own tab, and tracks every press of its title', () => {
    renderCenter({ isTradingEnabled: true });
    expect(screen.getByText('Members’ preview')).toBeTruthy();
    expect(screen.queryByText('Sell Shares')).toBeNull();

    fireEvent.press(screen.getByTestId('tab-trading'));
    expect(screen.getByText('Sell Shares')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tab-trading'));
    fireEvent.press(screen.getByTestId('tab-all'));
    expect(tracked().filter((event) => event === 'App - Notifications Trading Tab Tapped')).toHaveLength(2);
  });

  // The tabs depend on isTradingEnabled and not on the number of offers, so an empty trading list
  // still has its tab.
  it('shows the empty state on an empty trading tab while "All" has cards', () => {
    renderCenter({ isTradingEnabled: true, tradingItems: [] });
    expect(screen.getByText('Members’ preview')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tab-trading'));
    expect(screen.getByText('You have no new messages')).toBeTruthy();
  });

  it('pulling down asks the merged sources first, then the trading ones', () => {
    // Without tabs there is a single list, so the lookup by type below finds exactly one
    // RefreshControl; the trading source is still refreshed.
    const calls = renderCenter({ isTradingEnabled: false });
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(calls).toEqual(['merged', 'trading']);
  });

  // An empty list does not wait for loading to end: the empty text and the raised flag are present
  // together.
  it('raises the loading overlay over the empty state while a source loads', () => {
    renderCenter({ isTradingEnabled: false, mergedItems: [], loading: true });
    expect(screen.getByTestId('loadingFlag')).toHaveTextContent('true');
    expect(screen.getByText('You have no new messages')).toBeTruthy();
  });
});
