/*
 * Runs ConfirmTradingOrderScreen inside a native stack, on an Apollo client whose requests stay
 * open until a test answers them, so that each in-between state can be checked. The usual path is
 * the offering, the accounts, the balances of the chosen entity, the press, a read of the member's
 * orders and then the sell mutation. The later requests depend on the earlier answers, so they
 * have to be looked up and answered in that order. Alerts, sheets, analytics, logs and the error
 * dialog are recorded in doubles shared by the whole module and are reset before each test.
 */
import { ApolloProvider } from '@apollo/client/react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { GlobalErrorAlertService } from '@app/errors/GlobalErrorAlertService';
import { createRecordingSink } from '@app/logging/recordingSink';
import { setLogSink } from '@app/logging/logger';
import type { MainStackParamList, SellOrderParams } from '@app/navigation/MainStackParamList';
import { navigationRef } from '@app/navigation/navigationRef';
import { renderNavigation, settle, stackRouteNames } from '@app/navigation/__testing__/renderNavigator';
import { alertDialog, pressAlertButton, shownAlerts } from '@platform/alert/double';
import { pipelineDoubles } from '@platform/analyticsPipeline/double';
import { sheetsDouble } from '@platform/sheets/double';
import type { SelectSheetPayload } from '@components/select/SelectSheetPayload';
import { createScriptedClient, type ScriptedRequest } from '@test/scriptedApollo';

import { ConfirmTradingOrderScreen } from '../../ConfirmTradingOrderScreen';
import { memberOrders, type OrderRow } from '../../outcome/__testing__/memberOrders';

const Stack = createNativeStackNavigator<MainStackParamList>();
const ROUTE = 'confirmTradingOrderScreen';

/**
 * The url has no scheme, only a leading "//", and the other fields are filler for the asset the
 * query selects.
 */
const photo = (url: string) => ({
  __typename: 'Asset',
  sys: { __typename: 'AssetSys', id: 'asset-1', createdAt: null, updatedAt: null },
  contentType: 'image/jpeg',
  description: null,
  fileName: 'tidal.jpg',
  height: 800,
  width: 800,
  size: 1000,
  title: null,
  url,
});

/** The artwork fields the offering read brings along and this screen does not show. */
const artworkFieldsLeftEmpty = {
  sys: { __typename: 'EntrySys', id: 'artwork-1' },
  artworkMedia: [],
  artistBirthDate: null,
  artworkYearEnd: null,
  artworkYearStart: null,
  auctionHistoryYears: null,
  appraisedValue: null,
  auctionHouseEstimate: null,
  auctionSalesSummary: null,
  authorPortrait: null,
  comparableSalesDescription: null,
  comparableSales: [],
  dealSheets: null,
  videoLink: null,
  videoCommentary: null,
  historicalPerformance: null,
  investmentThesis: null,
  priceDatabaseId: null,
  researchArtistId: null,
  riskAdjustedAppreciation: null,
  yearlyAuctionSales: null,
};

/**
 * The offering's own price of 2000 differs on purpose from the 950 the routes carry. Twelve shares
 * must total $114 at the route's price; $240 would mean that this field had been used.
 */
const artworkOffering = (id: string) => ({
  __typename: 'ArtworkOffering',
  altoIraEnabled: false,
  endedAt: null,
  id,
  maximumInvestmentAmountUsdCents: 1,
  minimumInvestmentAmountUsdCents: 1,
  offeringType: 'Artwork',
  pricePerShare: 2000,
  secCentralIndexKey: null,
  secOfferingCircularLink: null,
  secOperatingAgreementLink: null,
  shareQuantity: '20000',
  totalPrice: 40_000_000,
  wireDetails: null,
  cachedStats: null,
  legalName: 'Orvanta 340, LLC',
  title: null,
  artworkId: `art-${id}`,
  artwork: {
    __typename: 'Artwork',
    ...artworkFieldsLeftEmpty,
    artworkTitle: 'Tidal Ledger',
    authorName: 'Maren Ostrowe',
    promotionPhoto: photo('//images.example/tidal.jpg'),
  },
});

/**
 * The last entry is the available balance in cents. The first identifies the account in the
 * picker, the second the entity that balances and orders go by, so the two ids must not be
 * swapped.
 */
type Account = [templumAccountId: string, entityId: string, legalName: string | null, available: number];

