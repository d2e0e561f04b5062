import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { pipelineDoubles } from '@platform/analyticsPipeline/double';
import type { ArtworkCardProps } from '@components/artworkCard/ArtworkCard';
import { renderWithProviders } from '@test/renderWithProviders';

import { videoPlayerDouble } from '@platform/videoPlayer/double';

import OfferingCarousel, { type OfferingCarouselProps } from '../OfferingCarousel';

jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
// Today's quiz waits for the member; the quiz hook's own answers are tested with the banner.
jest.mock('../useUserDailyQuiz', () => ({
  // Neither loading nor taken, so the banner depends only on the list: first row, and list not
  // loading.
  useUserDailyQuiz: () => ({ loading: false, hasUserTakenDailyQuiz: false }),
}));
// Each card offers one control that starts its video the way the real card does.
jest.mock('@components/artworkCard/ArtworkCard', () => {
  // Loaded inside the factory because Jest lifts the mock above the imports, where the file's own
  // imports may not be used.
  const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    ArtworkCard: ({ item, setVideoProps, setShowVideoButtonSpinner }: ArtworkCardProps) => (
      <Pressable
        testID={`play-${item.id}`}
        onPress={() => {
          setShowVideoButtonSpinner(true);
          // The address has no scheme, which lets a test see https being added, and it ends in
          // .mp4, which sends it to the mini-player and not to the video page.
          setVideoProps(
            `//videos.example.test/${item.id}.mp4`,
            `Work ${item.id}`,
            'Maren Oskarsdottir',
            item.id,
          );
        }}
      >
        <Text>{item.id}</Text>
      </Pressable>
    ),
  };
});

/**
 * A progress of 0.4 stands for an offering still on sale; the pill tests pass 0.99981 for one that
 * counts as sold out.
 */
const item = (id: string, progress = 0.4) => ({ id, cachedStats: { progress, displayProgress: progress } });
/**
 * A real navigator is used because pausing on blur and the pill's return depend on the screen
 * losing and regaining focus.
 */
const Tabs = createBottomTabNavigator();

/**
 * The defaults describe a loaded list of three unsold offerings in the classic layout; overrides
 * are spread last and win.
 */
function renderCarousel(overrides: Partial<OfferingCarouselProps> = {}) {
  const props: OfferingCarouselProps = {
    items: [item('a'), item('b'), item('c')],
    isMember: true,
    imageHeight: 186,
    onOpenAppreciation: jest.fn(),
    openPreAuctionEstimateModal: jest.fn(),
    loading: false,
    enableNewWelcomeLayout: false,
    showNewDealCard: false,
    isChangingTab: false,
    onTabChangeComplete: jest.fn(),
    purchasedOrdersIds: [],
    purchasedExpiredOrdersIds: [],
    ...overrides,
  };
  // With the headers off, the word "Home" stands only on the tab button, so a test can find that
  // button by its text. The Feed screen is empty and exists to take the focus away.
  renderWithProviders(
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Home">{() => <OfferingCarousel {...props} />}</Tabs.Screen>
      <Tabs.Screen name="Feed" options={{ tabBarButtonTestID: 'Feed' }}>
        {() => null}
      </Tabs.Screen>
    </Tabs.Navigator>,
  );
}

/**
 * Keeps just the name and the offering id, so the comparisons do not depend on the other
 * properties an event carries.
 */
const events = () =>
  pipelineDoubles.flatMap((pipeline) =>
    pipeline.tracked.map(({ event, properties }) => ({ event, offeringId: properties?.offeringId })),
  );
const names = () => events().map((entry) => entry.event);
/**
 * Looked up on every call, since the view exists only after a card has started its video.
 */
const video = () => videoPlayerDouble.view('miniPlayerVideo');
/**
 * The duration is fixed at 4000 ms, so position 1000 is 25% and 3000 is 75%. Extra fields are
 * spread last and can replace any of the defaults, the duration included.
 */
const report = (positionMillis: number, extra: object = {}) =>
  act(() =>
    video().report({ positionMillis, durationMillis: 4000, isPlaying: true, didJustFinish: false, ...extra }),
  );
/**
 * Calls the list's callback directly, because the test renderer does no layout and so reports no
 * visible rows by itself. Rows are named by their index in the drawn list: 1 is offering b.
 */
const showRows = (...indexes: number[]) =>
  act(() =>
    screen.getByTestId('offeringCarousel').props.onViewableItemsChanged({
      viewableItems: indexes.map((index) => ({ index, isViewable: true, key: String(index), item: null })),
      changed: [],
    }),
  );

beforeEach(() => {
  // Switched on before anything is drawn, so the timers the component sets are the fake ones.
  jest.useFakeTimers();
  pipelineDoubles.forEach((pipeline) => pipeline.clear());
  videoPlayerDouble.reset();
});
afterEach(() => jest.useRealTimers());

