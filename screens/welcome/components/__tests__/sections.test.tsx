/*
 * Renders the track record, the questions, the appreciation chips and the press cards, and checks
 * what a press changes on screen or sends out. Analytics events and opened addresses end up in
 * shared doubles, which are emptied before each test and read after the press. Expected ids,
 * titles and addresses are mostly taken from the same tables and settings the components use, so
 * edits to their content seldom need a change here, whereas counts and positions in the lists are
 * fixed. Presses that start asynchronous work are wrapped in an awaited act, so that it settles
 * before the doubles are read.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Image as ExpoImage } from 'expo-image';
import { Path, SvgXml } from 'react-native-svg';

import { settings } from '@app/settings';
import { flatStyle } from '@components/__testing__/flatStyle';
import { pipelineDoubles } from '@platform/analyticsPipeline/double';
import { browserDouble } from '@platform/browser/double';
import { buildQuestions, FAQ } from '@screens/shared/faq/FAQ';
import TrackRecord, { NewLayout, SOLD_PAINTINGS } from '@screens/shared/TrackRecord';
import { renderWithProviders } from '@test/renderWithProviders';

import { PressCoverage } from '../PressCoverage';
import { PRESS_ITEMS } from '../pressItems';
import { StrongAppreciationSection } from '../StrongAppreciationSection';

/**
 * Joins the event names of all pipelines into one list. An event sent to two pipelines would
 * appear twice, so an exact match also proves that it went to just one.
 */
const tracked = () => pipelineDoubles.flatMap((pipeline) => pipeline.tracked.map((call) => call.event));

// The doubles are module-level objects that outlive a test; without this, events and opened
// addresses from earlier tests would be counted again.
beforeEach(() => {
  pipelineDoubles.forEach((pipeline) => pipeline.clear());
  browserDouble.reset();
});

const Stack = createNativeStackNavigator();

/**
 * "See all" navigates, so the list needs a real navigator with a trackRecord route to arrive at.
 * That route renders only a marker text, which keeps the full list's cards out of the count. With
 * the animation off, arrival does not wait for a transition.
 */
function renderShortList() {
  const FullList = () => <Text testID="arrived-trackRecord">full list</Text>;
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="home">{() => <NewLayout shortListMode />}</Stack.Screen>
      <Stack.Screen name="trackRecord" component={FullList} />
    </Stack.Navigator>,
  );
}

/**
 * Matches by prefix, so it finds the cards whatever their offering ids, and gives an empty list
 * instead of throwing when there are none.
 */
const cards = () => screen.queryAllByTestId(/^trackRecordCard-/);

