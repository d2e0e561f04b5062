/*
 * Draws the whole main stack over test doubles and checks where it starts, what a route receives
 * when opened, and where the header's arrow and close icon lead. The start, welcome and home
 * screens become plain marks and many others become placeholders that print their route name and
 * parameters, so the tests read results from test ids and from the stack's route names. Tests that
 * need a deeper starting point hand renderNavigation a ready-made stack instead of pressing
 * through the app. The secure store and the analytics pipelines are shared module-level doubles,
 * so they are emptied before each test.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SG_HP_TEST_UNDERSTANDING_CLOSED } from '@app/analytics/AnalyticsEventNames';
import { pipelineDoubles } from '@platform/analyticsPipeline/double';
import { secureStoreDouble } from '@platform/secureStore/double';

import { navigationRef } from '@app/navigation/navigationRef';
import { MainNavigator } from '../MainNavigator';
import { renderNavigation, stackOf, stackRouteNames } from '@app/navigation/__testing__/renderNavigator';
import { ROUTE_ROWS } from '../__testing__/routeRows';

// The shell's own routes (landing, welcome, the signed-in tabs) are drawn by their own modules and
// tested there; here they are plain marks.
jest.mock('../routes/shellScreens', () => {
  // Jest lifts jest.mock above the imports and forbids its factory to use ordinary outer
  // variables, so react-native has to be fetched in here.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const actual = jest.requireActual<typeof import('../routes/shellScreens')>('../routes/shellScreens');
  // Returns a loader, not a component: mark('landing')() gives Mark. Mark is created once per
  // name, so repeated loads yield the same component and React does not remount it.
  const mark = (name: string) => {
    const Mark = () => <Text testID={`shell-${name}`}>{name}</Text>;
    return () => Mark;
  };
  // Spreading the real module keeps the loaders that are not replaced, such as those of
  // "mockScreen" and "Intercom". The welcome mark carries the route name, so its test id is
  // "shell-anonymous".
  return { ...actual, loadLanding: mark('landing'), loadWelcome: mark('anonymous'), loadHome: mark('home') };
});

// The account screens, the order lists, the offering page, the built purchase steps, the wizard, the residency step and the document lists are
// drawn and tested by their own
// modules; here they show as placeholders, so that the route table's names, parameters and titles are checked the same way for every
// route.
function mockPlaceholderScreen(exportName: string) {
  // The enclosing function's name must keep its "mock" prefix: Jest lets a lifted factory refer to
  // outer names only when they start that way. Being a function declaration, it is also usable by
  // factories that run before this point.
  const { ScreenPlaceholder } = jest.requireActual<
    typeof import('@root/navigation/__testing__/ScreenPlaceholder')
  >('@root/navigation/__testing__/ScreenPlaceholder');
  // The parameters are passed on exactly as the stack delivers them, so the text drawn shows what
  // reached the route.
  const Screen = ({ route }: { route: { name: string; params?: object } }) => (
    <ScreenPlaceholder name={route.name} params={route.params} />
  );
  // The replaced module has this one export and nothing else; a module whose other exports are
  // needed must add them in its own factory, as the payment-method one does.
  return { [exportName]: Screen };
}
jest.mock('@screens/history/PendingOrdersScreen', () => mockPlaceholderScreen('PendingOrdersScreen'));
jest.mock('@screens/history/InvestmentHistoryOrdersInProgressScreen', () =>
  mockPlaceholderScreen('InvestmentHistoryOrdersInProgressScreen'),
);
jest.mock('@screens/history/InvestmentHistoryWaitlistOrdersScreen', () =>
  mockPlaceholderScreen('InvestmentHistoryWaitlistOrdersScreen'),
);
jest.mock('@screens/history/InvestmentHistoryPaymentCompletedScreen', () =>
  mockPlaceholderScreen('InvestmentHistoryPaymentCompletedScreen'),
);
jest.mock('@screens/history/InvestmentHistoryIssuedSharesScreen', () =>
  mockPlaceholderScreen('InvestmentHistoryIssuedSharesScreen'),
);
jest.mock('@screens/account/AccountScreen', () => mockPlaceholderScreen('AccountScreen'));
jest.mock('@screens/account/CommunicationsScreen', () => mockPlaceholderScreen('CommunicationsScreen'));
jest.mock('@screens/history/InvestmentHistoryScreen', () => mockPlaceholderScreen('InvestmentHistoryScreen'));
jest.mock('@screens/account/PersonalInfoScreen', () => mockPlaceholderScreen('PersonalInfoScreen'));
jest.mock('@screens/account/SecurityMenuScreen', () => mockPlaceholderScreen('SecurityMenuScreen'));
jest.mock('@screens/offering/OfferingDetailScreen', () => mockPlaceholderScreen('OfferingDetailScreen'));
jest.mock('@screens/purchase/SelectAmountScreen', () => mockPlaceholderScreen('SelectAmountScreen'));
jest.mock('@screens/purchase/SelectEntityScreen', () => mockPlaceholderScreen('SelectEntityScreen'));
jest.mock('@screens/verification/AccreditationScreen', () => mockPlaceholderScreen('AccreditationScreen'));
jest.mock('@screens/verification/AccreditationIncomeScreen', () =>
  mockPlaceholderScreen('AccreditationIncomeScreen'),
);
jest.mock('@screens/verification/AccreditationLicenseScreen', () =>
  mockPlaceholderScreen('AccreditationLicenseScreen'),
);
jest.mock('@screens/verification/AccreditationNetWorthScreen', () =>
  mockPlaceholderScreen('AccreditationNetWorthScreen'),
);
jest.mock('@screens/verification/AccreditationThirdPartyScreen', () =>
  mockPlaceholderScreen('AccreditationThirdPartyScreen'),
);
jest.mock('@screens/membership/MembershipFlowScreen', () => mockPlaceholderScreen('MembershipFlowScreen'));
jest.mock('@screens/verification/EntityResidencyStep', () => mockPlaceholderScreen('EntityResidencyStep'));
// The factory replaces the entire module, so the route key has to be restated next to the screen;
// otherwise an import of it from here would be undefined. The text must stay equal to the
// registered route name.
jest.mock('@screens/purchase/SelectPaymentMethodScreen', () => ({
  ...mockPlaceholderScreen('SelectPaymentMethodScreen'),
  SelectPaymentMethodScreenKey: 'selectPaymentMethod',
}));
jest.mock('@screens/purchase/AgreementSignScreen', () => mockPlaceholderScreen('AgreementSignScreen'));
jest.mock('@screens/purchase/AgreementAdvisorySignScreen', () =>
  mockPlaceholderScreen('AgreementAdvisorySignScreen'),
);
jest.mock('@screens/purchase/ReservationRetryScreen', () => mockPlaceholderScreen('ReservationRetryScreen'));
jest.mock('@screens/purchase/PurchaseEndScreen', () => mockPlaceholderScreen('PurchaseEndScreen'));
jest.mock('@screens/purchase/PaymentScreen', () => mockPlaceholderScreen('PaymentScreen'));
jest.mock('@screens/verification/DocumentScreen', () => mockPlaceholderScreen('DocumentScreen'));
jest.mock('@screens/verification/TaxDocumentScreen', () => mockPlaceholderScreen('TaxDocumentScreen'));
jest.mock('@screens/verification/PayoutStatementDocumentScreen', () =>
  mockPlaceholderScreen('PayoutStatementDocumentScreen'),
);
jest.mock('@screens/verification/PurchaseAgreementDocumentScreen', () =>
  mockPlaceholderScreen('PurchaseAgreementDocumentScreen'),
);
jest.mock('@screens/verification/AccreditationDocumentScreen', () =>
  mockPlaceholderScreen('AccreditationDocumentScreen'),
);
jest.mock('@screens/payment/PayContributionScreen', () => mockPlaceholderScreen('PayContributionScreen'));
jest.mock('@screens/purchase/PickCreditCardScreen', () => mockPlaceholderScreen('PickCreditCardScreen'));
jest.mock('@screens/trading/TradeOfferingScreen', () => mockPlaceholderScreen('TradeOfferingScreen'));

// Returning the promise makes Jest wait for the icon font. An icon drawn before its font is ready
// updates itself later, outside act.
beforeAll(() => Ionicons.loadFont());
// Stored tokens and tracked events would otherwise leak into the next test: a leftover token set
// keeps the gate waiting instead of redirecting, and leftover events spoil the count of close
// events.
beforeEach(() => {
  secureStoreDouble.reset();
  pipelineDoubles.forEach((pipeline) => pipeline.clear());
});

/**
 * Skipped by the parameter test below, because these routes do not go through
 * mockPlaceholderScreen: three show the marks above, and "mockScreen" and "Intercom" keep their
 * real loaders.
 */
