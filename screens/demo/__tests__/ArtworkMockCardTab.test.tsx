/*
 * Drives the three research tabs of the demo card through a scripted price-data client and checks
 * the opening tab, the analytics events, the similar-works modal and the headline figures.
 * `renderTab` mounts the tabs, `answer` then settles a request they have made, and `tracked` reads
 * back the events. A request stays open until a test answers it, which is how the loading state
 * can be observed. The client and the event record start afresh for each test.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { pipelineDoubles } from '@platform/analyticsPipeline/double';
import { renderWithProviders } from '@test/renderWithProviders';
import { createScriptedClient } from '@test/scriptedApollo';

import { ArtworkMockCardTab } from '../ArtworkMockCardTab';

jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
/**
 * Reached through `current` at each hook call, so the fresh client from `beforeEach` is the one
 * the next render uses. The `mock` prefix is what allows the lifted factory to refer to it.
 */
const mockClient = { current: createScriptedClient() };
jest.mock('@app/graphql/priceDataClient', () => ({ usePriceDataClient: () => mockClient.current.client }));

const PERMALINK = 'a:5e0b3d9f71c2a84';
const OFFERING_ID = 'ggwqTmkRTF9TKcKgCrkFmF';

/**
 * Keeps only the name and properties of an entry, so the exact comparisons below do not depend on
 * other fields it may carry.
 */
const tracked = () =>
  pipelineDoubles[0]?.tracked.map(({ event, properties }) => ({ event, properties })) ?? [];

/**
 * The "14.2%" given here is already formatted text and is expected unchanged as the "Similar
 * Sales" headline. `openModal` is returned so that a test can count its calls.
 */
function renderTab(uiCardDefaultTab?: string | null) {
  const openModal = jest.fn();
  renderWithProviders(
    <ArtworkMockCardTab
      offering={{ id: OFFERING_ID }}
      artwork={{ historicalPerformance: '14.2%', comparableSales: [] }}
      priceDatabaseId={PERMALINK}
      uiCardDefaultTab={uiCardDefaultTab}
      openModal={openModal}
    />,
  );
  return { openModal };
}

/**
 * Answers the newest request of that name. The component must already have sent one; otherwise
 * `request` is undefined and the call throws. `act` lets the resulting state updates finish before
 * the test goes on.
 */
async function answer(operationName: string, data: object) {
  const [request] = mockClient.current.named(operationName).slice(-1);
  await act(async () => request.respond({ data }));
}

/**
 * Only the two growth figures vary, given as fractions; the remaining measures are null because
 * these tests do not look at them.
 */
const metrics = (recordPriceCAGR: number, historicalAppreciation: number) => ({
  artistMetrics: {
    __typename: 'ArtistMetrics',
    artistName: 'Ines Koval',
    artistPermalink: PERMALINK,
    allArt: null,
    sp500: null,
    usHousing: null,
    usCorpBonds: null,
    gold: null,
    firstPairEffectiveDate: null,
    lastPairEffectiveDate: null,
    sharpeRatio: null,
    recordPriceCAGR,
    historicalAppreciation,
  },
});

const selected = (title: string) => screen.getByLabelText(title).props.accessibilityState?.selected;

beforeEach(() => {
  mockClient.current = createScriptedClient();
  pipelineDoubles[0]?.clear();
});

