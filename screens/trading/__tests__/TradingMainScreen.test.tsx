/*
 * Renders the trading screen against mocked Apollo answers and checks what it reads, opens,
 * navigates to, tracks and logs. The hooks around the screen are replaced by mocks that share
 * module-level state: a test sets `mockBanners` before rendering, the mocked hook hands it to the
 * screen, and the recording mocks show what came of it. Everything passes through `renderScreen`,
 * whose `accountsRead` has to be awaited before the checks that count reads, so that the opening
 * read is already counted.
 */
import type { MockLink } from '@apollo/client/testing';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  SG_APP_TRADING_BUYING_TAB_TAPPED,
  SG_APP_TRADING_HOME_TAB_TAPPED,
  SG_APP_TRADING_SELLING_TAB_TAPPED,
  SG_TRADING,
} from '@app/analytics/AnalyticsEventNames';
import { GlobalErrorAlertService } from '@app/errors/GlobalErrorAlertService';
import { LoadingProvider } from '@app/loading';
import { setLogSink } from '@app/logging';
import { createRecordingSink } from '@app/logging/recordingSink';
import { myselfAnswer } from '@app/user/__testing__/myselfAnswer';
import { browserDouble } from '@platform/browser/double';
import { renderWithProviders } from '@test/renderWithProviders';

import { CreateTemplumAccount, type CreateTemplumAccountProps } from '../main/CreateTemplumAccount';
import { TradingMainScreen } from '../TradingMainScreen';
import {
  TradingMainScreenDocument,
  type TradingMainScreenQuery,
  type TradingMainScreenQueryVariables,
} from '../TradingMainScreen.generated';

jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
/**
 * The `mock` prefix matters: Jest lifts `jest.mock` calls above the imports and lets their
 * factories refer to outer variables only when the names begin that way.
 */
const mockTrack = jest.fn(async (_name: string) => undefined);
// The app's analytics record is the same for the component's whole life.
const mockAnalytics = { track: mockTrack };
// `mockAnalytics` is read when the hook is called, during rendering, and not when the factory
// runs. The factory runs while the imports load, before the constant has its value.
jest.mock('@app/analytics/useAnalytics', () => ({ useAnalytics: () => mockAnalytics }));
const mockNavigate = jest.fn();
// The real module is spread first, so its other exports go on working and only `useNavigation` is
// replaced.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
/**
 * Each render adds the callback it was given, so the last entry belongs to the latest render.
 * Calling it with false plays a focus, with true a return to the foreground.
 */
const mockRefreshes: ((fromForeground: boolean) => void)[] = [];
jest.mock('@components/hooks/useRefresh', () => ({
  useRefresh: (refresh: (fromForeground: boolean) => void) => mockRefreshes.push(refresh),
}));
jest.mock('@app/user/userId', () => ({ useRequiredUserId: () => 'u-1', useUserId: () => 'u-1' }));

const mockBannersRefetch = jest.fn();
/**
 * Read inside the mocked hook on each render: assigning a new value shows nothing until the screen
 * renders again.
 */
let mockBanners = {};
jest.mock('@screens/trading/banners/useShowTradingBanners', () => ({
  useShowTradingBanners: () => ({ ...mockBanners, refetch: mockBannersRefetch }),
}));
// The scenes read the service themselves; here only which one is drawn matters.
jest.mock('../home/Home', () => ({ Home: () => null }));
// The header's money sheets are tried on their own.
jest.mock('../main/moneySheets', () => ({
  TransferSheet: () => null,
  DepositSheet: () => null,
  WithdrawSheet: () => null,
}));
// `__esModule` makes a default import resolve to the function under `default` instead of to the
// whole object.
jest.mock('../myOrders/YourTradingActivity', () => ({ __esModule: true, default: () => null }));

/**
 * The overrides are spread last, so a test names only the flags that matter to it and the others
 * stay false.
 */
const flags = (set: Record<string, boolean> = {}) => ({
  showCreateBanner: false,
  showCompleteBanner: false,
  showMeetingBanner: false,
  hasCompleteTemplumAccount: false,
  loading: false,
  ...set,
});

const EMAIL = 'celine.varennes@example.com';

// With their kinds, which the cache needs to lay the header's fragments over them.
const ACCOUNT = {
  __typename: 'TemplumAccountStatus',
  entityId: 'e-1',
  availableBalance: 123_456,
  pendingBalance: 0,
  hasAccount: true,
};
const ENTITY = { __typename: 'Entity', id: 'e-1', legalName: 'Jonas Whitcombe' };