/**
 * 149,975 cents is $1,499.75, which the picker label shows rounded as $1,500; a label that cut off
 * the cents would read $1,499.
 */
const JONAS: Account = ['tpl-1', 'e-jonas', 'Jonas Whitcombe', 149_975];
const ADA: Account = ['tpl-2', 'e-ada', 'Ada Brandvold', 149_975];
const ATELIER: Account = ['tpl-3', 'e-atelier', 'Brandvold Atelier LLC', 125_000];

/**
 * Accounts and legal names come back as two separate lists, joined through the entity id. The
 * isSetup flag applies to all rows of one answer, and an empty list of rows leaves both lists
 * empty.
 */
const accountsAnswer = (rows: Account[], isSetup = true) => ({
  templumAccountStatuses: rows.map(([templumAccountId, entityId, , availableBalance]) => ({
    __typename: 'TemplumAccountStatus',
    entityId,
    hasAccount: true,
    isSetup,
    isLocked: false,
    totalBalance: availableBalance,
    availableBalance,
    pendingBalance: 0,
    templumUserId: 'tpl-user-1',
    templumAccountId,
    status: 'active',
  })),
  entities: {
    __typename: 'EntitiesPaginated',
    edges: rows.map(([, id, legalName]) => ({
      __typename: 'EntitiesPaginatedEdge',
      node: { __typename: 'Entity', id, legalName },
    })),
  },
});

/**
 * Rows keep the order given, so a test can put another entity's row first and catch a lookup that
 * just takes the first one.
 */
const balancesAnswer = (...rows: [entityId: string, offeringId: string, free: number][]) => ({
  balances: rows.map(([entityId, offeringId, free]) => ({
    __typename: 'TemplumShareBalance',
    entityId,
    offeringId,
    numberOfSharesOwned: free,
    numberOfSharesInOpenOrders: 0,
    numSharesAvailableForTrading: free,
  })),
});

function Previous() {
  return <Text testID="previousScreen">previous</Text>;
}

let sink: ReturnType<typeof createRecordingSink>;
/**
 * Spy on the global error dialog. It stays apart from shownAlerts because some failures raise an
 * alert alone and others raise both.
 */
let shownErrors: jest.SpyInstance;

beforeEach(() => {
  // The array is imported, so it is emptied in place; a fresh array here would not be the one the
  // alert double fills.
  shownAlerts.length = 0;
  sheetsDouble.reset();
  for (const pipeline of pipelineDoubles) pipeline.clear();
  sink = createRecordingSink();
  setLogSink(sink);
  // The dialog is replaced by a no-op, which leaves the recorded calls as the sole trace of an
  // error shown.
  shownErrors = jest.spyOn(GlobalErrorAlertService, 'showError').mockImplementation(() => undefined);
});

// This also undoes the spy that the refused order test puts on alertDialog.alert, which would
// otherwise leak into the tests after it.
afterEach(() => jest.restoreAllMocks());

/** The screen over a previous one (or alone), on a client whose every answer the test gives. */
async function open(params: Partial<SellOrderParams> | undefined, { alone = false } = {}) {
  // A new client for each call, so no cached answer or open request passes from one test to the
  // next.
  const scripted = createScriptedClient({ errorPolicy: true, appCache: true });
  const screenRoute = { name: ROUTE, params };
  renderNavigation(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="home" component={Previous} />
      <Stack.Screen name="tradeOfferingScreen" component={Previous} />
      <Stack.Screen name={ROUTE} component={ConfirmTradingOrderScreen} />
    </Stack.Navigator>,
    {
      initialState: alone
        ? { index: 0, routes: [screenRoute] }
        : { index: 1, routes: [{ name: 'tradeOfferingScreen' }, screenRoute] },
      wrappers: [(children) => <ApolloProvider client={scripted.client}>{children}</ApolloProvider>],
    },
  );
  // The first render has to settle before this returns, since tests look up the GetOffering
  // request straight afterwards.
  await settle();
  // An undefined request throws "not sent", so a request the screen did not make fails the test at
  // that point. The answer is given inside act so that the state updates it causes are applied
  // before the next check.
  const respond = async (request: ScriptedRequest | undefined, data: object) => {
    if (!request) throw new Error('not sent');
    await act(async () => request.respond({ data }));
  };
  // Answers with GraphQL errors, which means the service was reached and refused. A lost
  // connection is played with the request's own fail method instead.
  const fail = async (request: ScriptedRequest | undefined, message: string) => {
    if (!request) throw new Error('not sent');
    await act(async () => request.respond({ errors: [{ message }] }));
  };
  return { ...scripted, respond, fail };
}

