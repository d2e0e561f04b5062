/*
 * Drives the whole Home screen inside a real navigator, with a scripted Apollo client in place of
 * the service. Requests wait until a test answers or fails them, so the state between question and
 * answer can be checked as well as the result. The order matters: a card asks for its last trade
 * only once the list answer has mounted it, so the list is answered before the trades. Most checks
 * read either the variables of the newest list request or the test ids on screen. The sheet,
 * keyboard and analytics doubles are shared by the tests and are reset before each one.
 */
import { ApolloProvider } from '@apollo/client/react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SG_APP_TRADING_HOME_TAB_SCROLLED } from '@app/analytics/AnalyticsEventNames';
import { renderNavigation, settle, stackOf } from '@app/navigation/__testing__/renderNavigator';
import { pipelineDoubles } from '@platform/analyticsPipeline/double';
import { keyboardDouble } from '@platform/keyboard/double';
import { SheetManager } from '@platform/sheets/SheetManager';
import type { SelectSheetPayload } from '@components/select/SelectSheetPayload';
import { createScriptedClient, type ScriptedRequest } from '@test/scriptedApollo';

import { Home } from '../Home';

// Jest's Babel transform lifts these mock calls above the imports, so they are in force by the
// time Home is loaded, although they stand below its import.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
// No sheet is drawn. `show` records its arguments, and the sort test takes the payload from there
// and calls its `onChange` in place of a tap on an option.
jest.mock('@platform/sheets/SheetManager', () => ({
  SheetManager: { show: jest.fn(() => Promise.resolve()), hide: jest.fn(() => Promise.resolve()) },
}));

/**
 * Operation names, by which the scripted client's `named` picks out requests; they must match the
 * names in the queries.
 */
const LIST = 'TradingArtworkOfferingsList';
const LAST_TRADE = 'TradingArtworkOfferingTransactions';
const BALANCES = 'UserSharesBalances';

const Stack = createNativeStackNavigator();

/**
 * Takes the place of the trade screen and prints the route's parameters as JSON, so a test can
 * compare what the navigation carried. Missing parameters print as "null".
 */