/** The member's trading accounts; `asked` counts the times the service was asked for them. */
function accountsAnswer(
  asked: jest.Mock,
): MockLink.MockedResponse<TradingMainScreenQuery, TradingMainScreenQueryVariables> {
  return {
    request: { query: TradingMainScreenDocument, variables: { userId: 'u-1' } },
    // A function rather than a plain object, so it runs when the link gives this answer. That lets
    // `asked` count network reads; data taken from the cache would not raise it.
    result: () => {
      asked();
      return {
        data: {
          templumAccountStatuses: [ACCOUNT],
          entities: { edges: [{ node: ENTITY }] },
        },
      };
    },
    delay: 0,
  };
}

/**
 * The screen with the member's record (its e-mail, or a record that never comes) and, besides the
 * first read of the accounts, `rereads` answers to reading them again.
 */
function renderScreen({ email = EMAIL as string | null, rereads = 0 } = {}) {
  const props = {} as Parameters<typeof TradingMainScreen>[0];
  const accountsAsked = jest.fn();
  // A mocked answer serves one request, so there must be one for each expected read: `rereads: 1`
  // makes two, the opening read and one refresh. A null e-mail delays the member's record without
  // end, which holds it in its loading state for the whole test.
  const mocks = [
    email ? myselfAnswer({ email }) : myselfAnswer({}, { delay: Infinity }),
    ...Array.from({ length: rereads + 1 }, () => accountsAnswer(accountsAsked)),
  ];
  const view = renderWithProviders(
    <LoadingProvider>
      <TradingMainScreen {...props} />
    </LoadingProvider>,
    { mocks },
  );
  /** Waits for the first read of the accounts (and of the member's e-mail) to be answered. */
  const accountsRead = () => waitFor(() => expect(accountsAsked).toHaveBeenCalledTimes(1));
  return {
    accountsAsked,
    accountsRead,
    // The screen keeps its type and its place in the tree, so React renders the same instance
    // again with its state. A fresh mount would forget what the screen has already seen or sent.
    rerender: () =>
      view.rerender(
        <LoadingProvider>
          <TradingMainScreen {...props} />
          <Text>again</Text>
        </LoadingProvider>,
      ),
  };
}

// `mockClear` drops the recorded calls but keeps the implementations, so `mockTrack` still returns
// a promise. `mockRefreshes` is emptied in place because the mocked hook pushes to that same
// array. `mockBanners` is not reset here.
beforeEach(() => {
  mockTrack.mockClear();
  mockNavigate.mockClear();
  mockBannersRefetch.mockClear();
  mockRefreshes.length = 0;
  browserDouble.reset();
});