type Opened = Awaited<ReturnType<typeof open>>;

/** Answers the offering and the accounts, then the balances of the chosen entity. */
async function answerReads(
  opened: Opened,
  accounts: Account[],
  balances: ReturnType<typeof balancesAnswer>,
  offeringId = 'mkt-01',
) {
  // Each request is looked up after the previous answer has been applied. The balances read goes
  // by the chosen entity, which is not known until the accounts are in, and at(-1) picks the
  // latest such read.
  await opened.respond(opened.named('GetOffering')[0], { offering: artworkOffering(offeringId) });
  await opened.respond(opened.named('useTemplumAccounts')[0], accountsAnswer(accounts));
  await opened.respond(opened.named('UserSharesBalances').at(-1), balances);
}

/** Answers the latest read of the member's orders, made before an order is placed or after a lost answer. */
const answerOrders = (opened: Opened, orders: OrderRow[] = []) =>
  opened.respond(opened.named('MemberExchangeOrders').at(-1), memberOrders(orders));

/**
 * These helpers query the screen on each call, because a kept element would go on showing the
 * props of an earlier render.
 */
const shares = () => screen.getByTestId('quickSellShares');
const type = (text: string) => act(async () => fireEvent.changeText(shares(), text));
const complete = () => screen.getByRole('button', { name: 'COMPLETE' });
/**
 * Compared with true, so a button without an accessibility state counts as enabled.
 */
const completeDisabled = () => complete().props.accessibilityState?.disabled === true;
/**
 * Gathers the event from all pipelines without removing duplicates, so a test that expects one
 * entry also proves that it was not sent twice.
 */
const tracked = () =>
  pipelineDoubles
    .flatMap((pipeline) => pipeline.tracked)
    .filter(({ event }) => event === 'App Trading Notification Viewed')
    .map(({ properties }) => properties);

