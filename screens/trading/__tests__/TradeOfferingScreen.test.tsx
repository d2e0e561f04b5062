/*
 * Drives the trade screen through a real navigator with a scripted GraphQL client, so each test
 * decides when a query is answered and with what. The usual path is to open the screen, answer the
 * offering, press a side, then answer the accounts and look at the sheet. The order matters: the
 * sheet exists only once the offering has arrived, and the two-factor state is read from the
 * identity double at the moment of a press. Requests are found by operation name, and their
 * variables show which account and offering the screen passed on.
 */
import { ApolloProvider } from '@apollo/client/react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { MainStackParamList } from '@app/navigation/MainStackParamList';
import { renderNavigation, settle, stackOf } from '@app/navigation/__testing__/renderNavigator';
import { browserDouble } from '@platform/browser/double';
import { SheetManager } from '@platform/sheets/SheetManager';
import type { SelectSheetPayload } from '@components/select/SelectSheetPayload';
import { createScriptedClient } from '@test/scriptedApollo';

import { TradeOfferingScreen } from '../TradeOfferingScreen';

// Replaces the native worklets module with the library's own mock, as there is no native side
// under Jest.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
// The select list is opened through this manager. With the mock no list is drawn, and the tests
// take the payload from the recorded call instead.
jest.mock('@platform/sheets/SheetManager', () => ({
  SheetManager: { show: jest.fn(() => Promise.resolve()), hide: jest.fn(() => Promise.resolve()) },
}));

const Stack = createNativeStackNavigator<MainStackParamList>();

/** A fund: an offering without an artwork. */
const fund = (secCentralIndexKey: string | null) => ({
  __typename: 'ArtFundOffering',
  altoIraEnabled: false,
  endedAt: null,
  id: 'fund-1',
  maximumInvestmentAmountUsdCents: 1,
  minimumInvestmentAmountUsdCents: 1,
  offeringType: 'ArtFund',
  pricePerShare: 2000,
  secCentralIndexKey,
  secOfferingCircularLink: null,
  secOperatingAgreementLink: null,
  shareQuantity: '100',
  totalPrice: 200_000,
  title: 'Masters Fund I',
  wireDetails: null,
  cachedStats: null,
  legalName: 'Orvanta 390, LLC',
});

/**
 * Leaves the offering query unanswered, so each test starts in the loading state and chooses the
 * answer itself.
 */
async function open() {
  const scripted = createScriptedClient({ appCache: true });
  const view = renderNavigation(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen
        name="tradeOfferingScreen"
        component={TradeOfferingScreen}
        initialParams={{ offeringId: 'fund-1' }}
      />
    </Stack.Navigator>,
    {
      initialState: stackOf({ name: 'tradeOfferingScreen', params: { offeringId: 'fund-1' } }),
      wrappers: [(children) => <ApolloProvider client={scripted.client}>{children}</ApolloProvider>],
    },
  );
  await settle();
  // The identity double comes from the render, so it can be set no earlier; that is soon enough
  // because the state is not read until a button is pressed. By default the member has a second
  // factor, otp.
  view.client.userInfo = { sub: 'member-1', credtypes: ['password', 'otp'] };
  return { ...scripted, identity: view.client };
}

/**
 * The name in each row is skipped on purpose: it documents the row, while the screen takes names
 * from the entities. Balances are in cents, and tpl- plus the entity id makes the account id that
 * a pick refers to.
 */
const accounts = (...rows: [entityId: string, legalName: string, available: number][]) =>
  rows.map(([entityId, , availableBalance]) => ({
    __typename: 'TemplumAccountStatus',
    entityId,
    hasAccount: true,
    isSetup: true,
    isLocked: false,
    totalBalance: availableBalance,
    availableBalance,
    pendingBalance: 0,
    templumUserId: 'tpl-user-1',
    templumAccountId: `tpl-${entityId}`,
    status: 'active',
  }));

/**
 * The ids must match the entityId of the account rows, otherwise the join finds no name for them.
 */