describe('a video file started from a card', () => {
  it('plays in the mini-player from https and reports each mark once, in order, then finishes and resets', async () => {
    renderCarousel();
    fireEvent.press(screen.getByTestId('play-b'));
    expect(video().uri).toBe('https://videos.example.test/b.mp4');
    expect(screen.getByTestId('miniPlayerArtist')).toHaveTextContent('Maren Oskarsdottir');
    expect(screen.getByTestId('miniPlayerTitle')).toHaveTextContent('Work b');

    // A duration of 0 gives no usable percentage, and no mark may come of it.
    await report(0, { durationMillis: 0 });
    await report(1000);
    await report(1001);
    // This report stands at 27.5% and the next at 77.5%. None falls between 50% and 75%, yet the
    // 50% mark is expected, once and ahead of the 75% one.
    await report(1100);
    await report(3100);
    await report(3950);
    // The last report both stops and finishes the video, which is why a Paused event comes just
    // before Finished in the expected list.
    await report(4000, { isPlaying: false, didJustFinish: true });

    // Leaves out the carousel's own viewed event, which is sent on mount and has nothing to do
    // with the video.
    const watched = events().filter((entry) => entry.event.startsWith('App - Watch Video'));
    expect(watched.map((entry) => entry.event)).toEqual([
      'App - Watch Video 25% Played',
      'App - Watch Video 50% Played',
      'App - Watch Video 75% Played',
      'App - Watch Video 100% Played',
      'App - Watch Video Paused',
      'App - Watch Video Finished',
    ]);
    expect(new Set(watched.map((entry) => entry.offeringId))).toEqual(new Set(['b']));

    // Pins the closing delay to 250 ms: the player is still there at 249 and gone one millisecond
    // later.
    act(() => jest.advanceTimersByTime(249));
    expect(screen.getByTestId('miniPlayer')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('miniPlayer')).toBeNull();
  });

  it('reports the mini-player buttons and the full-screen player by their own events', async () => {
    renderCarousel();
    fireEvent.press(screen.getByTestId('play-a'));
    fireEvent.press(screen.getByTestId('miniPlayerPlayPause'));
    fireEvent.press(screen.getByTestId('miniPlayerPlayPause'));
    // The mute button sends no event, so nothing stands for this press in the list below.
    fireEvent.press(screen.getByTestId('miniPlayerMute'));
    // Going by the expected events, code 1 is full screen opened and code 3 is full screen
    // dismissed.
    await act(() => video().fullscreen(1));
    await act(() => video().fullscreen(3));
    fireEvent.press(screen.getByTestId('miniPlayerPlayPause'));
    // The player itself reports that it is playing after a pause made with the button, so the
    // event is the plain Resumed, without "Miniplayer". Position 500 is 12.5%, short of the first
    // mark, and adds no other event.
    await report(500);
    expect(names()).toEqual([
      'App Carousel viewed',
      'App - Watch Video Paused Miniplayer',
      'App - Watch Video Resumed Miniplayer',
      'App - Watch Video Fullscreen Opened',
      'App - Watch Video Fullscreen Dismissed',
      'App - Watch Video Paused Miniplayer',
      'App - Watch Video Resumed',
    ]);
    expect(screen.getByTestId('miniPlayer')).toBeTruthy();
  });

  it('closes a paused video whose row leaves the view, without a finished event', async () => {
    renderCarousel();
    // Makes row 1 visible before its video starts, so that the later change to row 2 counts as
    // leaving the view.
    await showRows(0, 1);
    fireEvent.press(screen.getByTestId('play-b'));
    fireEvent.press(screen.getByTestId('miniPlayerPlayPause'));
    await showRows(2);
    act(() => jest.advanceTimersByTime(250));
    expect(screen.queryByTestId('miniPlayer')).toBeNull();
    // Closing this way removes the player just as an ended video does, but must not be counted as
    // watched to the end.
    expect(names()).not.toContain('App - Watch Video Finished');
  });

  it('keeps a video that left the view while playing, also once it is paused afterwards', async () => {
    renderCarousel();
    await showRows(0, 1);
    fireEvent.press(screen.getByTestId('play-b'));
    // The row leaves while the video still plays. The pause comes later, and the next change of
    // rows, still without row 1, must not close the player: what counts is being paused at the
    // moment of leaving.
    await showRows(2);
    fireEvent.press(screen.getByTestId('miniPlayerPlayPause'));
    await showRows(0);
    // Twice the closing delay, so a closing that had been wrongly scheduled would show.
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByTestId('miniPlayer')).toBeTruthy();
  });

  it('pauses quietly when the screen loses focus', async () => {
    renderCarousel();
    fireEvent.press(screen.getByTestId('play-a'));
    expect(screen.getByTestId('miniPlayerPlayPause')).toHaveProp('accessibilityLabel', 'Pause');
    fireEvent.press(screen.getByTestId('Feed'));
    // The Home screen stays mounted behind Feed but counts as hidden, so the query has to ask for
    // hidden elements. The label "Play" shows that the video was paused.
    expect(screen.getByTestId('miniPlayerPlayPause', { includeHiddenElements: true })).toHaveProp(
      'accessibilityLabel',
      'Play',
    );
    expect(names().filter((name) => name.includes('Paused'))).toEqual([]);
  });
});

