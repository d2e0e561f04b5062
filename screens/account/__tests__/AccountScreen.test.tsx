/*
 * Renders the account screen in a native stack, above a home screen that draws the loading flag,
 * and checks what a member sees and where each press leads. Queries go to a scripted client and
 * stay open until a test answers them, so the state before an answer can be inspected too. Most
 * tests start through `openAnswered`, which mounts the stack, sets the identity's user info and
 * answers the two queries in turn. Alerts, tracked events and opened browser pages land in doubles
 * shared by the tests, which are emptied before each one.
 */
import { ApolloProvider } from '@apollo/client/react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { GlobalErrorAlertService } from '@app/errors/GlobalErrorAlertService';
import { useLoading } from '@app/loading';
import type { MainStackParamList } from '@app/navigation/MainStackParamList';
import { navigationRef } from '@app/navigation/navigationRef';
import {
  renderNavigation,
  settle,
  stackOf,
  stackRouteNames,
} from '@app/navigation/__testing__/renderNavigator';
import { SignOutService } from '@app/session/signOut';
import { pressAlertButton, shownAlerts } from '@platform/alert/double';
import { pipelineDoubles } from '@platform/analyticsPipeline/double';
import { browserDouble } from '@platform/browser/double';
import { createScriptedClient, type ScriptedRequest } from '@test/scriptedApollo';

import { AccountScreen } from '../AccountScreen';
import { InvestmentHistoryScreen } from '@screens/history/InvestmentHistoryScreen';

const Stack = createNativeStackNavigator<MainStackParamList>();

/** The app-wide loading flag, drawn on the screen below the account screen. */
function LoadingFlag() {
  return <Text testID="loadingFlag">{useLoading().state.loading ? 'on' : 'off'}</Text>;
}

/**
 * Stands in for the target of a menu row. Absent params are printed as the text 'null', so a test
 * can tell a route opened without parameters from one that was handed an object.
 */
