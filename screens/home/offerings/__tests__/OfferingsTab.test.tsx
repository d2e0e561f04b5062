/*
 * Mounts the offerings tab in a bottom-tab navigator over a scripted Apollo client and checks the
 * cards, the loading overlay, the error dialog and the Home badge. renderTab returns with the
 * selection query still open; the test then answers or fails it by hand inside act and looks at
 * the screen. Two pieces of state outlive a render, the secure store double and the list of
 * captured app-state listeners, so both are emptied before each test. The badge tests use them to
 * plant a seen list and to play a trip to the background.
 */
import { ApolloProvider } from '@apollo/client/react';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { AppState, type AppStateStatus, RefreshControl, Text } from 'react-native';

import { GlobalErrorAlertService } from '@app/errors/GlobalErrorAlertService';
import { useLoading } from '@app/loading';
import { MEMBER_ID, renderNavigation } from '@app/navigation/__testing__/renderNavigator';
import type { ArtworkCardProps } from '@components/artworkCard/ArtworkCard';
import { ErrorDialog } from '@components/ErrorDialog/ErrorDialog';
import { secureStoreDouble } from '@platform/secureStore/double';
import { OnboardingStatus } from '@screens/purchase/onboardingStatus/resolveOnboardingStatus';
import { createScriptedClient } from '@test/scriptedApollo';

import OfferingsTab, { type OfferingsTabProps } from '../OfferingsTab';

// The library's own mock takes the place of its native part, which is not there under Jest.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
// Each card becomes a text whose only child is the offering id, so a test can read the order of
// the cards from their children. Jest lifts this call above the imports, which is why the factory
// fetches Text for itself and does not use the imported one.
jest.mock('@components/artworkCard/ArtworkCard', () => {
  const { Text: CardText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    ArtworkCard: ({ item }: ArtworkCardProps) => <CardText testID={`card-${item.id}`}>{item.id}</CardText>,
  };
});

/**
 * Carries the member id, so a seen list belongs to one member. It has to match the key the tab
 * stores under, or the planted lists below would go unread.
 */
const SEEN_KEY = `@${MEMBER_ID}:available-offerings-id-list`;
const Tabs = createBottomTabNavigator();

/**
 * Null values, not left-out fields: Apollo's cache treats a queried field that is missing from an
 * answer as incomplete data.
 */
const CARD_FIELDS = {
  altoIraEnabled: false,
  endedAt: null,
  maximumInvestmentAmountUsdCents: null,
  minimumInvestmentAmountUsdCents: null,
  offeringType: null,
  pricePerShare: null,
  secCentralIndexKey: null,
  secOfferingCircularLink: null,
  secOperatingAgreementLink: null,
  totalPrice: null,
  title: null,
  wireDetails: null,
  legalName: null,
  artworkId: null,
  artwork: null,
};
const record = (id: string, progress: number) => ({
  __typename: 'ArtworkOffering',
  id,
  visibilityCriteria: null,
  shareQuantity: '500',
  uiCardDefaultTab: null,
  cachedStats: { __typename: 'OfferingStats', progress, displayProgress: progress, numSharesReserved: 0 },
  // The list also holds what each card reads of its offering; the cards are marks here.
  ...CARD_FIELDS,
});
/**
 * Builds a whole answer in which only the open and the highlighted lists vary. The highlighted
 * entries are copied without visibilityCriteria, which the rename to "_" discards.
 */
const selection = (open: ReturnType<typeof record>[], highlighted: ReturnType<typeof record>[] = []) => ({
  data: {
    offeringsSelection: {
      __typename: 'OfferingsSelection',
      open,
      upcoming: [],
      vip: [],
      recentlyClosed: [],
      highlightedOfferings: highlighted.map(({ visibilityCriteria: _, ...rest }) => rest),
    },
  },
});

/**
 * Switches the overlay on as it mounts, so that a later "off" can only come from the tab and not
 * from a flag that was never set.
 */
function LoadingFlag() {
  const { state, dispatch } = useLoading();
  useEffect(() => dispatch({ type: 'startLoading' }), [dispatch]);
  return <Text testID="loadingFlag">{state.loading ? 'on' : 'off'}</Text>;
}

/**
 * The overrides are spread last and win over the defaults. The props are returned with the
 * client's helpers so that a test can check the mock callbacks it did not pass in itself.
 */
async function renderTab(overrides: Partial<OfferingsTabProps> = {}) {
  const scripted = createScriptedClient({ errorPolicy: true, appCache: true });
  const props: OfferingsTabProps = {
    onboardingStatus: OnboardingStatus.Completed,
    artworkImageHeight: 186,
    openAppreciation: jest.fn(),
    openPreAuctionEstimateModal: jest.fn(),
    onRefresh: jest.fn(),
    enableNewWelcomeLayout: false,
    showNewDealCard: false,
    purchasedOrdersIds: [],
    purchasedExpiredOrdersIds: [],
    ...overrides,
  };
  renderNavigation(
    <>
      <LoadingFlag />
      <ErrorDialog ref={GlobalErrorAlertService.ref} />
      <Tabs.Navigator screenOptions={{ headerShown: false }}>
        <Tabs.Screen name="Home">{() => <OfferingsTab {...props} />}</Tabs.Screen>
      </Tabs.Navigator>
    </>,
    { wrappers: [(children) => <ApolloProvider client={scripted.client}>{children}</ApolloProvider>] },
  );
  // An empty async act lets promises already under way settle, so the query has been sent when the
  // helper returns.
  await act(async () => undefined);
  return { ...scripted, props };
}