const SHELL_ROUTES = new Set(['landing', 'mockScreen', 'home', 'anonymous', 'Intercom']);
// Routes whose screens are built draw no placeholder; their screens' own tests cover them.
const BUILT_ROUTES = new Set([
  'summaryCardDetails',
  'pinScreen',
  'portfolioDetail',
  'newEntity',
  'entities',
  'trackRecord',
  'verifyIdentity',
  'taxAgreement',
  'docsOnfido',
  'furtherVerification',
  'callScheduling',
  'callSchedulingSuccessful',
  'selectPlaidAccount',
  'finalizeYourMembership',
  'scheduleMeeting',
  'benefitsOfInvesting',
  'notifications',
  'tradingFeatures',
  'NotificationSettings',
  'wallet',
  'inviteFriends',
  'refer',
  'syncContacts',
  'listContacts',
  'confirmTradingOrderScreen',
  'tradingQuickorderSell',
  'offeringDetailsMock',
  'artMarketQuiz',
  'artMarketQuizEnd',
  'mockNotifications',
  'paymentAddCreditCard',
]);
/** What a built screen shows in place of a placeholder. */
const shownBy = (name: string) =>
  name === 'furtherVerification' ? 'furtherVerificationScreen' : `placeholder-${name}`;
/**
 * One fixed set for all routes, whether or not a route uses these keys. The tests compare its JSON
 * text, so the key order counts.
 */
