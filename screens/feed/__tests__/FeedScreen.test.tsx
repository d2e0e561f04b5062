/*
 * Renders the feed screen in a two-screen native stack and checks what it shows and when it asks
 * for a refresh. The feed hook and the picture lookup are replaced, so a test decides the messages
 * through openFeed and nothing is fetched. openFeed sets the hook's answer before it renders and
 * hands back the refresh function for counting calls. Each test then awaits settle before it looks
 * at the screen.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import { RefreshControl, Text } from 'react-native';

import { renderNavigation, settle, stackOf } from '@app/navigation/__testing__/renderNavigator';
import { navigationRef } from '@app/navigation/navigationRef';

import type { FeedActivity } from '../feedActivityList';
import { FeedScreen } from '../FeedScreen';
import type { FeedActivitiesResult } from '../useFeedActivities';

jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
/**
 * Jest hoists mock factories above the imports and lets them refer only to outside variables whose
 * names begin with "mock". The factory calls mockFeed inside an arrow function, so it is read when
 * the screen renders, after this line has run.
 */
const mockFeed = jest.fn<FeedActivitiesResult, []>();
jest.mock('../useFeedActivities', () => ({ useFeedActivities: () => mockFeed() }));
jest.mock('../fetchImageDataByAssetId', () => ({ fetchImageDataByAssetId: async () => undefined }));

const Stack = createNativeStackNavigator();
const message = (id: string): FeedActivity => ({
  id,
  activityFeedId: `item-${id}`,
  createdAt: '2030-03-09T12:00:00.000Z',
  updatedAt: '2030-03-09T12:00:00.000Z',
  seenAt: null,
  template: { title: id, senderName: `Sender ${id}` },
});

/**
 * The same answer, with the same refresh function, is given on each render, so calls from
 * mounting, pulling and refocusing add up on one counter. All given messages count as unseen.
 */
function openFeed(activitiesList: FeedActivity[]) {
  const refresh = jest.fn();
  mockFeed.mockReturnValue({
    activitiesList,
    feedUnseenCount: activitiesList.length,
    loading: false,
    refresh,
    onSeen: async () => undefined,
    firstName: 'Nadia',
  });
  const Other = () => <Text>other</Text>;
  renderNavigation(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="Feed" component={FeedScreen} />
      <Stack.Screen name="other" component={Other} />
    </Stack.Navigator>,
    { initialState: stackOf('Feed') },
  );
  return refresh;
}

describe('the Feed tab', () => {
  it('shows the team, the title and one card per message in order', async () => {
    openFeed([message('b'), message('a')]);
    await settle();
    expect(screen.getByTestId('advisorsSection')).toBeTruthy();
    expect(screen.getByText('Meet your personal art investing concierge team.')).toBeTruthy();
    expect(screen.getAllByTestId(/^activityCard-/).map((card) => card.props.testID)).toEqual([
      'activityCard-b',
      'activityCard-a',
    ]);
    expect(screen.queryByText('You have no new messages')).toBeNull();
  });

  it('without messages shows the team, the title and the empty state', async () => {
    openFeed([]);
    await settle();
    expect(screen.getByTestId('advisorsSection')).toBeTruthy();
    expect(screen.getByText('Meet your personal art investing concierge team.')).toBeTruthy();
    expect(screen.getByText('You have no new messages')).toBeTruthy();
    expect(screen.getByTestId('mail-image')).toBeTruthy();
  });

  it('refreshes on a pull, whose own indicator never spins, and when it gains focus again', async () => {
    // Fake timers go in before the screen renders; timers started under the real clock would not
    // move with advanceTimersByTime below.
    jest.useFakeTimers({ now: new Date('2030-03-10T12:00:00.000Z') });
    const refresh = openFeed([]);
    await settle();
    const pull = screen.UNSAFE_getByType(RefreshControl);
    expect(pull.props.refreshing).toBe(false);
    // Opening the screen may already have asked for a refresh, so the later checks count from here
    // and not from zero.
    const before = refresh.mock.calls.length;
    act(() => pull.props.onRefresh());
    expect(refresh).toHaveBeenCalledTimes(before + 1);

    // "other" goes on top of the feed, and going back gives the feed its focus again. That return
    // must add exactly one call to the one from the pull, hence before + 2.
    await act(async () => navigationRef.navigate('other' as never));
    act(() => jest.advanceTimersByTime(1500));
    await act(async () => navigationRef.goBack());
    expect(refresh).toHaveBeenCalledTimes(before + 2);
    jest.useRealTimers();
  });
});
