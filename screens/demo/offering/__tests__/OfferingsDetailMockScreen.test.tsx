/*
 * Renders the demo offering page in a small real navigator, with the public requests answered by
 * the test and the platform modules replaced by recording doubles. The page tests follow an
 * offering from the answered request to what is on screen, which view was reported and which alert
 * was raised. Two further groups test the thesis list markers and the scroll hook by themselves,
 * without the page. The alerts, the analytics double and the scripted client are shared by the
 * whole file, so they are reset before each test.
 */
import 'react-native-gesture-handler/jestSetup';

import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, renderHook, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LoadingProvider } from '@app/loading/LoadingProvider';
import { shownAlerts } from '@platform/alert/double';
import { pipelineDoubles } from '@platform/analyticsPipeline/double';
import { renderWithProviders } from '@test/renderWithProviders';
import { createScriptedClient } from '@test/scriptedApollo';

import { answerPublicRequests } from '../../__testing__/answeringFetch';
import { ThesisMarkdown } from '@screens/offering/details/ThesisMarkdown';
import { OfferingsDetailMockScreen } from '../OfferingsDetailMockScreen';
import { useScrollTarget } from '../useScrollTarget';

// Jest lifts these mock calls above the imports, so the page and the modules it loads get the
// doubles from the start, wherever the calls stand in the file.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('@platform/analyticsPipeline', () => jest.requireActual('@platform/analyticsPipeline/double'));
jest.mock('@platform/inAppMessaging', () => jest.requireActual('@platform/inAppMessaging/double'));
jest.mock('@platform/sheets', () => jest.requireActual('@platform/sheets/double'));
jest.mock('@platform/browser', () => jest.requireActual('@platform/browser/double'));
jest.mock('@platform/alert', () => jest.requireActual('@platform/alert/double'));
// The auction rows count to the year the page's code loaded in.
jest.mock('@screens/offering/details/currentYear', () => ({ CURRENT_YEAR: 2030 }));
/**
 * The client sits in a holder because the mock below is set up once, while `beforeEach` puts in a
 * fresh client for each test. The name has to begin with "mock", or Jest refuses to let a lifted
 * factory refer to it.
 */
const mockClient = { current: createScriptedClient() };
jest.mock('@app/graphql/priceDataClient', () => ({
  ...jest.requireActual('@app/graphql/priceDataClient'),
  // Reads the holder when the hook is called, not when the module is mocked, so a render gets the
  // current test's client.
  usePriceDataClient: () => mockClient.current.client,
}));

const Stack = createNativeStackNavigator();

const offering = (id: string, artwork: object | null, displayProgress: number | null) => ({
  __typename: 'ArtworkOffering',
  id,
  totalPrice: 150_000_000,
  secOfferingCircularLink: 'http://127.0.0.1:4000/documents/circulars/x',
  cachedStats: { displayProgress },
  artworkId: 'artwork-1',
  artwork,
});

/**
 * The given fields are spread last, so a test can override a default as well as add to it.
 */
const artwork = (fields: object) => ({
  authorName: 'Ines Koval',
  artworkTitle: 'Tidewater Procession',
  artworkYearEnd: 1958,
  promotionPhoto: { url: '//127.0.0.1:4000/cms/images/p/promotion.jpg', width: 1200, height: 1500 },
  artworkMedia: [],
  comparableSales: [],
  ...fields,
});

/**
 * The stack has a plain "home" route because the page resets to that name when the offering is
 * gone; the text in it shows that the reset arrived.
 */
function renderPage(offeringId: string) {
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name="offeringDetailsMock"
        component={OfferingsDetailMockScreen as never}
        initialParams={{ offeringId }}
      />
      <Stack.Screen name="home">{() => <Text>home</Text>}</Stack.Screen>
    </Stack.Navigator>,
    { wrappers: [(children) => <LoadingProvider>{children}</LoadingProvider>] },
  );
}

/**
 * An empty list also stands for the case where no analytics double has been created yet.
 */
const viewed = () =>
  pipelineDoubles[0]?.tracked
    .filter((entry) => entry.event === 'App - Demo Mode - Offering Details viewed')
    .map((entry) => entry.properties) ?? [];

beforeEach(() => {
  mockClient.current = createScriptedClient();
  pipelineDoubles[0]?.clear();
  // Emptied in place, because the array belongs to the alert double, which goes on adding to this
  // same one.
  shownAlerts.length = 0;
});