describe('selling from a trading notification', () => {
  it("fills in the notification's shares and sells them for the chosen account's entity, then goes back", async () => {
    const opened = await open({
      offeringId: 'mkt-01',
      pricePerShare: 950,
      buyerAvailableShares: 12,
      // Another entity than the one account the member sees: the order follows the account.
      offererEntityId: 'e-someone-else',
    });
    // The form stays away until the offering, the accounts and the balances have all arrived; the
    // same check after the accounts answer shows that two of the three are not enough.
    expect(screen.queryByTestId('quickSell')).toBeNull();
    expect(opened.named('GetOffering')[0]?.variables).toEqual({ offeringId: 'mkt-01' });
    await opened.respond(opened.named('GetOffering')[0], { offering: artworkOffering('mkt-01') });
    await opened.respond(opened.named('useTemplumAccounts')[0], accountsAnswer([JONAS]));
    expect(screen.queryByTestId('quickSell')).toBeNull();
    await opened.respond(opened.named('UserSharesBalances')[0], balancesAnswer(['e-jonas', 'mkt-01', 20]));

    expect(screen.getByTestId('quickSellTitle')).toHaveTextContent('Tidal Ledger');
    expect(screen.getByTestId('quickSellArtist')).toHaveTextContent('by Maren Ostrowe');
    expect(screen.queryByTestId('accountPicker')).toBeNull();
    expect(shares().props.value).toBe('12');
    expect(screen.getByTestId('quickSellPrice')).toHaveTextContent('Price per share $9.50');
    // 12 shares at 950 cents make 11,400 cents, shown as $114.
    expect(screen.getByTestId('quickSellTotal')).toHaveTextContent('$114');
    expect(tracked()).toEqual([{ offeringId: 'mkt-01' }]);

    await act(async () => fireEvent.press(complete()));
    // The orders read is still open here and the sale has not been sent, yet the button and the
    // field are already locked. The lock therefore starts with the press and not with the
    // mutation.
    expect(completeDisabled()).toBe(true);
    expect(shares().props.editable).toBe(false);
    // The orders the member already has are read before the sale goes out. If the answer to the
    // sale is lost, this earlier list is what tells a new order from an old one.
    await answerOrders(opened);
    expect(opened.named('createExchangeOrderAts')[0]?.variables).toEqual({
      offeringId: 'mkt-01',
      offererEntityId: 'e-jonas',
      numberOfShares: 12,
      pricePerShare: 950,
      side: 'SELL',
    });
    await opened.respond(opened.named('createExchangeOrderAts')[0], { createExchangeOrderAts: 'xo-1' });
    expect(shownAlerts.at(-1)).toMatchObject({ title: 'OrVanta', message: 'Sell Order Confirmed' });
    expect(sink.entries.filter((entry) => entry.kind === 'step').map((entry) => entry.scope)).toContain(
      'ConfirmTradingOrderScreen',
    );
    // Leaving waits for the member to press OK; going back then removes this screen and shows the
    // one beneath it.
    await act(async () => pressAlertButton('OK'));
    expect(stackRouteNames()).toEqual(['tradeOfferingScreen']);
  });

  it('checks the count against the balance row of the chosen account, re-reading it on a new choice, and keeps the text', async () => {
    // The price comes as text here, as a link would give it, and must give the same totals as the
    // number 950.
    const opened = await open({ offeringId: 'mkt-10', pricePerShare: '950' });
    // The business's row of 10 stands before Ada's row of 1600, although Ada is the account chosen
    // at first. Taking the first row would refuse the 1,500 typed below.
    await answerReads(
      opened,
      [ADA, ATELIER],
      balancesAnswer(['e-atelier', 'mkt-10', 10], ['e-ada', 'mkt-10', 1600]),
      'mkt-10',
    );
    expect(within(screen.getByTestId('accountPickerField')).getByText('Ada Brandvold ($1,500)')).toBeTruthy();
    expect(shares().props.value).toBe('');
    expect(screen.getByTestId('quickSellTotal')).toHaveTextContent('$0');
    expect(completeDisabled()).toBe(true);

    await type('1500');
    expect(shares().props.value).toBe('1,500');
    // 1500 times 950 is 1,425,000 cents, shown as $14,250. The count is within Ada's 1600, so
    // there is no error and the button is enabled.
    expect(screen.getByTestId('quickSellTotal')).toHaveTextContent('$14,250');
    expect(screen.queryByTestId('quickSellError')).toBeNull();
    expect(completeDisabled()).toBe(false);

    await act(async () => fireEvent.press(screen.getByTestId('accountPickerField')));
    // The sheet is a double and draws nothing, so the test reads the payload it was shown with and
    // calls onChange itself to make the choice.
    const payload = sheetsDouble.lastShown('selectSheet')?.payload as SelectSheetPayload;
    expect(payload).toMatchObject({
      label: 'Select a Templum Account',
      currentIndex: 0,
      data: [
        { label: 'Ada Brandvold ($1,500)', value: 'tpl-2' },
        { label: 'Brandvold Atelier LLC ($1,250)', value: 'tpl-3' },
      ],
    });
    await act(async () => payload.onChange('tpl-3'));
    // A new choice sends a second balances read and hides the form until it is answered, so the
    // count is not checked against the figures of the account just left.
    expect(opened.named('UserSharesBalances')).toHaveLength(2);
    expect(screen.queryByTestId('quickSell')).toBeNull();
    await opened.respond(
      opened.named('UserSharesBalances')[1],
      balancesAnswer(['e-atelier', 'mkt-10', 10], ['e-ada', 'mkt-10', 1600]),
    );
    // The text typed stays; it is now more than the business holds.
    expect(shares().props.value).toBe('1,500');
    expect(screen.getByTestId('quickSellError')).toHaveTextContent(
      'It exceeds the amount of shares you have available',
    );
    expect(completeDisabled()).toBe(true);
    // 10 equals what the business holds, so the limit itself is allowed.
    await type('10');
    expect(screen.queryByTestId('quickSellError')).toBeNull();

    await act(async () => fireEvent.press(screen.getByTestId('accountPickerField')));
    expect((sheetsDouble.lastShown('selectSheet')?.payload as SelectSheetPayload).currentIndex).toBe(1);
    await act(async () =>
      (sheetsDouble.lastShown('selectSheet')?.payload as SelectSheetPayload).onChange('tpl-2'),
    );
    // Going back to Ada reads the balances a third time, although they were read for her at the
    // start.
    await opened.respond(
      opened.named('UserSharesBalances')[2],
      balancesAnswer(['e-atelier', 'mkt-10', 10], ['e-ada', 'mkt-10', 1600]),
    );
    // The field still holds the 10 typed for the business, so the count is typed again before the
    // sale. The order must then carry e-ada, the entity of the latest choice.
    await type('1500');
    await act(async () => fireEvent.press(complete()));
    await answerOrders(opened);
    expect(opened.named('createExchangeOrderAts')[0]?.variables).toMatchObject({
      offererEntityId: 'e-ada',
      numberOfShares: 1500,
    });
  });

  it('keeps the given shares text when the balances arrive after it, even above what is available', async () => {
    const opened = await open({ offeringId: 'mkt-01', pricePerShare: 950, buyerAvailableShares: '30' });
    await answerReads(opened, [JONAS], balancesAnswer(['e-jonas', 'mkt-01', 20]));
    expect(shares().props.value).toBe('30');
    // 30 times 950 is 28,500 cents, so the total follows the text even though 30 is over the 20
    // available; the error and not a trimmed count tells the member.
    expect(screen.getByTestId('quickSellTotal')).toHaveTextContent('$285');
    expect(screen.getByTestId('quickSellError')).toBeTruthy();
  });

  it('sends one order for two quick presses of "COMPLETE"', async () => {
    const opened = await open({ offeringId: 'mkt-01', pricePerShare: 950, buyerAvailableShares: 12 });
    await answerReads(opened, [JONAS], balancesAnswer(['e-jonas', 'mkt-01', 20]));
    const button = complete();
    // Both presses go to the same element within one act, before a render can disable the button.
    // The second one therefore has to be stopped by something other than the disabled state.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await answerOrders(opened);
    expect(opened.named('createExchangeOrderAts')).toHaveLength(1);
  });

  it('without a price keeps the total at $0 and sends nothing', async () => {
    const opened = await open({ offeringId: 'mkt-01' });
    await answerReads(opened, [JONAS], balancesAnswer(['e-jonas', 'mkt-01', 20]));
    await type('12');
    // A route without a price counts as 0, so 12 shares still total 0 and that alone keeps the
    // button disabled. The offering's own 2000 does not step in.
    expect(screen.getByTestId('quickSellTotal')).toHaveTextContent('$0');
    expect(completeDisabled()).toBe(true);
    expect(opened.named('createExchangeOrderAts')).toEqual([]);
  });

  it('shows no account section while the stored choice matches no account', async () => {
    const opened = await open({ offeringId: 'mkt-10', pricePerShare: 950 });
    await answerReads(opened, [ADA, ATELIER], balancesAnswer(['e-ada', 'mkt-10', 1600]), 'mkt-10');
    await act(async () => fireEvent.press(screen.getByTestId('accountPickerField')));
    // "gone" is the id of no account. The picker stays so that the member can choose again, while
    // the amount, which needs an entity, is taken away.
    await act(async () =>
      (sheetsDouble.lastShown('selectSheet')?.payload as SelectSheetPayload).onChange('gone'),
    );
    expect(screen.getByTestId('accountPicker')).toBeTruthy();
    expect(screen.queryByTestId('quickSellAmount')).toBeNull();
    expect(completeDisabled()).toBe(true);
  });
});

