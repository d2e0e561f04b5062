/*
 * Renders the welcome section inside a real native stack and checks what a member sees, where the
 * cards lead and which analytics events go out. The analytics pipeline, the video player and the
 * outside-press handler are test doubles that record calls or let a test trigger native callbacks
 * by hand. These doubles and the log sink are shared across tests, so they are emptied before each
 * one. Video tests therefore drive every stage themselves: a tap, then the end of loading, then
 * the full-screen change.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setLogSink } from '@app/logging/logger';
import { createRecordingSink } from '@app/logging/recordingSink';
import type { MainStackParamList, MainStackScreenProps } from '@app/navigation/MainStackParamList';
import { pipelineDoubles } from '@platform/analyticsPipeline/double';
import { outsidePressDouble } from '@platform/outsidePress/double';
import { FullscreenUpdate, videoPlayerDouble } from '@platform/videoPlayer/double';
import { renderWithProviders } from '@test/renderWithProviders';

import NewWelcomeSection, { type NewWelcomeSectionProps } from '../NewWelcomeSection';

// Jest hoists this above the imports, so the mock is in place before any module loads the native
// worklets code.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));

const Stack = createNativeStackNavigator<MainStackParamList>();

/**
 * Stands for both target screens; its testID carries the route name, so a test can tell which one
 * was opened.
 */
function Arrived({ route }: MainStackScreenProps<'finalizeYourMembership' | 'benefitsOfInvesting'>) {
  return <Text testID={`arrived-${route.name}`}>{route.name}</Text>;
}

/**
 * Overrides are spread last and win over the defaults. The returned changeTab is the default mock,
 * so it sees calls only when a test doesn't pass its own.
 */
function renderSection(props: Partial<NewWelcomeSectionProps> = {}) {
  const changeTab = jest.fn();
  const section = (
    <NewWelcomeSection
      firstName="Verity"
      selectedTab={0}
      changeTab={changeTab}
      isDropDownEnabled
      {...props}
    />
  );
  // The section needs a navigator around it because it calls useNavigation, and the two targets
  // must be registered for navigate to reach them. Animation is off so that the new screen is
  // there at once.
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="home">{() => section}</Stack.Screen>
      <Stack.Screen name="finalizeYourMembership" component={Arrived} />
      <Stack.Screen name="benefitsOfInvesting" component={Arrived} />
    </Stack.Navigator>,
  );
  return { changeTab };
}

/**
 * Reads the first pipeline double on each call; before one exists the result is an empty list.
 */
const events = () => (pipelineDoubles[0]?.tracked ?? []).map((call) => call.event);
const sink = createRecordingSink();

// The sink's array is emptied in place, since the same sink object is installed again for each
// test.
beforeEach(() => {
  pipelineDoubles[0]?.clear();
  videoPlayerDouble.reset();
  sink.entries.length = 0;
  setLogSink(sink);
});

afterEach(() => setLogSink(null));

describe('the welcome section', () => {
  it('greets the member by first name, and with nothing after the comma without one', () => {
    renderSection({ firstName: null });
    expect(screen.getByText('Welcome to Orvanta, ')).toBeTruthy();
  });

  it.each([
    [
      'Finalize your membership',
      'App - Homepage Test - Finalize Your Membership Tapped',
      'finalizeYourMembership',
    ],
    [
      'Understanding the Art Market',
      'App - Homepage Test - Understanding Art Market Tapped',
      'benefitsOfInvesting',
    ],
  ])('sends its event and opens the next step from "%s"', (title, event, route) => {
    renderSection();
    fireEvent.press(screen.getByLabelText(title));
    // Comparing the whole list also proves that a tap sends one event and no more.
    expect(events()).toEqual([event]);
    expect(screen.getByTestId(`arrived-${route}`)).toBeTruthy();
  });

  it('shows the four videos in order, the last with the chief executive', () => {
    renderSection();
    const titles = screen
      .getAllByTestId(/^welcomeVideo-/)
      .map((node) => String(node.props.testID).replace('welcomeVideo-', ''));
    expect(titles).toEqual([
      'Unlocking the Art Market',
      'How we select paintings',
      'Comparing investing platforms',
      'Who is Orvanta? With Anselm Varga, CEO',
    ]);
  });
});