describe('the track record', () => {
  // The card ids are compared in order, so the test fails on a wrong count as well as on a
  // different sorting.
  it('in short mode shows the first five paintings and "See all", which is tracked and opens the full list', async () => {
    renderShortList();
    expect(cards().map((card) => card.props.testID)).toEqual(
      SOLD_PAINTINGS.slice(0, 5).map((row) => `trackRecordCard-${row.offeringId}`),
    );
    fireEvent.press(screen.getByTestId('trackRecordSeeAll'));
    // findBy waits, because the new screen appears only after the navigation state has updated.
    expect(await screen.findByTestId('arrived-trackRecord')).toBeTruthy();
    // Lets pending promises finish, so that an event sent just after the press is recorded before
    // the next check.
    await act(async () => undefined);
    expect(tracked()).toEqual(['App - Homepage Test - Track Record - See All Tapped']);
  });

  // Both elements must lead to the same full list, directly or through the enableNewLayout switch.
  it('in full mode scrolls all eleven paintings without "See all"; so does the track record with the new layout', () => {
    for (const element of [<NewLayout key="list" />, <TrackRecord key="record" enableNewLayout />]) {
      const view = renderWithProviders(element);
      expect(screen.getByTestId('trackRecordFullList')).toBeTruthy();
      expect(cards()).toHaveLength(11);
      expect(screen.queryByTestId('trackRecordSeeAll')).toBeNull();
      // Takes the first list down before the next one is rendered, so that two trees are not
      // mounted at once.
      view.unmount();
    }
  });

  // Pairs each layout with its blur in points, 2 for the classic one and 4 for the new one. In the
  // drawing's own units these are expected as 4 and 8.
  it.each([
    [false, 2],
    [true, 4],
  ])(
    'writes the card figures the same way in each layout (new layout %p), blurring the thumbnail by %p',
    (newLayout, blur) => {
      renderWithProviders(<TrackRecord enableNewLayout={newLayout} />);
      // The search is limited to one card because the label "Annualized Net Return" stands on
      // others too, and getByText throws on more than one match.
      const first = within(screen.getByTestId(`trackRecordCard-${SOLD_PAINTINGS[0].offeringId}`));
      expect(first.getByText(SOLD_PAINTINGS[0].authorName)).toBeTruthy();
      expect(first.getByText('Annualized Net Return')).toBeTruthy();
      expect(first.getByText('32.0%')).toBeTruthy();
      expect(first.getByText('378 days held')).toBeTruthy();
      // The 96-wide drawing is shown 48 wide: its blur is twice the points in its own units.
      expect(first.UNSAFE_getByType(SvgXml).props.xml).toContain(
        `<feGaussianBlur stdDeviation="${2 * blur}"/>`,
      );
      // A second card with another return shows that the figure comes from its own row.
      const tenth = within(screen.getByTestId(`trackRecordCard-${SOLD_PAINTINGS[9].offeringId}`));
      expect(tenth.getByText('35.0%')).toBeTruthy();
    },
  );

  // Without the prop the record falls back to the classic layout, which has its own container id
  // and headline.
  it('classic, lays all eleven cards under the headline', () => {
    renderWithProviders(<TrackRecord />);
    expect(
      within(screen.getByTestId('trackRecordClassic')).getByText('Net Annualized Track Record'),
    ).toBeTruthy();
    expect(cards()).toHaveLength(11);
  });
});

describe('the questions', () => {
  // Reads the titles from the component's own builder, so rewording a question needs no change in
  // these tests.
  const titlesOf = (newLayout: boolean) => buildQuestions(newLayout).map((entry) => entry.title);

  // The set proves that no title repeats. The tests below rely on this, since they find a question
  // by its title and getByText accepts only a single match.
  it('are the same nine in both layouts, in the same order', () => {
    expect(titlesOf(true)).toHaveLength(9);
    expect(titlesOf(true)).toEqual(titlesOf(false));
    expect(new Set(titlesOf(false)).size).toBe(9);
  });

  // Follows one sequence: all closed, first open, second open in place of the first, then all
  // closed again.
  it.each([false, true])(
    'open one answer at a time, and close the open one on a tap (new layout %p)',
    (newLayout) => {
      renderWithProviders(<FAQ enableNewLayout={newLayout} />, { navigation: false });
      const [first, second] = titlesOf(newLayout);
      // The text matcher trims before it compares, so the pattern has no spaces, while the raw
      // children keep them; that is why the expected signs are written with a space on both sides.
      // The closing sign is U+2212, the minus sign, not a hyphen.
      const signs = () => screen.getAllByText(/^[+\u2212]$/).map((sign) => sign.props.children as string);
      expect(screen.queryByTestId('faqAnswer')).toBeNull();
      // Putting the signs in a set reduces them to the distinct ones, so a single plus means that
      // every question is closed.
      expect(new Set(signs())).toEqual(new Set([' + ']));

      fireEvent.press(screen.getByText(first));
      expect(screen.getAllByTestId('faqAnswer')).toHaveLength(1);
      expect(signs()[0]).toBe(' \u2212 ');

      fireEvent.press(screen.getByText(second));
      expect(screen.getAllByTestId('faqAnswer')).toHaveLength(1);
      // Checking both signs shows that opening the second question closed the first, which a count
      // of answers alone would not tell.
      expect(signs().slice(0, 2)).toEqual([' + ', ' \u2212 ']);

      fireEvent.press(screen.getByText(second));
      expect(screen.queryByTestId('faqAnswer')).toBeNull();
    },
  );

  // The questions are picked by position (5, 7 and 4), so reordering them means changing these
  // indexes. The opened addresses are compared in the order of the presses.
  it('hand their links to the opener: the support mail, the disclosures anchor, the regulator search', async () => {
    renderWithProviders(<FAQ enableNewLayout />, { navigation: false });
    const titles = titlesOf(true);
    const mail = `mailto:${settings.supportEmailAddress}`;
    for (const [question, link] of [
      [titles[5], mail],
      [titles[7], 'click here'],
      [titles[4], `www.${settings.regulatorDomain}`],
    ] as const) {
      // The question has to be opened first, as its answer and the link in it are not rendered
      // until then. Opening the next question replaces the answer before it.
      fireEvent.press(screen.getByText(question));
      await act(async () => fireEvent.press(screen.getByText(link)));
    }
    // Through the system (the browser or the mail application), even where an in-app browser exists.
    expect(browserDouble.opened).toEqual(
      [
        mail,
        `${settings.publicWebSiteUrl}/about/disclosure#risks-of-investing`,
        settings.regulatorCompanySearchUrl,
      ].map((url) => ({ via: 'system', url })),
    );
  });
});