describe('leaving without an order', () => {
  // A case holds its name, the answers to give, the title of the alert expected and whether the
  // error dialog must appear as well.
  type Case = [string, (opened: Opened) => Promise<void>, string, boolean];
  const withOffering = (opened: Opened) =>
    opened.respond(opened.named('GetOffering')[0], { offering: artworkOffering('mkt-01') });
  const cases: Case[] = [
    [
      'no account set up',
      async (opened) => {
        await withOffering(opened);
        // Jonas has an account, but one that is not set up, and it counts as none.
        await opened.respond(opened.named('useTemplumAccounts')[0], accountsAnswer([JONAS], false));
      },
      'No Templum account found.',
      false,
    ],
    [
      'no account at all',
      async (opened) => {
        await withOffering(opened);
        await opened.respond(opened.named('useTemplumAccounts')[0], accountsAnswer([]));
      },
      'No Templum account found.',
      false,
    ],
    [
      'a failed accounts read',
      async (opened) => {
        await withOffering(opened);
        // A failed accounts read ends like an empty one: the same alert and no error dialog.
        await opened.fail(opened.named('useTemplumAccounts')[0], 'accounts unavailable');
      },
      'No Templum account found.',
      false,
    ],
    [
      'no such offering',
      async (opened) => {
        // A null offering is a valid answer, so it raises the alert alone; the failed read below
        // adds the dialog with the service's message. Neither case needs the accounts to be
        // answered.
        await opened.respond(opened.named('GetOffering')[0], { offering: null });
      },
      'This offering is no longer available.',
      false,
    ],
    [
      'a failed offering read',
      async (opened) => {
        await opened.fail(opened.named('GetOffering')[0], 'offering read refused');
      },
      'This offering is no longer available.',
      true,
    ],
  ];
  it.each(cases)('on %s alerts and resets to home', async (_, script, title, dialog) => {
    const opened = await open({ offeringId: 'mkt-01', pricePerShare: 950 });
    await script(opened);
    expect(shownAlerts.map((alert) => alert.title)).toEqual([title]);
    // The stack started with tradeOfferingScreen beneath this screen. Seeing home alone proves a
    // reset, since going back would have left tradeOfferingScreen.
    expect(stackRouteNames()).toEqual(['home']);
    expect(shownErrors).toHaveBeenCalledTimes(dialog ? 1 : 0);
    if (dialog) {
      expect(shownErrors.mock.calls[0]?.[0]).toMatchObject({
        title: 'API Error',
        message: 'offering read refused',
      });
    }
  });

  it('asks for the offering without an id when the route gave none, and shows the refusal', async () => {
    const opened = await open(undefined, { alone: true });
    // toEqual ignores keys whose value is undefined, so this holds whether offeringId is left out
    // or sent as undefined.
    expect(opened.named('GetOffering')[0]?.variables).toEqual({});
    await opened.fail(
      opened.named('GetOffering')[0],
      'Variable "$offeringId" of required type "ID!" was not provided.',
    );
    expect(shownErrors).toHaveBeenCalledTimes(1);
    expect(shownAlerts.map((alert) => alert.title)).toEqual(['This offering is no longer available.']);
    expect(stackRouteNames()).toEqual(['home']);
    // Without an offering id there is nothing to report, so the notification event is not sent.
    expect(tracked()).toEqual([]);
  });
});

