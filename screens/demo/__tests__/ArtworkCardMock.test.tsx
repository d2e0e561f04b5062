/*
 * Renders the demo card in a stack screen and checks what it shows for an offering that does not
 * exist and for one with hardly any research data. Two sources feed it: public requests go through
 * a replaced `fetch` that answers from each test's table, while price data goes to a scripted
 * client. Analytics land in a shared pipeline double, from which the tests read event names. Both
 * the client and the double are reset before each test, so recorded calls belong to one test only.
 */
import 'react-native-gesture-handler/jestSetup';

import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { pipelineDoubles } from '@platform/analyticsPipeline/double';
import { renderWithProviders } from '@test/renderWithProviders';
import { createScriptedClient } from '@test/scriptedApollo';

import { answerPublicRequests } from '../__testing__/answeringFetch';
import { ArtworkCardMock } from '../ArtworkCardMock';

jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
/**
 * Jest lifts `jest.mock` above this line and lets a factory use only outer variables whose names
 * begin with `mock`. The holder object lets `beforeEach` swap the client, because the mocked hook
 * reads `current` at each call.
 */
const mockClient = { current: createScriptedClient() };
jest.mock('@app/graphql/priceDataClient', () => ({
  ...jest.requireActual('@app/graphql/priceDataClient'),
  usePriceDataClient: () => mockClient.current.client,
}));

const Stack = createNativeStackNavigator();
const OFFERING_ID = 'WdHq6WdMhhDGqTkgCcndwq';

/**
 * The price is in cents: 85,000,000 / 100 gives the "$850,000" expected below. `artwork` is spread
 * last, so a test's fields win over the defaults.
 */
const offering = (artwork: object) => ({
  __typename: 'ArtworkOffering',
  id: OFFERING_ID,
  totalPrice: 85_000_000,
  secOfferingCircularLink: 'http://127.0.0.1:4000/documents/circulars/WdHq6WdMhhDGqTkgCcndwq',
  artworkId: 'artwork-1',
  artwork: {
    authorName: 'Teo Marsh',
    artworkTitle: 'Quiet Harbour at Dusk',
    artworkYearEnd: 1971,
    ...artwork,
  },
});

function renderCard() {
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="card">
        {() => <ArtworkCardMock item={{ id: OFFERING_ID, uiCardDefaultTab: null }} imageHeight={-20} />}
      </Stack.Screen>
    </Stack.Navigator>,
  );
}

/**
 * Yields an empty list when no pipeline double exists yet, so "no events" and "no pipeline" look
 * alike here.
 */
const demoEvents = () => pipelineDoubles[0]?.tracked.map((entry) => entry.event) ?? [];

beforeEach(() => {
  mockClient.current = createScriptedClient();
  pipelineDoubles[0]?.clear();
});

describe('the demo card', () => {
  it('draws nothing when the service has no such offering', async () => {
    answerPublicRequests({ GetOffering: () => ({ offering: null }), RiskAdjustedReturns: () => null });
    renderCard();
    expect(screen.getByTestId('artworkCardMockLoading')).toBeTruthy();
    // The wait comes before the absence check; during loading the card is missing anyway, and the
    // check would pass without proving anything.
    await waitFor(() => expect(screen.queryByTestId('artworkCardMockLoading')).toBeNull());
    expect(screen.queryByTestId(`artworkCardMock-${OFFERING_ID}`)).toBeNull();
  });

  it('without a price-data id shows no research tabs, the fallback figures and an inert research link', async () => {
    const requests = answerPublicRequests({
      GetOffering: () => ({
        offering: offering({ priceDatabaseId: null, researchArtistId: null, dealSheets: null }),
      }),
      RiskAdjustedReturns: () => ({ riskAdjustedReturns: null, artist: null }),
    });
    renderCard();
    await screen.findByTestId(`artworkCardMock-${OFFERING_ID}`);
    expect(screen.queryByTestId('artworkMockCardTab')).toBeNull();
    // This text needs its own wait, since the risk figures are a second request that may still be
    // open when the card first appears.
    expect(await screen.findByText('Not enough data')).toBeTruthy();
    expect(screen.getByTestId('allArtValue')).toHaveTextContent('0.55');
    expect(screen.getByTestId('sp500Value')).toHaveTextContent('0.56');
    expect(screen.getByTestId('initialOfferingValue')).toHaveTextContent('$850,000');
    expect(screen.getByText('Deal Sheet Not available')).toBeTruthy();
    // The risk figures were asked for the empty permalink.
    expect(requests.asked).toEqual([
      { operation: 'GetOffering', variables: { offeringId: OFFERING_ID } },
      { operation: 'RiskAdjustedReturns', variables: { artistPermalink: '' } },
    ]);

    // Neither press may record an event. The circular's press afterwards records exactly one,
    // which shows that the pipeline was listening and the empty list was real.
    fireEvent.press(screen.getByTestId('documentLink-Repeat Sales'));
    fireEvent.press(screen.getByTestId('documentLink-Deal Sheet Not available'));
    expect(demoEvents()).toEqual([]);
    fireEvent.press(screen.getByTestId('documentLink-Offering Circular'));
    expect(demoEvents()).toEqual(['App - Demo Mode - Offering Circular Viewed']);
  });
});