describe('the demo offering page', () => {
  // With the year fixed at 2030, a first year of 2010 gives 20 years, still "moderate", and 1983
  // gives 47, shown as "+47 years" and "significant". The sales text appears as written, and its
  // two spellings fall into different bands. A progress of 0.995 is reported as 99 and 0.456 as
  // 46, so neither cutting off the decimals nor rounding halves up would satisfy both cases.
  it.each([
    [
      'a moderate history and moderate sales',
      2010,
      '$12,500,000',
      0.995,
      ['moderate', '20 years', 'moderate'],
      '99',
    ],
    [
      'a long history and sales written in millions',
      1983,
      '$12.5M',
      0.456,
      ['significant', '+47 years', 'low'],
      '46',
    ],
  ])(
    'shows %s, and reports the view with its progress',
    async (_case, firstYear, sales, progress, bands, shown) => {
      answerPublicRequests({
        GetOffering: ({ offeringId }) => ({
          offering: offering(
            String(offeringId),
            artwork({ auctionHistoryYears: firstYear, yearlyAuctionSales: sales }),
            progress,
          ),
        }),
        RiskAdjustedReturns: () => ({ riskAdjustedReturns: null, artist: null }),
      });
      renderPage('ofr-demo');
      await screen.findByTestId('demoOfferingScreen');
      const [history, years, volume] = bands;
      expect(screen.getByTestId('trackRecordBand')).toHaveTextContent(history);
      expect(screen.getByText(years)).toBeTruthy();
      expect(screen.getByTestId('salesVolumeBand')).toHaveTextContent(volume);
      expect(screen.getByText(sales)).toBeTruthy();
      // Comparing the whole list also proves that the view was reported once, not again on a later
      // render.
      expect(viewed()).toEqual([
        {
          offeringId: 'ofr-demo',
          artistName: 'Ines Koval',
          artworkTitle: 'Tidewater Procession',
          progress: shown,
        },
      ]);
    },
  );

  it('keeps its spinner and raises no alert for an offering without its artwork', async () => {
    const requests = answerPublicRequests({
      GetOffering: () => ({ offering: offering('ofr-demo', null, 0.5) }),
      RiskAdjustedReturns: () => null,
    });
    renderPage('ofr-demo');
    await waitFor(() => expect(requests.asked.map((request) => request.operation)).toContain('GetOffering'));
    // Lets the answer reach the page before the checks. The spinner also shows while loading, so
    // without this step the test could pass before the missing artwork had been handled.
    await act(async () => undefined);
    expect(screen.getByTestId('demoOfferingLoading')).toBeTruthy();
    expect(shownAlerts).toEqual([]);
  });

  it('says the offering is gone and goes home when the service has none', async () => {
    answerPublicRequests({ GetOffering: () => ({ offering: null }), RiskAdjustedReturns: () => null });
    renderPage('ofr-gone');
    expect(await screen.findByText('home')).toBeTruthy();
    // The list holds a single alert, so this also checks that the redirect does not repeat it.
    expect(shownAlerts).toEqual([
      { title: 'This offering is no longer available.', message: undefined, buttons: [{ text: 'OK' }] },
    ]);
  });
});

describe('the thesis of the demo offering page', () => {
  // The paragraph between the lists ends the first one, so the count starts again: 1, 2 for the
  // numbered list, then 1, 2, 3 for the bulleted one.
  it('puts every list item behind a circle with its position in its own list, bulleted ones too', () => {
    renderWithProviders(
      <ThesisMarkdown look="demo">
        {'1. First\n2. Second\n\nBetween the lists.\n\n- One\n- Two\n- Three'}
      </ThesisMarkdown>,
      { navigation: false },
    );
    const positions = screen
      .getAllByTestId('demoThesisListPosition')
      .map((badge) => within(badge).getByText(/^\d+$/).props.children);
    expect(positions).toEqual([1, 2, 1, 2, 3]);
    expect(screen.getByText('Three')).toBeTruthy();
  });
});

describe('opening at the investment overview', () => {
  // The hook reads just `y` from the event; the other numbers complete the shape of a layout.
  const layout = (y: number) => ({ nativeEvent: { layout: { x: 0, y, width: 390, height: 8 } } }) as never;

  // The target is laid out first, so its own layout already scrolls to 640, and the scroll view's
  // layout then repeats the move. In the opposite order the first call would do nothing, as no
  // position would have been measured yet.
  it('moves the content to the measured part on each layout while asked to', () => {
    const scrollTo = jest.fn();
    const { result } = renderHook(() => useScrollTarget(true, scrollTo));
    act(() => result.current.onTargetLayout(layout(640)));
    act(() => result.current.onScrollViewLayout());
    expect(scrollTo.mock.calls).toEqual([[640], [640]]);
    expect(result.current.offset).toBe(640);
  });

  // The position is still measured, but neither the scroll call nor the offset state may follow
  // from it.
  it('leaves the content where it is when not asked to', () => {
    const scrollTo = jest.fn();
    const { result } = renderHook(() => useScrollTarget(false, scrollTo));
    act(() => result.current.onTargetLayout(layout(640)));
    act(() => result.current.onScrollViewLayout());
    expect(scrollTo).not.toHaveBeenCalled();
    expect(result.current.offset).toBe(0);
  });
});