const entities = (...nodes: [string, string][]) => ({
  __typename: 'EntitiesPaginated',
  edges: nodes.map(([id, legalName]) => ({
    __typename: 'EntitiesPaginatedEdge',
    node: { __typename: 'Entity', id, legalName },
  })),
});

/**
 * Counts reads of the two-factor state, one for each press of a side and one after the account
 * page.
 */
const userInfoCalls = (identity: { calls: { operation: string }[] }) =>
  identity.calls.filter((call) => call.operation === 'loadUserInfo').length;

/**
 * The async act also lets promises started by the press settle, so the next expectation sees their
 * result.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

// The double is shared by all tests in the file, so pages opened in one would otherwise be counted
// in the next.
beforeEach(() => browserDouble.reset());

describe('the trade screen', () => {
  it('mounts the order sheet once the offering has loaded; each side re-reads the two-factor state', async () => {
    const opened = await open();
    expect(opened.named('GetOffering')[0]?.variables).toEqual({ offeringId: 'fund-1' });
    await press('buyButton');
    // A press before the offering has loaded still re-reads the state, though there is no sheet to
    // open yet.
    expect(userInfoCalls(opened.identity)).toBe(1);
    expect(screen.queryByTestId('orderSheet')).toBeNull();

    await act(async () =>
      opened.named('GetOffering')[0]?.respond({ data: { offering: fund('0001870390') } }),
    );
    // The first press was for buying, so the title also shows that the side follows the latest
    // press.
    await press('sellButton');
    expect(userInfoCalls(opened.identity)).toBe(2);
    expect(screen.getByTestId('orderSheetTitle')).toHaveTextContent('Create sell order');
    await act(async () =>
      opened.named('useTemplumAccounts')[0]?.respond({
        data: {
          templumAccountStatuses: accounts(['e-1', 'Jonas Whitcombe', 149_975]),
          entities: entities(['e-1', 'Jonas Whitcombe']),
        },
      }),
    );
    // The form of the one account, for the side pressed.
    expect(opened.named('TradingOrder')[0]?.variables).toEqual({
      entityId: 'e-1',
      offeringId: 'fund-1',
      userId: 'member-1',
    });
    // The order book belongs to the screen, not to the sheet, and is asked for with the same
    // offering id.
    expect(opened.named('OrderBook')[0]?.variables).toEqual({ offeringId: 'fund-1' });
  });

  it('shows the locked view to a member without a second factor, and reads the state again after the account page', async () => {
    const opened = await open();
    // Overrides the default from open() before any press, so the first read already finds no
    // second factor.
    opened.identity.userInfo = { sub: 'member-1', credtypes: ['password'] };
    await act(async () => opened.named('GetOffering')[0]?.respond({ data: { offering: fund(null) } }));
    await press('buyButton');
    // The accounts have to be answered, even with none, because the sheet shows its spinner until
    // then and would hide the locked panel.
    await act(async () =>
      opened
        .named('useTemplumAccounts')[0]
        ?.respond({ data: { templumAccountStatuses: [], entities: entities() } }),
    );
    expect(screen.getByText('2 Factor Authentication Required')).toBeTruthy();
    expect(screen.getByText('A 2FA secured account is required to initiate this transaction.')).toBeTruthy();
    // Stands for a member who adds the second factor on the account page; the change is in place
    // before the page is opened and closed.
    opened.identity.userInfo = { sub: 'member-1', credtypes: ['password', 'otp'] };
    await press('goToSettings');
    expect(opened.identity.calls.filter((call) => call.operation === 'openInAppBrowser')).toHaveLength(1);
    // One read from the press on BUY and one from the close of the in-app browser.
    expect(userInfoCalls(opened.identity)).toBe(2);
    expect(screen.queryByText('2 Factor Authentication Required')).toBeNull();
  });

  it('offers the choice of several accounts, the first picked, and keeps a pick over closing and reopening', async () => {
    const opened = await open();
    await act(async () => opened.named('GetOffering')[0]?.respond({ data: { offering: fund(null) } }));
    await press('buyButton');
    await act(async () =>
      opened.named('useTemplumAccounts')[0]?.respond({
        data: {
          templumAccountStatuses: accounts(
            ['e-1', 'Ada Brandvold', 149_975],
            ['e-2', 'Brandvold Atelier LLC', 125_000],
          ),
          entities: entities(['e-1', 'Ada Brandvold'], ['e-2', 'Brandvold Atelier LLC']),
        },
      }),
    );
    // Nothing has been picked yet, so the form starts with the first account.
    expect(opened.named('TradingOrder').at(-1)?.variables).toMatchObject({ entityId: 'e-1' });
    await press('accountPickerField');
    // The second argument of the latest show call carries the payload; calling its onChange below
    // acts as a tap in the list would.
    const payload = jest.mocked(SheetManager.show).mock.calls.at(-1)?.[1]?.payload as SelectSheetPayload;
    expect(payload).toMatchObject({ label: 'Select a Templum Account', currentIndex: 0 });
    // Labels show whole dollars: 149,975 cents is $1,499.75 and rounds to $1,500, while 125,000
    // cents is exactly $1,250.
    expect(payload.data.map((item) => item.label)).toEqual([
      'Ada Brandvold ($1,500)',
      'Brandvold Atelier LLC ($1,250)',
    ]);
    // A pick is reported by account id, not by entity id; the form's next query shows it was
    // mapped back to e-2.
    await act(async () => payload.onChange('tpl-e-2'));
    expect(opened.named('TradingOrder').at(-1)?.variables).toMatchObject({ entityId: 'e-2' });
    await press('closeButton');
    await press('buyButton');
    // The modal stays mounted while its sheet is closed, so the choice it holds outlives the
    // closing.
    expect(screen.getByTestId('accountPickerField')).toHaveTextContent(/Brandvold Atelier LLC \(\$1,250\)/);
  });

  it('shows a fund without photo, author or summary, and opens its filings with the key as a query value', async () => {
    const opened = await open();
    // The space and the ampersand are there to test the encoding: left as it is, the ampersand
    // would end the value and begin another query parameter.
    await act(async () =>
      opened.named('GetOffering')[0]?.respond({ data: { offering: fund('00018 70&390') } }),
    );
    expect(screen.queryByTestId('tradePhoto')).toBeNull();
    expect(screen.queryByTestId('tradeSummaryText')).toBeNull();
    expect(screen.getByTestId('tradeOfferingTitle')).toHaveTextContent('Masters Fund I');
    await press('secFilingsButton');
    // The key arrives whole, with the space as %20 and the ampersand as %26, and the page opens in
    // the system browser rather than in the app.
    expect(browserDouble.opened).toEqual([
      {
        via: 'system',
        url: expect.stringMatching(/\/cgi-bin\/browse-edgar\?action=getcompany&CIK=00018%2070%26390$/),
      },
    ]);
  });

  it('offers no filings without a key', async () => {
    const opened = await open();
    // Waiting for the offering first matters, since the button is also absent before it loads.
    await act(async () => opened.named('GetOffering')[0]?.respond({ data: { offering: fund(null) } }));
    expect(screen.getByTestId('tradeOfferingTitle')).toBeTruthy();
    expect(screen.queryByTestId('secFilingsButton')).toBeNull();
  });

  it('after a failed read ends the spinner with empty texts, no book and no sheet', async () => {
    const opened = await open();
    // The answer carries errors and no data, so the offering stays null and the view is built from
    // nothing.
    await act(async () => opened.named('GetOffering')[0]?.respond({ errors: [{ message: 'down' }] }));
    expect(screen.getByLabelText('backButton')).toBeTruthy();
    expect(screen.getByTestId('tradeOfferingTitle')).toHaveTextContent('');
    expect(screen.queryByTestId('secFilingsButton')).toBeNull();
    // The book is mounted only with an offering, so no request goes out without an id.
    expect(opened.named('OrderBook')).toHaveLength(0);
    await press('buyButton');
    // The buttons remain after a failure, and a press re-reads the state without throwing although
    // no sheet is mounted.
    expect(userInfoCalls(opened.identity)).toBe(1);
    expect(screen.queryByTestId('placeholder-BuySellFormModal')).toBeNull();
  });
});