const NO_OFFERINGS = 'No offerings are available. Check back soon for new offering launches';
/**
 * Hidden elements are included so that the badge is found even where the tab bar is hidden from
 * accessibility. The result is null when there is no badge.
 */
const badge = () => screen.queryByText('1', { includeHiddenElements: true });

let appStateListeners: ((state: AppStateStatus) => void)[] = [];
beforeEach(() => {
  secureStoreDouble.reset();
  appStateListeners = [];
  // Captures the listeners in place of the platform, so a test can send "background" itself.
  // remove takes the listener out of the list again, so one that has unsubscribed is no longer
  // called.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    return { remove: () => (appStateListeners = appStateListeners.filter((entry) => entry !== listener)) };
  });
});

describe('the selection as the tab shows it', () => {
  it('turns the overlay off once answered and shows the cards', async () => {
    const { named } = await renderTab();
    expect(screen.getByTestId('loadingFlag')).toHaveTextContent('on');
    expect(named('OfferingsSelection')[0].variables).toEqual({ userId: MEMBER_ID });
    await act(async () =>
      named('OfferingsSelection')[0].respond(selection([record('12', 0.5), record('7', 0.5)])),
    );
    expect(screen.getByTestId('loadingFlag')).toHaveTextContent('off');
    // Answered as 12, 7 and shown as 7, 12. The progress is equal, so the ids decide, and they
    // compare as numbers: a text order would put "12" first.
    expect(screen.getAllByTestId(/^card-/).map((card) => card.props.children)).toEqual(['7', '12']);
    // One list under both inner names: no tab titles to pick between.
    expect(screen.queryByText('Available Now')).toBeNull();
    expect(screen.queryByText('Upcoming')).toBeNull();
  });

  it('shows the empty state for an empty selection', async () => {
    const { named } = await renderTab();
    await act(async () => named('OfferingsSelection')[0].respond(selection([])));
    expect(screen.getByText(NO_OFFERINGS)).toBeTruthy();
  });

  it('shows the error item for a failed selection, and neither cards nor the empty state', async () => {
    const { named } = await renderTab();
    // The first query fails with nothing cached, which is the case where the tab reports the error
    // and draws only the empty scroll view.
    await act(async () => named('OfferingsSelection')[0].fail(new Error('connection dropped')));
    expect(screen.getByTestId('ErrorDialogContent-Title')).toHaveTextContent('API Error');
    expect(screen.getByTestId('loadingFlag')).toHaveTextContent('off');
    expect(screen.queryByText(NO_OFFERINGS)).toBeNull();
    expect(screen.queryAllByTestId(/^card-/)).toHaveLength(0);
  });

  it('asks again on a pull, then hands the pull on to the home screen', async () => {
    const { named, props } = await renderTab();
    await act(async () => named('OfferingsSelection')[0].respond(selection([record('7', 0.5)])));
    const pull = screen.UNSAFE_getByType(RefreshControl);
    expect(pull.props.refreshing).toBe(false);
    await act(async () => pull.props.onRefresh());
    expect(named('OfferingsSelection')).toHaveLength(2);
    // The second query is still open here. The home screen's refresh must wait for its answer, so
    // a call at this point would mean that the order was lost.
    expect(props.onRefresh).not.toHaveBeenCalled();
    await act(async () => named('OfferingsSelection')[1].respond(selection([record('7', 0.6)])));
    expect(props.onRefresh).toHaveBeenCalledTimes(1);
  });
});

describe('the badge of a highlighted offering not yet seen', () => {
  // "h" is both open and highlighted while "7" is only open, so the expected badge is 1 and not 2.
  const highlighted = selection([record('h', 0.3), record('7', 0.5)], [record('h', 0.3)]);

  it('shows until the first trip to the background has stored it as seen', async () => {
    const { named } = await renderTab();
    await act(async () => named('OfferingsSelection')[0].respond(highlighted));
    expect(badge()).toBeTruthy();

    await act(async () => appStateListeners.forEach((listener) => listener('background')));
    expect(await secureStoreDouble.getItem(SEEN_KEY)).toBe('["h"]');

    // Emptying the stored list makes a second write visible: if the next change of state stored
    // the ids again, the list would read ["h"] instead of [].
    await secureStoreDouble.setItem(SEEN_KEY, '[]');
    await act(async () => appStateListeners.forEach((listener) => listener('inactive')));
    expect(await secureStoreDouble.getItem(SEEN_KEY)).toBe('[]');
  });

  // The last two rows are valid JSON but no list of id texts: one is an object, the other holds a
  // number. Both give no badge instead of an error.
  it.each([
    ['a seen list holding it', '["h"]', false],
    ['an empty stored text', '', true],
    ['a stored text that is no list of ids', '{"h":true}', false],
    ['a stored list of numbers', '[1]', false],
  ])('reads %s', async (_, stored, shown) => {
    // Planted before the render, so the list is already there whenever the tab first reads it.
    await secureStoreDouble.setItem(SEEN_KEY, stored);
    const { named } = await renderTab();
    await act(async () => named('OfferingsSelection')[0].respond(highlighted));
    expect(badge() !== null).toBe(shown);
  });

  it('sets no badge for a highlight that is sold out', async () => {
    const { named } = await renderTab();
    await act(async () =>
      named('OfferingsSelection')[0].respond(selection([record('h', 0.99985)], [record('h', 0.99985)])),
    );
    expect(badge()).toBeNull();
  });
});