describe('a refused order', () => {
  it('leaves first, then shows the alert and the error dialog and logs the warning', async () => {
    // The screen is alone on the stack, so leaving it cannot go back and has to end on home.
    const opened = await open({ offeringId: 'mkt-01', pricePerShare: 950 }, { alone: true });
    await answerReads(opened, [JONAS], balancesAnswer(['e-jonas', 'mkt-01', 20]));
    await type('12');
    const routesWhenAlerted: string[][] = [];
    // The double's own alert is bound before the spy replaces it. Calling it from the spy keeps
    // shownAlerts filled, and without the saved copy the spy would call itself.
    const alert = alertDialog.alert.bind(alertDialog);
    jest.spyOn(alertDialog, 'alert').mockImplementation((...args) => {
      // The routes are noted at the moment of the alert; checking them afterwards could not tell
      // whether the screen left before or after it.
      routesWhenAlerted.push(stackRouteNames());
      alert(...args);
    });
    await act(async () => fireEvent.press(complete()));
    await answerOrders(opened);
    await opened.fail(opened.named('createExchangeOrderAts')[0], 'A 2FA secured account is required.');
    expect(routesWhenAlerted).toEqual([['home']]);
    expect(shownAlerts.at(-1)).toMatchObject({
      title: 'Error',
      message: 'Something went wrong. Please, try again later.',
    });
    const item = shownErrors.mock.calls[0]?.[0] as { title: string; message: string };
    expect(item).toMatchObject({ title: 'API Error', message: 'A 2FA secured account is required.' });
    // The whole list of warnings is compared, so a second one would fail the test. The logged
    // error must equal the item handed to the dialog.
    expect(sink.entries.filter((entry) => entry.kind === 'warn')).toEqual([
      expect.objectContaining({
        scope: 'ConfirmTradingOrderScreen',
        message: 'Failed to complete trading order',
        data: { error: item },
      }),
    ]);
  });
});

