/*
 * Renders the research block against a scripted price-data client, so a test decides when each
 * query is answered and can inspect the block while it waits. Analytics and sheets are doubles
 * too: events are read from the pipeline's record, and the sheet component is wrapped to expose
 * its props. `renderTab` mounts the block with defaults a test can override, and `answer` then
 * resolves a query the block has already sent. The client, the recorded events and the sheet's
 * calls outlive a single render, so they are renewed or cleared before each test.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { pipelineDoubles } from '@platform/analyticsPipeline/double';
import { HandleBottomSheet } from '@platform/sheets';
import { renderWithProviders } from '@test/renderWithProviders';
import { createScriptedClient } from '@test/scriptedApollo';

import { ArtworkCardTab, type ArtworkCardTabProps } from '../ArtworkCardTab';

jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
// The double keeps its behaviour but is wrapped in `jest.fn`, which lets a test read the `sheetId`
// passed to it. That prop leaves no trace in the rendered output the tests query.
jest.mock('@platform/sheets', () => {
  const double = jest.requireActual<typeof import('@platform/sheets/double')>('@platform/sheets/double');
  return { ...double, HandleBottomSheet: jest.fn(double.HandleBottomSheet) };
});
/**
 * Jest lifts `jest.mock` calls above the other statements and lets their factories use outer
 * variables only when the name starts with `mock`. The holder object lets `beforeEach` swap the
 * client, as the mocked hook reads `current` on each call.
 */
const mockClient = { current: createScriptedClient() };
jest.mock('@app/graphql/priceDataClient', () => ({ usePriceDataClient: () => mockClient.current.client }));

const PERMALINK = 'a:4f1c9e2b7d03a58';

/**
 * Keeps only events ending in "Viewed", which leaves out the menu tap and anything else the render
 * may send. Without a pipeline double yet, the list is empty.
 */
const tracked = () => pipelineDoubles[0]?.tracked.filter((entry) => entry.event.endsWith('Viewed')) ?? [];

function renderTab(props: Partial<ArtworkCardTabProps> = {}) {
  const openModal = jest.fn();
  renderWithProviders(
    <ArtworkCardTab
      offering={{ id: 'ofr-21' }}
      artwork={{ historicalPerformance: '12.4%', comparableSales: [] }}
      priceDatabaseId={PERMALINK}
      openModal={openModal}
      {...props}
    />,
  );
  return { openModal };
}

/**
 * Answers the latest request of that name, so the query must have been sent first; with none,
 * `request` is undefined and the test fails here. `act` lets the resulting state updates settle
 * before the next assertion.
 */
async function answer(operationName: string, data: object) {
  const [request] = mockClient.current.named(operationName).slice(-1);
  await act(async () => request.respond({ data }));
}

// The whole selection of the metrics query, with the figures a test sets.
const metricsAnswer = (figures: { recordPriceCAGR: number; historicalAppreciation: number }) => ({
  __typename: 'ArtistMetrics',
  artistName: 'Ilse Varga-Moreau',
  artistPermalink: PERMALINK,
  allArt: null,
  sp500: null,
  usHousing: null,
  usCorpBonds: null,
  gold: null,
  firstPairEffectiveDate: null,
  lastPairEffectiveDate: null,
  sharpeRatio: null,
  ...figures,
});

const selected = (title: string) => screen.getByLabelText(title).props.accessibilityState?.selected;

beforeEach(() => {
  mockClient.current = createScriptedClient();
  pipelineDoubles[0]?.clear();
  jest.mocked(HandleBottomSheet).mockClear();
});