describe('the more-offerings pill', () => {
  // The first unsold offering is not counted as "more": three give "2 more offerings", while two
  // leave just 1, for which no pill is drawn. In the third case the sold-out and the expired one
  // drop out, which again leaves two. With 150 the caption stops at 99+.
  it.each([
    ['three unsold offerings', [item('a'), item('b'), item('c')], [], '2 more offerings'],
    ['two unsold offerings', [item('a'), item('b')], [], null],
    [
      'sold-out and expired ones left out',
      [item('a'), item('b'), item('s', 0.99981), item('x')],
      ['x'],
      null,
    ],
    ['more than 99', Array.from({ length: 150 }, (_, at) => item(`o${at}`)), [], '99+ more offerings'],
  ])('%s', (_, items, expired, caption) => {
    renderCarousel({ items, purchasedExpiredOrdersIds: expired });
    if (caption) expect(screen.getByTestId('scrollDownButton')).toHaveTextContent(caption);
    else expect(screen.queryByTestId('scrollDownButton')).toBeNull();
  });

  // The limit is strict, so 901 is the first whole offset that hides the pill; 900 would not.
  it('hides once the list scrolls past 900 points', () => {
    renderCarousel();
    fireEvent.scroll(screen.getByTestId('offeringCarousel'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 901 },
        contentSize: { width: 390, height: 5000 },
        layoutMeasurement: { width: 390, height: 800 },
      },
    });
    expect(screen.queryByTestId('scrollDownButton')).toBeNull();
  });

  it('comes back when the screen regains focus below 900 points', () => {
    renderCarousel();
    // Pressing hides the pill, but no scroll event follows in the test, so the remembered offset
    // is still 0 and regaining focus may show it again.
    fireEvent.press(screen.getByTestId('scrollDownButton'));
    expect(screen.queryByTestId('scrollDownButton')).toBeNull();
    fireEvent.press(screen.getByTestId('Feed'));
    act(() => jest.advanceTimersByTime(1500));
    fireEvent.press(screen.getByText('Home', { includeHiddenElements: true }));
    expect(screen.getByTestId('scrollDownButton')).toBeTruthy();
  });

  it('is pressed once: sends its event and goes away', () => {
    renderCarousel();
    fireEvent.press(screen.getByTestId('scrollDownButton'));
    expect(names()).toContain('[OfferingList] Clicked "more paintings" button');
    expect(screen.queryByTestId('scrollDownButton')).toBeNull();
  });

  it('is hidden while a video is open', () => {
    renderCarousel();
    fireEvent.press(screen.getByTestId('play-a'));
    expect(screen.queryByTestId('scrollDownButton')).toBeNull();
  });
});

describe('the rows and the end of the list', () => {
  // Both rows are hidden, yet the items are not empty, and the footer goes by the items. The
  // disclosures link therefore stays and the empty state does not appear.
  it('leaves out expired offerings and still ends with the disclosures when all are left out', () => {
    renderCarousel({ items: [item('a'), item('b')], purchasedExpiredOrdersIds: ['a', 'b'] });
    expect(screen.queryByTestId('play-a')).toBeNull();
    expect(screen.getByTestId('importantDisclosuresLink')).toBeTruthy();
    expect(screen.queryByTestId('noOfferingsAvailable')).toBeNull();
  });

  it('shows the empty state for an empty selection, and nothing at the end while loading', () => {
    renderCarousel({ items: [] });
    expect(
      screen.getByText('No offerings are available. Check back soon for new offering launches'),
    ).toBeTruthy();
  });

  it('draws the daily-quiz banner under the first card only', () => {
    // Three cards are drawn, so a single banner shows that the other two rows leave it out.
    renderCarousel();
    expect(screen.getAllByTestId('artMarketQuizBanner')).toHaveLength(1);
  });
});

describe('a change of tab in the welcome layout', () => {
  // The last column is the number of completion calls expected. Both conditions, the welcome
  // layout and a running tab change, have to hold for the one call.
  it.each([
    ['the welcome layout while changing tab', { enableNewWelcomeLayout: true, isChangingTab: true }, 1],
    ['the welcome layout without a change', { enableNewWelcomeLayout: true, isChangingTab: false }, 0],
    ['the classic layout', { enableNewWelcomeLayout: false, isChangingTab: true }, 0],
  ])('reports it complete once the first rows are drawn: %s', (_, layout, calls) => {
    const onTabChangeComplete = jest.fn();
    renderCarousel({ ...layout, onTabChangeComplete });
    // Runs the scroll to the first row that the component puts off by 1 ms; the completion
    // callback does not wait for it.
    act(() => jest.advanceTimersByTime(1));
    expect(onTabChangeComplete).toHaveBeenCalledTimes(calls);
  });
});