function Arrived({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`arrived-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/**
 * The offering's own `pricePerShare` of 2000 is never the price expected on a card: that comes
 * from the last trade answer. A check that found "$20" would therefore show that the wrong field
 * was read.
 */
const node = (id: string) => ({
  __typename: 'ArtworkOffering',
  createdAt: '2027-09-13T15:00:00.000Z',
  enabledInSecondaryMarket: false,
  enabledInSecondaryMarketTemplum: true,
  endedAt: null,
  id,
  legalName: `Orvanta ${id}, LLC`,
  pricePerShare: 2000,
  secCentralIndexKey: '0001870340',
  shareQuantity: '20000',
  shortDisplayName: `Work ${id}`,
  title: `Work ${id}`,
  totalPrice: 40_000_000,
  uiCardDefaultTab: null,
  artworkId: `artwork-${id}`,
  artwork: {
    __typename: 'Artwork',
    sys: { __typename: 'EntrySys', id: `artwork-${id}` },
    artworkTitle: `Work ${id}`,
    authorName: 'Maren Ostrowe',
    artworkYearStart: null,
    artworkYearEnd: 1974,
    auctionSalesSummary: null,
    priceDatabaseId: null,
    comparableSales: [],
    promotionPhoto: null,
  },
});

/**
 * `total` is independent of the number of ids, as it counts the offerings on all pages. Two ids
 * with a total of 41 give a pager of two pages, since 41 / 40 rounds up to 2.
 */
const listAnswer = (ids: string[], total: number) => ({
  offerings: {
    __typename: 'OfferingsPaginated',
    edges: ids.map((id) => ({ __typename: 'OfferingsPaginatedEdge', node: node(id) })),
    pageInfo: { __typename: 'PageInfo', total },
  },
});

/**
 * The price is in cents. Null stands for an offering that has never traded and gives an empty edge
 * list, not an edge with a null price.
 */
const lastTradeAnswer = (price: number | null) => ({
  lastTrade: {
    __typename: 'ExchangeMarketTransactionsPaginated',
    edges:
      price === null
        ? []
        : [
            {
              __typename: 'ExchangeMarketTransactionsEdge',
              node: { __typename: 'ExchangeMarketTransaction', pricePerShare: price },
            },
          ],
  },
  estimatedFairValues: { __typename: 'EstimatedFairValuesConnection', edges: [] },
});

/**
 * Each row is an offering id and its free shares. Owned shares are set to the same number, so the
 * difference between owned and free is not covered here but in the tests of `ownedOfferingIds`.
 */
const balancesAnswer = (rows: [offeringId: string, available: number][]) => ({
  balances: rows.map(([offeringId, available]) => ({
    __typename: 'TemplumShareBalance',
    entityId: 'e-1',
    offeringId,
    numberOfSharesOwned: available,
    numberOfSharesInOpenOrders: 0,
    numSharesAvailableForTrading: available,
  })),
});

/**
 * Returns with the first requests sent and none answered. Tests that need a failure or a loading
 * state start from here, the others from `openAnswered`.
 */
async function open() {
  const scripted = createScriptedClient({ errorPolicy: true, appCache: true });
  const view = renderNavigation(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="list" component={Home} />
      <Stack.Screen name="tradeOfferingScreen" component={Arrived} />
    </Stack.Navigator>,
    {
      initialState: stackOf('list'),
      wrappers: [(children) => <ApolloProvider client={scripted.client}>{children}</ApolloProvider>],
    },
  );
  await settle();
  return { ...view, ...scripted };
}

/**
 * Throwing on a missing request makes a test stop where the request was expected, not at a later
 * check on the screen. `act` lets React finish the renders that the answer causes before the test
 * reads on.
 */
const answer = (request: ScriptedRequest | undefined, data: object) => {
  if (!request) throw new Error('No such request was sent');
  return act(async () => request.respond({ data }));
};

/**
 * Undefined when nothing was sent; `answer` turns that into an error, and the variable checks fail
 * on it through `?.`.
 */
const latest = (requests: ScriptedRequest[]) => requests[requests.length - 1];

/** Opens the list, answers the balances and the first page, and each card's last trade. */
async function openAnswered(ids = ['a', 'b'], total = 41, owned: [string, number][] = []) {
  const opened = await open();
  await answer(opened.named(BALANCES)[0], balancesAnswer(owned));
  // The cards mount during this answer, so the last trade requests read in the next line do not
  // exist before it.
  await answer(opened.named(LIST)[0], listAnswer(ids, total));
  for (const request of opened.named(LAST_TRADE)) await answer(request, lastTradeAnswer(2500));
  return opened;
}

const type = (text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId('tradingSearch'), text));
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * Gives the ids in the order of the tree, so comparing with an array checks the sequence of the
 * cards as well as their presence.
 */
const cards = () =>
  screen.queryAllByTestId(/^tradingOfferingCard-/).map((card) => card.props.testID as string);

// Tests read `show` calls by index and count tracked events, so anything left by an earlier test
// would shift or inflate them. `mockClear` drops the recorded calls but keeps the implementation,
// so `show` still returns a promise.
beforeEach(() => {
  keyboardDouble.reset();
  pipelineDoubles.forEach((pipeline) => pipeline.clear());
  jest.mocked(SheetManager.show).mockClear();
});

describe('the list of tradable offerings', () => {
  it('asks for the first page by legal name, then shows the cards and the pager', async () => {
    const opened = await open();
    // The balances are asked for on opening, while the switch is still off; turning it on later
    // needs no wait for them.
    expect(opened.named(BALANCES)).toHaveLength(1);
    // `toEqual` on the whole list also proves that just one list request went out. `allowedIds` is
    // null, not an empty list, because the switch is off.
    expect(opened.named(LIST).map((request) => request.variables)).toEqual([
      {
        first: 40,
        page: 0,
        sortBy: { attribute: 'LEGAL_NAME', direction: 'ASC' },
        searchPhrase: '',
        allowedIds: null,
      },
    ]);
    expect(screen.getByTestId('tradingListSpinner')).toBeTruthy();
    await answer(opened.named(BALANCES)[0], balancesAnswer([]));
    await answer(opened.named(LIST)[0], listAnswer(['a', 'b'], 41));
    // A card draws nothing until its last trade is known.
    expect(cards()).toEqual([]);
    // Two cards, two requests: each card asks for its own offering's trade and appears when its
    // own answer arrives.
    for (const request of opened.named(LAST_TRADE)) await answer(request, lastTradeAnswer(2550));
    expect(cards()).toEqual(['tradingOfferingCard-a', 'tradingOfferingCard-b']);
    expect(screen.getAllByTestId('tradingOfferingPrice')[0]).toHaveTextContent('$25.50/share');
    expect(screen.getByTestId('pageCaption')).toHaveTextContent('Page 1 of 2');
    expect(screen.queryByTestId('tradingListSpinner')).toBeNull();
  });

  it('shows no cards of the old page while the next one loads, and keeps the page on a new sort', async () => {
    const opened = await openAnswered();
    await press('nextPage');
    expect(latest(opened.named(LIST))?.variables).toMatchObject({ page: 1 });
    // The new page is still unanswered here. Neither the old cards nor the empty message may show,
    // as either would misreport a page that is only loading.
    expect(cards()).toEqual([]);
    expect(screen.queryByTestId('tradingListEmpty')).toBeNull();
    await answer(latest(opened.named(LIST)), listAnswer(['c'], 41));
    await answer(latest(opened.named(LAST_TRADE)), lastTradeAnswer(null));
    expect(cards()).toEqual(['tradingOfferingCard-c']);
    expect(screen.getByTestId('tradingOfferingPrice')).toHaveTextContent('-/share');

    await press('sortButton');
    // The second argument of the first `show` call holds the payload for the select sheet.
    const payload = jest.mocked(SheetManager.show).mock.calls[0]?.[1]?.payload as SelectSheetPayload;
    expect(payload).toMatchObject({ label: 'Sort By', currentIndex: 0 });
    expect(payload.data.map((item) => item.label)).toEqual([
      'Artwork',
      'Most Recent Trade',
      'Implied Painting Value',
    ]);
    await act(async () => payload.onChange('LAST_PRICE_PER_SHARE'));
    // The page is still 1 after the sort, unlike after a search or the switch, which go back to 0.
    expect(latest(opened.named(LIST))?.variables).toMatchObject({
      page: 1,
      sortBy: { attribute: 'LAST_PRICE_PER_SHARE', direction: 'ASC' },
    });
    await press('sortButton');
    const reopened = jest.mocked(SheetManager.show).mock.calls[1]?.[1]?.payload as SelectSheetPayload;
    // Index 1 is the place of 'LAST_PRICE_PER_SHARE' among the options, so the reopened sheet
    // marks the sort chosen before.
    expect(reopened.currentIndex).toBe(1);
  });

  it('narrows to owned offerings, and keeps the switch while typing and clearing', async () => {
    // Only `o-2` has no free shares, so it alone must be missing from the ids sent later.
    const opened = await openAnswered(['a', 'b'], 41, [
      ['o-1', 20],
      ['o-2', 0],
      ['o-3', 12],
    ]);
    // Leaves the first page on purpose: without this step the return to page 0 after the switch
    // would prove nothing.
    await press('nextPage');
    await act(async () => fireEvent(screen.getByTestId('onlyOwnedSwitch'), 'valueChange', true));
    expect(latest(opened.named(LIST))?.variables).toMatchObject({ page: 0, allowedIds: ['o-1', 'o-3'] });
    await type('  ');
    // Spaces only: sent as nothing, and the field shows the inert magnifier while the keyboard is down.
    expect(latest(opened.named(LIST))?.variables).toMatchObject({
      searchPhrase: '',
      allowedIds: ['o-1', 'o-3'],
    });
    expect(screen.getByTestId('searchMark')).toBeTruthy();
    // The phrase is still only spaces, so the keyboard alone must bring up the clear mark. It is
    // put down again afterwards so that the next mark depends on the phrase.
    act(() => keyboardDouble.show());
    expect(screen.getByTestId('clearSearch')).toBeTruthy();
    act(() => keyboardDouble.reset());
    await type(' Lagoon ');
    expect(latest(opened.named(LIST))?.variables).toMatchObject({ searchPhrase: 'Lagoon', page: 0 });
    // With a phrase and the switch both set, an empty answer gets the "match your search criteria"
    // text; the next test meets the other one.
    await answer(latest(opened.named(LIST)), listAnswer([], 0));
    expect(screen.getByTestId('tradingListEmpty')).toHaveTextContent(
      'There are no artwork offerings that match your search criteria.',
    );
    // Clearing empties the phrase but not the switch, so the owned ids go out again.
    await press('clearSearch');
    expect(latest(opened.named(LIST))?.variables).toMatchObject({
      searchPhrase: '',
      allowedIds: ['o-1', 'o-3'],
    });
    expect(screen.getByTestId('tradingSearch').props.value).toBe('');
  });

  it('asks for no offerings when the balances failed and the switch is on', async () => {
    const opened = await open();
    // Only the balances fail. The list must still load, with the owned offerings simply unknown.
    await act(async () => opened.named(BALANCES)[0]?.fail(new Error('Network request failed')));
    await answer(opened.named(LIST)[0], listAnswer([], 0));
    expect(screen.getByTestId('tradingListEmpty')).toHaveTextContent(
      'There are no artwork offerings at the moment.',
    );
    await act(async () => fireEvent(screen.getByTestId('onlyOwnedSwitch'), 'valueChange', true));
    // An empty list narrows to nothing, whereas null would lift the narrowing and show all
    // offerings as if they were owned.
    expect(latest(opened.named(LIST))?.variables).toMatchObject({ allowedIds: [] });
  });

  it('refreshes the list on a pull, keeping the cards and without asking the cards again', async () => {
    const opened = await openAnswered();
    // Counted before the pull, to be compared once the refreshed list has been answered.
    const lastTrades = opened.named(LAST_TRADE).length;
    const scroll = screen.getByTestId('tradingHome');
    // Calls the handler straight from the refresh control's props in place of the pull gesture.
    await act(async () => scroll.props.refreshControl.props.onRefresh());
    expect(opened.named(LIST)).toHaveLength(2);
    // Equal variables show that the pull repeats the same question. It still reaches the service,
    // although the cache already holds an answer to it.
    expect(latest(opened.named(LIST))?.variables).toEqual(opened.named(LIST)[0]?.variables);
    // The second request is open at this point. A refresh keeps the cards on screen, while a
    // change of page removes them.
    expect(cards()).toEqual(['tradingOfferingCard-a', 'tradingOfferingCard-b']);
    expect(scroll.props.refreshControl.props.refreshing).toBe(false);
    await answer(latest(opened.named(LIST)), listAnswer(['a', 'b'], 41));
    expect(opened.named(LAST_TRADE)).toHaveLength(lastTrades);
  });

  it('reports the first scroll only', async () => {
    await openAnswered();
    const scroll = screen.getByTestId('tradingHome');
    const event = { nativeEvent: { contentOffset: { x: 0, y: 40 } } };
    await act(async () => fireEvent.scroll(scroll, event));
    await act(async () => fireEvent.scroll(scroll, event));
    // The events of every pipeline double are pooled before counting, so the single event expected
    // is the total over all of them for two scrolls.
    const events = pipelineDoubles.flatMap((pipeline) => pipeline.tracked).map(({ event: name }) => name);
    expect(events.filter((name) => name === SG_APP_TRADING_HOME_TAB_SCROLLED)).toHaveLength(1);
  });

  it('says a failed list failed, without the empty message, and asks again on "TRY AGAIN"', async () => {
    const opened = await open();
    // The balances succeed here, so the error message can come only from the list.
    await answer(opened.named(BALANCES)[0], balancesAnswer([]));
    await act(async () => opened.named(LIST)[0]?.fail(new Error('Network request failed')));
    expect(screen.getByText("We couldn't load the offerings.")).toBeTruthy();
    // A failure leaves no offerings to draw either, yet "there are none" would be a false
    // statement, so the two messages exclude each other.
    expect(screen.queryByTestId('tradingListEmpty')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('TRY AGAIN')));
    expect(opened.named(LIST)).toHaveLength(2);
    await answer(latest(opened.named(LIST)), listAnswer(['a'], 1));
    await answer(latest(opened.named(LAST_TRADE)), lastTradeAnswer(123456));
    expect(screen.queryByText("We couldn't load the offerings.")).toBeNull();
    expect(screen.getByTestId('tradingOfferingPrice')).toHaveTextContent('$1,234.56/share');
    // A total of 1 fits on one page, so the pager is left out altogether rather than drawn with
    // two pale chevrons.
    expect(screen.queryByTestId('tradingPager')).toBeNull();
  });

  it('opens the trade screen of a pressed card', async () => {
    await openAnswered();
    // The second card is pressed, so a handler that passed on the first offering's id would be
    // caught.
    await press('tradingOfferingCard-b');
    expect(screen.getByTestId('arrived-tradeOfferingScreen')).toHaveTextContent('{"offeringId":"b"}');
  });
});