describe('the research block', () => {
  it('waits on Similar Sales for the record prices, then shows the appreciation and opens the sheet', async () => {
    const { openModal } = renderTab();
    expect(mockClient.current.named('ArtworkCard_RecordPrice')[0].variables).toEqual({
      artistPermalink: PERMALINK,
    });
    // Neither of the other tabs' queries runs on Similar Sales.
    expect(mockClient.current.requests.map((request) => request.operationName)).toEqual([
      'ArtworkCard_RecordPrice',
    ]);
    // With the record prices unanswered, the spinner stands in for the chart, so neither chart is
    // found.
    expect(screen.queryByTestId('similarSales')).toBeNull();
    expect(screen.queryByTestId('appreciationGraph')).toBeNull();

    await answer('ArtworkCard_RecordPrice', { topHammerPrices: [] });
    fireEvent.press(screen.getByTestId('researchTabValue'));
    expect(openModal).toHaveBeenCalledTimes(1);
    expect(tracked()).toEqual([
      { event: 'App - Price Appreciation of Similar Works Viewed', properties: { offeringId: 'ofr-21' } },
    ]);
  });

  it('opens on the card’s tab in any case without its event; a tap on another tab sends that tab’s once', async () => {
    // The mixed case shows that matching ignores it. Opening on a default tab goes past `choose`,
    // the one place that sends a toggle event, so no Record Price event appears in the list
    // checked below.
    renderTab({ uiCardDefaultTab: 'record PRICE' });
    expect(selected('Record Price')).toBe(true);
    expect(mockClient.current.named('ArtistMetrics')).toHaveLength(1);
    await answer('ArtistMetrics', {
      artistMetrics: metricsAnswer({ recordPriceCAGR: 0, historicalAppreciation: 0.0125 }),
    });
    // A growth of 0 is no figure at all.
    expect(screen.getByTestId('researchTabValue')).toHaveTextContent('');

    // The first press finds the tab inactive and sends its event; the second finds it active and
    // sends none, hence a single entry.
    fireEvent.press(screen.getByLabelText('Repeat Sales'));
    fireEvent.press(screen.getByLabelText('Repeat Sales'));
    expect(tracked()).toEqual([
      { event: 'App - Repeat Sales Toggle Viewed', properties: { offeringId: 'ofr-21' } },
    ]);
    expect(mockClient.current.named('ArtworkCard_artworkSalesForArtist')[0].variables).toEqual({
      permalink: PERMALINK,
      size: 4,
      offset: 0,
      orderBy: { field: 'moic', order: 'desc' },
    });
    // The metrics answer serves this tab too.
    expect(screen.getByTestId('researchTabValue')).toHaveTextContent('1.3%');
    // On Repeat Sales the press reaches the same handler but stops at its title check.
    fireEvent.press(screen.getByTestId('researchTabValue'));
    expect(tracked().map((entry) => entry.event)).not.toContain(
      'App - Price Appreciation of Similar Works Viewed',
    );
  });

  it.each([
    [true, 'CardTabModal'],
    [false, undefined],
  ])('names its choice sheet only in the quick-buy flow (%p)', (isQuickFlowUsed, sheetId) => {
    renderTab({ useNewDealCardStyle: true, isQuickFlowUsed });
    // The last call holds the props of the latest render; earlier tests' calls were cleared
    // beforehand.
    expect(jest.mocked(HandleBottomSheet).mock.calls.at(-1)?.[0].sheetId).toBe(sheetId);
  });

  it('in the new deal card opens the choice sheet, with its event, and a row chooses and closes it', async () => {
    renderTab({ useNewDealCardStyle: true });
    await answer('ArtworkCard_RecordPrice', { topHammerPrices: [] });
    fireEvent.press(screen.getByLabelText('researchTabChoice'));
    // Read from the full record, because `tracked` would filter out a name ending in "tapped".
    expect(pipelineDoubles[0].tracked.map((entry) => entry.event)).toContain(
      'App - Deal Card V2 - 3 dot menu tapped',
    );
    expect(screen.getByTestId('cardTabModal')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Annual Growth of Record Price'));
    expect(screen.queryByTestId('cardTabModal')).toBeNull();
    expect(screen.getByLabelText('researchTabChoice')).toHaveTextContent('Annual Growth of Record Price');
    expect(tracked()).toEqual([
      { event: 'App - Record Price Toggle Viewed', properties: { offeringId: 'ofr-21' } },
    ]);

    // The second opening covers the other way out: "Done" hides the sheet without choosing a row.
    fireEvent.press(screen.getByLabelText('researchTabChoice'));
    fireEvent.press(screen.getByText('Done'));
    expect(screen.queryByTestId('cardTabModal')).toBeNull();
  });
});