describe('the notification event', () => {
  it('is sent for the first offering id and again for each new one', async () => {
    const opened = await open({ offeringId: 'mkt-01', pricePerShare: 950 });
    await answerReads(opened, [JONAS], balancesAnswer(['e-jonas', 'mkt-01', 20]));
    // The id changes on the mounted screen and no read for mkt-02 is answered, so the second event
    // depends on the route's id and not on loaded data.
    await act(async () => navigationRef.setParams({ offeringId: 'mkt-02' } as never));
    expect(tracked()).toEqual([{ offeringId: 'mkt-01' }, { offeringId: 'mkt-02' }]);
  });
});

describe('an order whose answer is lost', () => {
  // Same shares, price and entity as the order the tests place, so the id is all that tells an
  // earlier order from a new one.
  const sold = (id: string): OrderRow => ({ id, shares: 12, price: 950, entityId: 'e-jonas' });

  /** Places 12 at $9.50 with one like order there before, and loses the answer. */
  async function loseAnswer() {
    const opened = await open({ offeringId: 'mkt-01', pricePerShare: 950, buyerAvailableShares: 12 });
    await answerReads(opened, [JONAS], balancesAnswer(['e-jonas', 'mkt-01', 20]));
    await act(async () => fireEvent.press(complete()));
    // The like order is in the list before the sale. Without it, a check that matched on shares
    // and price alone would pass these tests too.
    await answerOrders(opened, [sold('xo-earlier')]);
    // The request fails without any answer, so the order may or may not exist. No alert may appear
    // yet, because the orders are read again first to find out.
    await act(async () => opened.named('createExchangeOrderAts')[0]?.fail(new Error('Failed to fetch')));
    expect(shownAlerts).toEqual([]);
    return opened;
  }

  it('is confirmed when the orders read shows a new one like it', async () => {
    const opened = await loseAnswer();
    // xo-new is not in the list read before the sale, so it is taken as the lost order, and the
    // member sees the normal confirmation with no trace of the failure.
    await answerOrders(opened, [sold('xo-new'), sold('xo-earlier')]);
    expect(shownAlerts).toEqual([
      expect.objectContaining({ title: 'OrVanta', message: 'Sell Order Confirmed' }),
    ]);
    expect(shownErrors).not.toHaveBeenCalled();
    await act(async () => pressAlertButton('OK'));
    expect(stackRouteNames()).toEqual(['tradeOfferingScreen']);
  });

  it('fails as a refusal does when the orders read shows none new', async () => {
    const opened = await loseAnswer();
    // The list is the same as before the sale, so the order was not placed. The screen leaves and
    // shows the alert and the dialog, as for a refusal.
    await answerOrders(opened, [sold('xo-earlier')]);
    expect(stackRouteNames()).toEqual(['tradeOfferingScreen']);
    expect(shownAlerts).toEqual([
      expect.objectContaining({ title: 'Error', message: 'Something went wrong. Please, try again later.' }),
    ]);
    expect(shownErrors).toHaveBeenCalledTimes(1);
  });

  it('stays unconfirmed on the screen when the read fails, and the next press reads before it sells', async () => {
    const opened = await loseAnswer();
    // Index 1 is the second orders read, the one made after the lost answer; index 0 was answered
    // before the sale.
    await act(async () => opened.named('MemberExchangeOrders')[1]?.fail(new Error('Failed to fetch')));
    expect(shownAlerts.at(-1)).toMatchObject({
      title: 'Not confirmed',
      message:
        'We could not confirm whether your sell order was placed. Check your sell orders before you place it again.',
    });
    expect(stackRouteNames()).toEqual(['tradeOfferingScreen', ROUTE]);
    // The first read came with the screen. The second is the refresh of the figures after the
    // unconfirmed outcome, so the member decides on current balances.
    expect(opened.named('UserSharesBalances')).toHaveLength(2);
    await opened.respond(opened.named('UserSharesBalances')[1], balancesAnswer(['e-jonas', 'mkt-01', 20]));

    // This press does not sell at once. It first reads the orders to settle the earlier attempt,
    // and the count of mutations stays at one after that answer.
    await act(async () => fireEvent.press(complete()));
    await answerOrders(opened, [sold('xo-earlier')]);
    // Not there: only now does the sale go out again.
    expect(opened.named('createExchangeOrderAts')).toHaveLength(1);
    // A further orders read, like the one before a first sale, has to be answered before the
    // second mutation goes out.
    await answerOrders(opened, [sold('xo-earlier')]);
    expect(opened.named('createExchangeOrderAts')).toHaveLength(2);
  });
});