function Arrived({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`arrived-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/**
 * Each name is registered with `Arrived`. The spelling has to equal the route name the screens
 * navigate to, 'investmentHistoryWaitlistOders' included, or the press would not arrive anywhere.
 */
const MENU_ROUTES = [
  'personalInfo',
  'security',
  'accreditations',
  'investmentHistoryInProgress',
  'investmentHistoryWaitlistOders',
  'investmentHistoryPaymentCompleted',
  'investmentHistoryIssuedShares',
  'payment',
  'NotificationSettings',
  'documents',
  'entities',
  'tradingFeatures',
] as const;

/** `countryCode` null: an address without a country; 'none': no address at all. */
type Answer = { countryCode?: string | null; orders?: number; firstName?: string; lastName?: string };

/**
 * Builds the data for the 'FinishAccountSetup' query. Defaults replace undefined but not null, so
 * `countryCode: null` really yields an address with a null country, while 'none' makes the address
 * itself null. With `orders: 2` the contributions are c-0 and c-1, both for offering o-1; with 0
 * the list is empty.
 */
const setupAnswer = ({
  countryCode = 'US',
  orders = 1,
  firstName = 'Willa',
  lastName = 'Fenwright',
}: Answer = {}) => ({
  myself: {
    __typename: 'User',
    id: 'member-1',
    email: 'willa.fenwright@example.com',
    firstName,
    fullName: [firstName, lastName].filter(Boolean).join(' '),
    lastName,
    address: countryCode === 'none' ? null : { __typename: 'Address', countryCode },
    hasSignedInMobile: false,
    metadata: [],
  },
  templumOptions: {
    __typename: 'TemplumOptions',
    countries: ['US', 'GB'].map((code) => ({
      __typename: 'TemplumCountry',
      id: code,
      code,
      name: code,
      residencyAllowed: true,
      expatsAllowed: false,
    })),
  },
  contributions: {
    __typename: 'ContributionList',
    contributions: Array.from({ length: orders }, (_, index) => ({
      __typename: 'Contribution',
      id: `c-${index}`,
      offering: { __typename: 'ArtworkOffering', id: 'o-1' },
    })),
  },
});

/**
 * The member has neither a trading account status nor an entity, so the wallet step still counts
 * as open wherever trading is offered.
 */
const noTradingAccounts = {
  templumAccountStatuses: [],
  entities: { __typename: 'EntitiesPaginated', edges: [] },
};

/**
 * Mounts the stack with the account screen on top of home and returns while the queries are still
 * unanswered. `named` looks up the requests sent so far by operation name; `identity` is the auth
 * client whose user info and calls the tests use.
 */
async function open() {
  const scripted = createScriptedClient({ appCache: true });
  const view = renderNavigation(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="landing">{() => <Text testID="landing">landing</Text>}</Stack.Screen>
      <Stack.Screen name="home" component={LoadingFlag} />
      <Stack.Screen name="profile" component={AccountScreen} />
      <Stack.Screen name="investmentHistory" component={InvestmentHistoryScreen} />
      {MENU_ROUTES.map((name) => (
        <Stack.Screen key={name} name={name} component={Arrived} />
      ))}
    </Stack.Navigator>,
    {
      initialState: stackOf('home', 'profile'),
      wrappers: [(children) => <ApolloProvider client={scripted.client}>{children}</ApolloProvider>],
    },
  );
  // Lets the mount finish first, so that the screen's first requests and events are there to be
  // read.
  await settle();
  return { identity: view.client, named: scripted.named };
}

/**
 * The async act flushes the renders an answer causes before the next assertion. If the request was
 * never sent, nothing is answered and nothing throws here; the failure shows up in the assertions
 * that follow.
 */
const respond = (request: ScriptedRequest | undefined, data: object) =>
  act(async () => request?.respond({ data }));

/** Opens the screen with its query answered, the identity's user info and no trading account. */
async function openAnswered(
  answer: Answer = {},
  userInfo: Record<string, unknown> = { email_verified: true },
) {
  const opened = await open();
  // Set before the query is answered, so the strip's first drawing already knows the finished
  // steps. `userInfo` is spread after `sub`; passing `{}` leaves a member whose e-mail is not
  // marked as verified.
  opened.identity.userInfo = { sub: 'member-1', ...userInfo };
  await respond(opened.named('FinishAccountSetup')[0], setupAnswer(answer));
  // The request is looked up after the first answer has been processed, so one that goes out only
  // as a result of that answer is found as well.
  await respond(opened.named('useTemplumAccounts')[0], noTradingAccounts);
  return opened;
}

/**
 * The home screen lies beneath the account screen and counts as hidden, which the query would skip
 * by default.
 */
const loadingFlag = () => screen.getByTestId('loadingFlag', { includeHiddenElements: true });
/**
 * Joins the events of all pipelines into one list, pipeline by pipeline. An event delivered to two
 * pipelines would appear twice, which the exact comparisons in the tests would notice.
 */
const tracked = () => pipelineDoubles.flatMap((pipeline) => pipeline.tracked);
const press = (label: string) => act(async () => fireEvent.press(screen.getByText(label)));
/**
 * Anchored at both ends, so that only complete row labels match. A card such as 'Open Orvanta
 * Trading Wallet' is therefore not taken for a row.
 */
const ROW_LABEL =
  /^(Profile|Security|Accreditation|Investment History|Payment Methods|Notifications|Documents|Entities|Trading Features|Log Out)$/;
/**
 * Matches come back in the order they are drawn, which lets a test compare the sequence of rows as
 * well as their presence.
 */
const rowLabels = () => screen.getAllByText(ROW_LABEL).map((text) => text.props.children as string);

beforeEach(() => {
  jest.restoreAllMocks();
  browserDouble.reset();
  // Emptied in place, because the array is shared with the alert double; a new array would not be
  // the one it writes to.
  shownAlerts.length = 0;
  pipelineDoubles.forEach((pipeline) => pipeline.clear());
});

describe('the account screen', () => {
  it('asks for the orders that count and draws nothing until the member has arrived', async () => {
    const { named } = await open();
    expect(named('FinishAccountSetup')[0]?.variables).toEqual({
      userId: 'member-1',
      status: ['success', 'pending', 'release'],
    });
    // The query has been sent but not answered: no rows yet, and the loading flag is on.
    expect(screen.queryByText('Profile')).toBeNull();
    expect(loadingFlag()).toHaveTextContent('on');
    expect(tracked().map((entry) => entry.event)).toEqual(['App My Profile Viewed']);
  });

  it('keeps the overlay up while the log-out runs, and takes it down if it fails', async () => {
    jest.spyOn(GlobalErrorAlertService, 'showError').mockImplementation(() => undefined);
    let fail: ((error: Error) => void) | undefined;
    // The sign-out stays pending until the test calls `fail`, which gives time to look at the
    // overlay while it runs.
    jest
      .spyOn(SignOutService, 'signOut')
      .mockImplementation(() => new Promise<void>((_resolve, reject) => (fail = reject)));
    await openAnswered();
    // Establishes that loading had ended, so the 'on' further down can only come from the log-out.
    expect(loadingFlag()).toHaveTextContent('off');
    await press('Log Out');
    await act(async () => pressAlertButton('Logout'));
    expect(loadingFlag()).toHaveTextContent('on');
    await act(async () => fail?.(new Error('Keychain unavailable')));
    expect(loadingFlag()).toHaveTextContent('off');
    // A failed sign-out must leave the member where they were, with no reset to 'landing'.
    expect(stackRouteNames()).toEqual(['home', 'profile']);
  });

  it('shows who is signed in, the ten rows in order and the app version', async () => {
    await openAnswered();
    expect(screen.getByTestId('accountInitials')).toHaveTextContent('WF');
    expect(screen.getByTestId('accountName')).toHaveTextContent('Willa Fenwright');
    expect(screen.getByTestId('accountEmail')).toHaveTextContent('willa.fenwright@example.com');
    expect(rowLabels()).toEqual([
      'Profile',
      'Security',
      'Accreditation',
      'Investment History',
      'Payment Methods',
      'Notifications',
      'Documents',
      'Entities',
      'Trading Features',
      'Log Out',
    ]);
    expect(screen.getByTestId('appVersion').props.children).toMatch(/^App Version: /);
    // The Notifications row carries the permission badge.
    expect(screen.getByTestId('notificationStatus')).toBeTruthy();
    // The view event goes out on mount, before any answer. The renders that follow the answers
    // must not send it again.
    expect(tracked().filter((entry) => entry.event === 'App My Profile Viewed')).toHaveLength(1);
  });

  // A known country other than the US hides the row. An unknown one, whether the country or the
  // whole address is null, is treated like the US and keeps it.
  it.each([
    ['GB', false],
    ['US', true],
    [null, true],
    ['none', true],
  ])('with the address country %s shows the "Entities" row: %s', async (countryCode, shown) => {
    await openAnswered({ countryCode });
    expect(rowLabels().includes('Entities')).toBe(shown);
  });

  it('opens each row’s route without parameters; Notifications is tracked first', async () => {
    await openAnswered();
    for (const [label, route] of [
      ['Profile', 'personalInfo'],
      ['Security', 'security'],
      ['Accreditation', 'accreditations'],
      ['Payment Methods', 'payment'],
      ['Notifications', 'NotificationSettings'],
      ['Documents', 'documents'],
      ['Entities', 'entities'],
      ['Trading Features', 'tradingFeatures'],
    ] as const) {
      await press(label);
      expect(screen.getByTestId(`arrived-${route}`)).toHaveTextContent('null');
      // Back to the account screen, since the next label has to be pressed there.
      await act(async () => navigationRef.goBack());
    }
    expect(tracked().map((entry) => entry.event)).toContain('App - Account Settings - Tapped Notifications');
  });

  it('leads from "Investment History" to the four lists, in order', async () => {
    await openAnswered();
    await press('Investment History');
    const menu = within(screen.getByTestId('investmentHistoryScreen'));
    // The pattern matches any non-empty text, so an extra line inside the menu would fail the test
    // just as a missing one would.
    expect(menu.getAllByText(/./).map((text) => text.props.children)).toEqual([
      'Orders in Progress',
      'Waitlist orders',
      'Payment Complete',
      'Issued Shares',
    ]);
    for (const [label, route] of [
      ['Orders in Progress', 'investmentHistoryInProgress'],
      ['Waitlist orders', 'investmentHistoryWaitlistOders'],
      ['Payment Complete', 'investmentHistoryPaymentCompleted'],
      ['Issued Shares', 'investmentHistoryIssuedShares'],
    ] as const) {
      await press(label);
      expect(screen.getByTestId(`arrived-${route}`)).toHaveTextContent('null');
      await act(async () => navigationRef.goBack());
    }
  });
});

describe('the finish-setup strip', () => {
  it('is not drawn without orders, whatever is left to do', async () => {
    // With `{}` as user info not even the e-mail step is done, so the absence of the strip is due
    // to the zero orders and not to finished work.
    await openAnswered({ orders: 0 }, {});
    expect(screen.queryByText('Finish setting up your profile')).toBeNull();
  });

  it('drops a step finished on the identity account page once its window has closed', async () => {
    const { identity: client } = await openAnswered();
    // Of three steps the verified e-mail is done, while 2FA and the wallet remain: 1/3.
    expect(screen.getByTestId('finishAccountSetupProgress')).toHaveTextContent('1/3');
    expect(screen.getByText('Set Up 2FA')).toBeTruthy();
    expect(screen.getByText('Open Orvanta Trading Wallet')).toBeTruthy();
    expect(screen.queryByText('Verify \nYour Email')).toBeNull();

    // Changed before the press, as if the member had added a one-time password on the page. The
    // screen still holds the old info and must read it again once the page closes; 'otp' then
    // completes the 2FA step and 1/3 becomes 2/3.
    client.userInfo = { sub: 'member-1', email_verified: true, credtypes: ['password', 'otp'] };
    await press('Set Up 2FA');
    expect(client.calls).toContainEqual({
      operation: 'openInAppBrowser',
      argument: 'http://127.0.0.1:4000/auth/realms/orvanta/account',
    });
    expect(screen.queryByText('Set Up 2FA')).toBeNull();
    expect(screen.getByTestId('finishAccountSetupProgress')).toHaveTextContent('2/3');
  });

  it('opens the wallet wizard with the member’s e-mail; a closed wizard changes nothing and shows nothing', async () => {
    const showError = jest.spyOn(GlobalErrorAlertService, 'showError');
    const { identity: client } = await openAnswered();
    // Counted before the wizard opens, because opening the screen may already have read the user
    // info. An equal count afterwards proves that closing the wizard caused no further read.
    const userInfoReads = client.calls.filter((call) => call.operation === 'loadUserInfo').length;
    await press('Open Orvanta Trading Wallet');
    // The e-mail is percent-encoded in the query string, so '@' arrives as '%40'.
    expect(browserDouble.opened).toEqual([
      {
        via: 'authSession',
        url: 'http://127.0.0.1:4000/wizard/ats?utm_source=system&login_hint=willa.fenwright%40example.com&mobile_flow',
        returnScheme: 'orvanta://',
      },
    ]);
    expect(showError).not.toHaveBeenCalled();
    expect(client.calls.filter((call) => call.operation === 'loadUserInfo')).toHaveLength(userInfoReads);
    expect(screen.getByTestId('finishAccountSetupProgress')).toHaveTextContent('1/3');
  });

  it('leaves the wallet card out where trading is not offered, counting it done', async () => {
    // 'DE' is not among the countries in `setupAnswer`, which are US and GB. The verified e-mail
    // plus the wallet step counted as done give 2/3, leaving 2FA.
    await openAnswered({ countryCode: 'DE' });
    expect(screen.queryByText('Open Orvanta Trading Wallet')).toBeNull();
    expect(screen.getByTestId('finishAccountSetupProgress')).toHaveTextContent('2/3');
  });
});

describe('the log-out', () => {
  it('asks first; "Cancel" does nothing, "Logout" signs out and starts over at "landing"', async () => {
    let completion: (() => void) | undefined;
    // Resolves at once but only keeps the callback, so the test decides when the sign-out reports
    // completion.
    const signOut = jest.spyOn(SignOutService, 'signOut').mockImplementation(async (_client, onDone) => {
      completion = onDone;
    });
    const { identity: client } = await openAnswered();
    await press('Log Out');
    expect(shownAlerts.at(-1)).toEqual({
      title: 'Orvanta',
      message: 'Do you really want to close your session?',
      buttons: [
        expect.objectContaining({ text: 'Cancel', style: 'cancel' }),
        expect.objectContaining({ text: 'Logout' }),
      ],
    });
    await act(async () => pressAlertButton('Cancel'));
    expect(signOut).not.toHaveBeenCalled();

    await press('Log Out');
    await act(async () => pressAlertButton('Logout'));
    expect(signOut).toHaveBeenCalledWith(client, expect.any(Function));
    expect(tracked()).toContainEqual(
      expect.objectContaining({ event: 'App Log Out Clicked', properties: { userId: 'member-1' } }),
    );
    // The promise has resolved, yet the stack is unchanged: the reset hangs on the completion
    // callback, not on the call returning.
    expect(stackRouteNames()).toEqual(['home', 'profile']);

    await act(async () => completion?.());
    // The whole stack is replaced, so there is no way back to the screens of the ended session.
    expect(stackRouteNames()).toEqual(['landing']);
  });
});