describe('the demo research tabs', () => {
  // Columns are the case name, the default passed in, the tab expected to be selected and the
  // headline. Matching ignores case. An unknown name selects no tab, hence null, yet still shows
  // the "Similar Sales" headline.
  it.each([
    ['no default', undefined, 'Similar Sales', 'Price Appreciation of Similar Works'],
    ['its title', 'Record Price', 'Record Price', 'Annual Growth of Record Price'],
    ['its title in another case', 'REPEAT sales', 'Repeat Sales', 'Median Appreciation (Annualized)'],
    ['a name of no tab', 'Auction History', null, 'Price Appreciation of Similar Works'],
  ])('open on %s', (_case, uiCardDefaultTab, active, headline) => {
    renderTab(uiCardDefaultTab);
    for (const title of ['Similar Sales', 'Record Price', 'Repeat Sales']) {
      // `toBe` is strict: an unselected tab must report false, not leave the state undefined.
      expect(selected(title)).toBe(title === active);
    }
    expect(screen.getByText(headline)).toBeTruthy();
    // Opening on a tab sends no event.
    expect(tracked()).toEqual([]);
  });

  it('send a tab’s demo event once, with the offering, when it becomes the shown one', async () => {
    renderTab();
    // Opening on "Similar Sales" sends this one request; the sales for "Repeat Sales" are asked
    // for only after that tab is pressed.
    expect(mockClient.current.requests.map((request) => request.operationName)).toEqual([
      'ArtworkCard_RecordPrice',
    ]);
    // Four presses give two events. "Similar Sales" is already showing, so its press adds nothing,
    // and the second press on "Repeat Sales" adds nothing either.
    fireEvent.press(screen.getByLabelText('Similar Sales'));
    fireEvent.press(screen.getByLabelText('Repeat Sales'));
    fireEvent.press(screen.getByLabelText('Repeat Sales'));
    fireEvent.press(screen.getByLabelText('Record Price'));
    expect(tracked()).toEqual([
      { event: 'App - Demo Mode - Repeat Sales Toggle Viewed', properties: { offeringId: OFFERING_ID } },
      { event: 'App - Demo Mode - Record Price Toggle Viewed', properties: { offeringId: OFFERING_ID } },
    ]);
    // The first page of four sales, ordered by `moic` from the highest down.
    expect(mockClient.current.named('ArtworkCard_artworkSalesForArtist')[0].variables).toEqual({
      permalink: PERMALINK,
      size: 4,
      offset: 0,
      orderBy: { field: 'moic', order: 'desc' },
    });
  });

  it('open the similar works from the figure or the info icon only on "Similar Sales"', async () => {
    const { openModal } = renderTab();
    await answer('ArtworkCard_RecordPrice', { topHammerPrices: [] });
    expect(screen.getByTestId('researchTabValue')).toHaveTextContent('14.2%');
    // The figure and the icon each open the modal and send the same event, so two presses make two
    // calls and two equal entries.
    fireEvent.press(screen.getByTestId('researchTabValue'));
    fireEvent.press(screen.getByLabelText('Similar sales information'));
    expect(openModal).toHaveBeenCalledTimes(2);
    expect(tracked()).toEqual([
      {
        event: 'App - Demo Mode - Price Appreciation of Similar Works Viewed',
        properties: { offeringId: OFFERING_ID },
      },
      {
        event: 'App - Demo Mode - Price Appreciation of Similar Works Viewed',
        properties: { offeringId: OFFERING_ID },
      },
    ]);

    fireEvent.press(screen.getByLabelText('Record Price'));
    expect(screen.queryByLabelText('Similar sales information')).toBeNull();
    // The figure is still there on "Record Price", but pressing it must do nothing: the count
    // stays at the two calls made earlier.
    fireEvent.press(screen.getByTestId('researchTabValue'));
    expect(openModal).toHaveBeenCalledTimes(2);
  });

  // 0.1234 becomes 12.34 % and shows as "12.3%"; 0.05 shows as "5.0%". Zero gives an empty text
  // instead of "0.0%".
  it.each([
    [0.1234, 0.05, '12.3%', '5.0%'],
    [0, 0, '', ''],
  ])(
    'show a record-price growth of %p and a repeat-sales one of %p as the headline figure',
    async (record, repeat, recordText, repeatText) => {
      renderTab('Record Price');
      expect(screen.getByTestId('researchTabValueLoading')).toBeTruthy();
      // One answer serves both figures: after the switch to "Repeat Sales" its value is expected
      // without a further response.
      await answer('ArtistMetrics', metrics(record, repeat));
      expect(screen.getByTestId('researchTabValue')).toHaveTextContent(recordText);
      fireEvent.press(screen.getByLabelText('Repeat Sales'));
      expect(screen.getByTestId('researchTabValue')).toHaveTextContent(repeatText);
    },
  );
});