const SAMPLE_PARAMS = { offeringId: '42', contributionId: 'c-7' };
/**
 * Joined pipeline by pipeline, not by time: the last entry is the last event of the last pipeline
 * that has any, and an event delivered to two pipelines appears twice.
 */
const tracked = () => pipelineDoubles.flatMap((pipeline) => pipeline.tracked.map(({ event }) => event));
/**
 * Screens lower in the stack can stay mounted with their own headers, so several buttons may
 * match; the last one belongs to the top screen. With no match the query itself throws, so the
 * assertion never hides an undefined.
 */
const pressTopHeader = () => fireEvent.press(screen.getAllByTestId('backButton').at(-1)!);

describe('MainNavigator', () => {
  it('starts at "landing"', async () => {
    // No initial state is given here, so the navigator's own initial route decides.
    renderNavigation(<MainNavigator />);
    expect(await screen.findByTestId('shell-landing')).toBeTruthy();
  });

  // Jest spreads each row over the callback's arguments, and "%s" in the title takes the first of
  // them, the route name.
  it.each(ROUTE_ROWS.filter(([name]) => !SHELL_ROUTES.has(name) && !BUILT_ROUTES.has(name)))(
    'opens "%s" with the parameters it was given',
    async (name, _group, _presentation, _animation, _duration, header) => {
      renderNavigation(<MainNavigator />, { initialState: stackOf('home') });
      // The asynchronous act lets the lazily loaded screen and its effects finish before anything
      // is queried.
      await act(async () => navigationRef.navigate(name, SAMPLE_PARAMS));
      const placeholder = await screen.findByTestId(`placeholder-${name}`);
      // The two texts of the placeholder are read as one, so "offeringDetails" must show
      // offeringDetails{"offeringId":"42","contributionId":"c-7"}.
      expect(placeholder).toHaveTextContent(`${name}${JSON.stringify(SAMPLE_PARAMS)}`);
      // "Profile|back" gives the title "Profile", which must be on screen. Both "none" and
      // "none|back" give "none", for which no title is looked up.
      const [title] = header.split('|');
      if (title && title !== 'none') expect(screen.getByText(title)).toBeTruthy();
    },
  );

  it('sends a visitor without a session from a signed-in-only route to "anonymous", showing nothing', async () => {
    // The store is empty after the reset, so the gate finds no token set to wait for and
    // redirects.
    renderNavigation(<MainNavigator />, {
      session: 'signedOut',
      initialState: stackOf('landing', { name: 'offeringDetails', params: SAMPLE_PARAMS }),
    });
    // The redirect follows an asynchronous token lookup, so the mark has to be awaited.
    expect(await screen.findByTestId('shell-anonymous')).toBeTruthy();
    expect(screen.queryByTestId('placeholder-offeringDetails')).toBeNull();
  });

  it('leaves "selectPaymentMethod" pushed three times over itself with one press of its arrow', async () => {
    // The same entry is used three times, giving home plus three equal steps. An ordinary back
    // step would leave two of them; the expected stack is "home" alone.
    const step = { name: 'selectPaymentMethod', params: SAMPLE_PARAMS };
    renderNavigation(<MainNavigator />, { initialState: stackOf('home', step, step, step) });
    await screen.findAllByTestId('placeholder-selectPaymentMethod');
    pressTopHeader();
    expect(stackRouteNames()).toEqual(['home']);
  });

  it.each([
    'agreementSign',
    'agreementAdvisorySign',
    'reserveTokens',
    'entityResidencyStep',
    'furtherVerification',
  ])('the close icon of "%s" returns to a stack holding only "home"', async (name) => {
    // Two routes lie between "home" and the one being closed, so going back once would end at
    // "offeringDetails" and fail the check.
    renderNavigation(<MainNavigator />, {
      initialState: stackOf(
        'home',
        'profile',
        { name: 'offeringDetails', params: SAMPLE_PARAMS },
        { name, params: SAMPLE_PARAMS },
      ),
    });
    // "furtherVerification" draws its real screen, whose test id differs from the placeholders';
    // shownBy picks the right one.
    await screen.findByTestId(shownBy(name));
    pressTopHeader();
    expect(stackRouteNames()).toEqual(['home']);
  });

  it('the back arrow of a route opened with nothing below it resets to "home"', async () => {
    // The stack holds this single route, so there is nothing to go back to and the arrow needs its
    // fallback.
    renderNavigation(<MainNavigator />, { initialState: stackOf('personalInfo') });
    await screen.findByTestId('placeholder-personalInfo');
    pressTopHeader();
    expect(stackRouteNames()).toEqual(['home']);
    expect(await screen.findByTestId('shell-home')).toBeTruthy();
  });

  it('closing "benefitsOfInvesting" sends its event once and then goes back', async () => {
    renderNavigation(<MainNavigator />, { initialState: stackOf('home', 'benefitsOfInvesting') });
    await screen.findByTestId('benefitsOfInvesting');
    pressTopHeader();
    // Opening the screen may track events of its own, so only the close event is counted. Together
    // with the next check, this shows it was sent once and that nothing was tracked after it.
    expect(tracked().filter((event) => event === SG_HP_TEST_UNDERSTANDING_CLOSED)).toHaveLength(1);
    expect(tracked().at(-1)).toBe(SG_HP_TEST_UNDERSTANDING_CLOSED);
    expect(stackRouteNames()).toEqual(['home']);
  });
});