describe('the offering-type drop-down', () => {
  it('shows only the heading when the drop-down is off', () => {
    renderSection({ isDropDownEnabled: false });
    expect(screen.getByText('Current Offerings')).toBeTruthy();
    expect(screen.queryByLabelText('Offering type')).toBeNull();
  });

  it('offers the other tab and switches to it with its events', () => {
    // The changeTab mock doesn't alter selectedTab, so the section stays on tab 1 throughout: the
    // button keeps reading "Upcoming", and "Available Now" appears only while the box is open.
    const { changeTab } = renderSection({ selectedTab: 1 });
    fireEvent.press(screen.getByLabelText('Offering type'));
    expect(screen.getByText('Upcoming')).toBeTruthy();
    fireEvent.press(screen.getByText('Available Now'));
    expect(changeTab).toHaveBeenCalledTimes(1);
    expect(events()).toEqual([
      'App - Homepage Test - Current Offerings - Upcoming Tapped',
      'App - Homepage Test - Current Offerings - Available Now Selected',
    ]);
    expect(screen.queryByText('Available Now')).toBeNull();
  });

  it('closes on a press outside the option box without changing the tab', () => {
    const { changeTab } = renderSection();
    fireEvent.press(screen.getByLabelText('Offering type'));
    expect(screen.getByText('Upcoming')).toBeTruthy();
    // The double calls the handler outside fireEvent, so act is needed to apply the state change
    // before the next check.
    act(() => outsidePressDouble.pressOutside());
    expect(screen.queryByText('Upcoming')).toBeNull();
    expect(changeTab).not.toHaveBeenCalled();
    expect(events()).toEqual(['App - Homepage Test - Current Offerings - Available Now Tapped']);
  });
});

describe('a welcome video', () => {
  const TITLE = 'How we select paintings';
  const card = () => screen.getByTestId(`welcomeVideo-${TITLE}`);
  // Index 1 because this video is second in the list and each card mounts its own player view.
  const player = () => videoPlayerDouble.views[1];

  it('loads on a tap, plays full screen once loaded, and sends its tap event on every tap', async () => {
    renderSection();
    fireEvent.press(card());
    // The second tap comes before loading ends, so the player still counts as not loaded and asks
    // for the file again.
    fireEvent.press(card());
    expect(player().calls).toEqual([
      'load http://127.0.0.1:4000/cms/welcome/how-we-select-paintings.mp4',
      'load http://127.0.0.1:4000/cms/welcome/how-we-select-paintings.mp4',
    ]);
    expect(screen.getByTestId('spinnerRing')).toBeTruthy();
    await act(async () => player().finishLoading());
    // Skips the two load calls; only what finishing the load triggered is compared.
    expect(player().calls.slice(2)).toEqual(['present', 'play']);
    expect(screen.queryByTestId('spinnerRing')).toBeNull();
    expect(events()).toEqual([
      'App - Homepage Test - Getting Started - How We Select Paintings Tapped',
      'App - Homepage Test - Getting Started - How We Select Paintings Tapped',
    ]);
  });

  it('sends its close event once per dismissal, unloads, and loads again on the next tap', async () => {
    renderSection();
    fireEvent.press(card());
    await act(async () => player().finishLoading());
    // Presenting is also a full-screen update, but the player ignores all but the dismissal, so it
    // must add no close event.
    await act(async () => player().fullscreen(FullscreenUpdate.PLAYER_DID_PRESENT));
    await act(async () => player().fullscreen(FullscreenUpdate.PLAYER_DID_DISMISS));
    // The first three calls are load, present and play, so the closing sequence fills indexes 3 to
    // 5 and the next tap's load lands at 6.
    expect(player().calls.slice(3)).toEqual(['stop', 'dismiss', 'unload']);
    fireEvent.press(card());
    expect(player().calls[6]).toMatch(/^load /);
    expect(events().filter((event) => event.endsWith('Closed'))).toEqual([
      'App - Homepage Test - Getting Started - How We Select Paintings Closed',
    ]);
  });

  it('logs a failed load and can be tapped again', async () => {
    renderSection();
    fireEvent.press(card());
    await act(async () => player().failLoading(new Error('404')));
    expect(screen.queryByTestId('spinnerRing')).toBeNull();
    expect(sink.entries.filter((entry) => entry.kind === 'error').map((entry) => entry.message)).toEqual([
      expect.stringContaining('OVVideoPlayer - error loading video'),
    ]);
    // The failure leaves the player marked as not loaded, so this tap loads again instead of
    // presenting: two loads in total.
    fireEvent.press(card());
    expect(player().calls.filter((call) => call.startsWith('load'))).toHaveLength(2);
  });
});