describe('the web wizard', () => {
  it('opens the wizard with the e-mail, returning to the app; a success refreshes flags and accounts', async () => {
    // The sink goes in before rendering, so that it also records what the screen logs while
    // mounting.
    const sink = createRecordingSink();
    setLogSink(sink);
    mockBanners = flags({ showCreateBanner: true });
    browserDouble.authSessionResults = [{ type: 'success', url: 'orvanta://' }];
    const { accountsAsked, accountsRead } = renderScreen({ rereads: 1 });
    await accountsRead();
    fireEvent.press(screen.getByTestId('createTemplumAccountButton'));
    await waitFor(() => expect(accountsAsked).toHaveBeenCalledTimes(2));
    expect(mockBannersRefetch).toHaveBeenCalledTimes(1);
    // The `@` of the e-mail must arrive encoded as `%40`, and the closing `$` holds `mobile_flow`,
    // which has no value, to the end of the address.
    expect(browserDouble.opened).toEqual([
      {
        via: 'authSession',
        url: expect.stringMatching(
          /\/wizard\/ats\?utm_source=system&login_hint=celine\.varennes%40example\.com&mobile_flow$/,
        ),
        returnScheme: 'orvanta://',
      },
    ]);
    // The address holds the member's e-mail: it never reaches the log.
    expect(JSON.stringify(sink.entries)).not.toMatch(/celine|wizard\/ats/);
    setLogSink(null);
  });

  it('closed without finishing: a step in the log, no error, nothing read again, the introduction stays', async () => {
    const sink = createRecordingSink();
    setLogSink(sink);
    const showError = jest.spyOn(GlobalErrorAlertService, 'showError');
    mockBanners = flags({ showCompleteBanner: true });
    const { accountsAsked, accountsRead } = renderScreen({ email: null, rereads: 1 });
    await accountsRead();
    // The handler is taken from the props because a fired press gives the test nothing to await.
    // Awaiting its own result shows when the whole wizard flow has ended.
    const { onBtnPress } = screen.UNSAFE_getByType(CreateTemplumAccount).props as CreateTemplumAccountProps;
    await act(async () => {
      await expect(Promise.resolve(onBtnPress())).resolves.toBeUndefined();
    });
    // The member's record has not come, so the hint is sent empty; the wizard opens without
    // waiting for it.
    expect(browserDouble.opened[0]?.url).toMatch(/login_hint=&mobile_flow$/);
    expect(sink.entries.filter((entry) => entry.kind !== 'step')).toEqual([]);
    expect(sink.entries.map((entry) => entry.message)).toContain('The trading account wizard was closed');
    expect(showError).not.toHaveBeenCalled();
    expect(mockBannersRefetch).not.toHaveBeenCalled();
    // A second answer was ready, so a reread would have succeeded and been counted. Staying at one
    // means that none was made.
    expect(accountsAsked).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('createTemplumAccount')).toBeOnTheScreen();
    // The spy sits on the shared service object and would otherwise stay there for the tests that
    // follow.
    showError.mockRestore();
    setLogSink(null);
  });

  it('a wizard that cannot be opened leaves a warning without its address, and the introduction', async () => {
    const sink = createRecordingSink();
    setLogSink(sink);
    // The message carries the address on purpose: copying the error's text into the log would make
    // the check on the sink's entries fail.
    browserDouble.failures.authSession = new Error(
      'cannot open https://orvanta.example/wizard/ats?login_hint=celine',
    );
    mockBanners = flags({ showCreateBanner: true });
    const { accountsAsked, accountsRead } = renderScreen({ rereads: 1 });
    await accountsRead();
    const { onBtnPress } = screen.UNSAFE_getByType(CreateTemplumAccount).props as CreateTemplumAccountProps;
    await act(async () => {
      await expect(Promise.resolve(onBtnPress())).resolves.toBeUndefined();
    });
    expect(sink.entries.filter((entry) => entry.kind === 'warn')).toHaveLength(1);
    expect(JSON.stringify(sink.entries)).not.toMatch(/celine|wizard\/ats/);
    expect(accountsAsked).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('createTemplumAccount')).toBeOnTheScreen();
    setLogSink(null);
  });

  it('a member who may not trade yet goes to the membership wizard, even to finish an account', async () => {
    // With both flags set, `showCompleteBanner` still decides the button's text while
    // `showMeetingBanner` decides where it leads.
    mockBanners = flags({ showCompleteBanner: true, showMeetingBanner: true });
    await renderScreen().accountsRead();
    expect(screen.getByText('finish setup')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('createTemplumAccountButton'));
    expect(mockNavigate).toHaveBeenCalledWith('wizard');
    expect(browserDouble.opened).toEqual([]);
  });
});

describe('the trading view', () => {
  beforeEach(() => {
    mockBanners = flags({ hasCompleteTemplumAccount: true });
  });

  it('reads flags and accounts again on focus and on return to the foreground', async () => {
    const { accountsAsked, accountsRead } = renderScreen({ rereads: 2 });
    await accountsRead();
    const refresh = mockRefreshes.at(-1);
    act(() => refresh?.(false));
    // Waiting here keeps the two rereads apart, since Apollo can merge identical requests that are
    // in flight together.
    await waitFor(() => expect(accountsAsked).toHaveBeenCalledTimes(2));
    act(() => refresh?.(true));
    expect(mockBannersRefetch).toHaveBeenCalledTimes(2);
    await waitFor(() => expect(accountsAsked).toHaveBeenCalledTimes(3));
  });

  it('sends "App Trading Viewed" once and each tab its event, the selected one too', async () => {
    const view = renderScreen();
    await view.accountsRead();
    // A second render of the same instance must not send the viewed event again.
    view.rerender();
    fireEvent.press(screen.getByTestId('tab-home'));
    fireEvent.press(screen.getByTestId('tab-selling'));
    fireEvent.press(screen.getByTestId('tab-selling'));
    fireEvent.press(screen.getByTestId('tab-buying'));
    // The full list is compared in order, so a repeated, missing or misplaced event fails the
    // test.
    expect(mockTrack.mock.calls.map(([name]) => name)).toEqual([
      SG_TRADING,
      SG_APP_TRADING_HOME_TAB_TAPPED,
      SG_APP_TRADING_SELLING_TAB_TAPPED,
      SG_APP_TRADING_SELLING_TAB_TAPPED,
      SG_APP_TRADING_BUYING_TAB_TAPPED,
    ]);
  });

  it('stays once a complete account was seen, while the flags load again', async () => {
    const view = renderScreen();
    // An `availableBalance` of 123_456 with nothing pending reads $1,234.56: the balances are in
    // cents.
    await waitFor(() => expect(screen.getByTestId('tradingCashTotal')).toHaveTextContent('$1,234.56'));
    // `hasCompleteTemplumAccount` falls back to false here, so the trading view can stay only if
    // the screen remembers the earlier true.
    mockBanners = flags({ loading: true });
    view.rerender();
    expect(screen.getByTestId('tradingCashTotal')).toBeOnTheScreen();
  });
});