describe('the appreciation chips', () => {
  // Collects every Path on the screen and keeps those whose id marks a chart line. Other paths may
  // have no test id, hence the optional call. The result follows the order of drawing.
  const lines = () =>
    screen
      .UNSAFE_getAllByType(Path)
      .map((path) => path.props.testID as string | undefined)
      .filter((id) => id?.startsWith('appreciationLine-'));

  // Real estate goes on and off again, then the S&P 500 goes off, which leaves art as the last
  // line. The final press on art must keep both its line and its selected state.
  it('draw contemporary art and the S&P 500 first; real estate on and off; the art chip changes nothing', () => {
    renderWithProviders(<StrongAppreciationSection />, { navigation: false });
    expect(lines()).toEqual(['appreciationLine-art', 'appreciationLine-sp']);

    fireEvent.press(screen.getByTestId('assetChip-real'));
    expect(lines()).toEqual(['appreciationLine-art', 'appreciationLine-sp', 'appreciationLine-real']);
    expect(screen.getByTestId('assetChip-real').props.accessibilityState).toMatchObject({ selected: true });

    fireEvent.press(screen.getByTestId('assetChip-real'));
    fireEvent.press(screen.getByTestId('assetChip-sp'));
    fireEvent.press(screen.getByTestId('assetChip-art'));
    expect(lines()).toEqual(['appreciationLine-art']);
    expect(screen.getByTestId('assetChip-art').props.accessibilityState).toMatchObject({ selected: true });
  });
});

describe('the press cards', () => {
  // Checks the two sizes of a picture separately: the one requested in the address and the one it
  // is drawn at.
  it('ask the CMS for a 320 × 160 filled JPEG at quality 50, draw it 40 less than the window, and open their item', async () => {
    renderWithProviders(<PressCoverage />, { navigation: false });
    const [first] = screen.UNSAFE_getAllByType(ExpoImage);
    const address = new URL((first.props.source as { uri: string }).uri);
    // The item's imageUrl carries no scheme, so one is added for URL to parse it. Only the paths
    // are compared, which leaves out the scheme and the query.
    expect(address.pathname).toBe(new URL(`http:${PRESS_ITEMS[0].imageUrl}`).pathname);
    // Turning the parameters into an object makes the check independent of their order; their
    // values are strings. An extra parameter would still fail it.
    expect(Object.fromEntries(address.searchParams)).toEqual({
      fit: 'fill',
      fm: 'jpg',
      h: '160',
      w: '320',
      q: '50',
    });
    // The test runner's window is 750 wide.
    expect(flatStyle(first)).toMatchObject({ width: 710, height: 180, borderRadius: 15 });

    // Presses the third card, not the first, so a card that opened the wrong item's address would
    // be noticed.
    await act(async () => fireEvent.press(screen.getByText(PRESS_ITEMS[2].title)));
    expect(browserDouble.opened).toEqual([{ via: 'system', url: PRESS_ITEMS[2].url }]);
  });
});
