/*
 * Drives the trading activity screen against a scripted Apollo client: tests press controls,
 * answer the waiting requests by name, then check the variables sent and what is drawn. A request
 * stays open until a test responds, so each test sets the order of events itself. renderList
 * mounts the screen, and listed also answers the first requests and those of the cards. Alerts,
 * focus callbacks and sheet calls are recorded in shared places, which are emptied before each
 * test.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { RefreshControl } from 'react-native';

import { pressAlertButton, shownAlerts } from '@platform/alert/double';
import { SheetManager } from '@platform/sheets/SheetManager';
import type { SelectSheetPayload } from '@components/select/SelectSheetPayload';
import { renderWithProviders } from '@test/renderWithProviders';
import { createScriptedClient, type ScriptedRequest } from '@test/scriptedApollo';

import YourTradingActivity from '../YourTradingActivity';

jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('@platform/sheets/SheetManager', () => ({
  SheetManager: { show: jest.fn(async () => undefined) },
}));
/**
 * Collects the callback given to useRefresh at each render. The newest one has closed over the
 * current status, so tests call at(-1). The `mock` prefix is required, because jest.mock is
 * hoisted and its factory may refer only to outside names that begin so.
 */
const mockRefreshes: ((fromForeground: boolean) => void)[] = [];
jest.mock('@components/hooks/useRefresh', () => ({
  useRefresh: (refresh: (fromForeground: boolean) => void) => mockRefreshes.push(refresh),
}));
// The id is written out because a hoisted factory may not refer to ME. The two must stay equal, or
// the orders below would no longer be the member's own.
jest.mock('@app/user/userId', () => ({ useRequiredUserId: () => 'u-me', useUserId: () => 'u-me' }));

const ME = 'u-me';

/**
 * By default an open order of the member: neither canceled nor closed, so its card offers "Delete
 * Order". The totals agree with the shares, 5 x 1,200 = 6,000. `fields` is spread last and so
 * overrides any default.
 */
const order = (id: string, fields: Record<string, unknown> = {}) => ({
  __typename: 'ExchangeOrder',
  id,
  offeringId: 'of-1',
  canceledAt: null,
  closedAt: null,
  createdAt: '2030-02-22T15:00:00.000Z',
  initialNumberOfShares: 5,
  initialPriceTotal: 6000,
  numberOfShares: 5,
  offererEntityId: 'e-me',
  offererUserId: ME,
  openedAt: '2030-02-22T15:00:00.000Z',
  pricePerShare: 1200,
  priceTotal: 6000,
  side: 'SELL',
  updatedAt: '2030-02-22T15:00:00.000Z',
  market: null,
  templumOrderId: null,
  ...fields,
});

/**
 * `total` may exceed the edges given: one order with a total of 41 is enough to test paging.
 */
const activityAnswer = (orders: ReturnType<typeof order>[], total = orders.length, pending = []) => ({
  data: {
    pendingOrders: { __typename: 'ExchangeOrdersPaginated', edges: pending },
    exchangeOrders: {
      __typename: 'ExchangeOrdersPaginated',
      edges: orders.map((node) => ({ __typename: 'ExchangeOrdersPaginatedEdge', node })),
      pageInfo: { __typename: 'PageInfo', total },
    },
  },
});

/**
 * The id matches the offeringId that order() sets. The photo is null, so these cards have no
 * picture.
 */
const offeringAnswer = {
  data: {
    offering: {
      __typename: 'ArtworkOffering',
      id: 'of-1',
      legalName: 'Orvanta 341 LLC',
      shortDisplayName: 'Blue Harbour',
      artworkId: 'a-1',
      artwork: { __typename: 'Artwork', sys: { __typename: 'EntrySys', id: 'a-1' }, promotionPhoto: null },
    },
  },
};

/**
 * Answers the query behind the picker's options. The photo url has no scheme, which lets the
 * paging test check that the option's icon gains one.
 */
const tradedAnswer = {
  data: {
    offerings: {
      __typename: 'OfferingsPaginated',
      edges: [
        {
          __typename: 'OfferingsPaginatedEdge',
          node: {
            __typename: 'ArtworkOffering',
            id: 'of-1',
            legalName: 'Orvanta 341 LLC',
            shortDisplayName: 'Blue Harbour',
            title: 'Blue Harbour',
            secCentralIndexKey: null,
            secOfferingCircularLink: null,
            secOperatingAgreementLink: null,
            artworkId: 'a-1',
            artwork: {
              __typename: 'Artwork',
              sys: { __typename: 'EntrySys', id: 'a-1' },
              promotionPhoto: { __typename: 'Asset', url: '//images.example/blue.jpg' },
            },
          },
        },
      ],
    },
  },
};

function renderList(side = 'SELL') {
  const scripted = createScriptedClient({ appCache: true });
  renderWithProviders(<YourTradingActivity side={side} />, {
    wrappers: [(children: ReactNode) => <ApolloProvider client={scripted.client}>{children}</ApolloProvider>],
  });
  // Paging and filtering send the same query again with other variables, so the newest request of
  // that name is the one to inspect or answer.
  const last = (name: string) => scripted.named(name).at(-1) as ScriptedRequest;
  const answer = async (name: string, result: Parameters<ScriptedRequest['respond']>[0]) => {
    // The async act waits for the promises and state updates that follow the answer, so checks
    // after it see the finished drawing.
    await act(async () => last(name).respond(result));
  };
  return { scripted, last, answer };
}

/**
 * Brings the list to a settled state. The order matters: cards mount after the activity answer, so
 * their offering requests exist only once that has been given.
 */
async function listed(orders = [order('xo-1')], total?: number) {
  const view = renderList();
  await view.answer('tradedOfferings', tradedAnswer);
  await view.answer('YourTradingActivity', activityAnswer(orders, total));
  for (const request of view.scripted.named('ExchangeOrderItem')) {
    await act(async () => request.respond(offeringAnswer));
  }
  return view;
}

beforeEach(() => {
  // Emptied in place, because the mock and the alert double keep pushing to these same arrays.
  mockRefreshes.length = 0;
  shownAlerts.length = 0;
  jest.mocked(SheetManager.show).mockClear();
});

describe('the list of one side', () => {
  it('pages 41 orders in three, starting again on a new status or artwork; the picker lists the traded offerings', async () => {
    const view = await listed([order('xo-1')], 41);
    // Lists the page asked for by each activity request so far, oldest first.
    const pages = () => view.scripted.named('YourTradingActivity').map((request) => request.variables.page);
    fireEvent.press(screen.getByTestId('nextPage'));
    await view.answer('YourTradingActivity', activityAnswer([order('xo-2')], 41));
    fireEvent.press(screen.getByTestId('nextPage'));
    await view.answer('YourTradingActivity', activityAnswer([order('xo-3')], 41));
    // 41 orders make three pages, so page 2 is the last: 2 + 1 >= 3 disables the arrow.
    expect(screen.getByTestId('nextPage')).toBeDisabled();
    expect(pages()).toEqual([0, 1, 2]);

    // Pressed while on page 2, so `page: 0` in the next request shows that a new status starts the
    // list again.
    fireEvent.press(screen.getByText('Canceled'));
    expect(view.last('YourTradingActivity').variables).toMatchObject({
      page: 0,
      isClosed: true,
      isCancelled: true,
      isNotCancelled: false,
    });
    // The picker is drawn only when the page has rows, so the new status must be answered before
    // it can be pressed.
    await view.answer('YourTradingActivity', activityAnswer([order('xo-4')], 41));

    fireEvent.press(screen.getByTestId('artworkPicker'));
    const payload = jest.mocked(SheetManager.show).mock.calls[0]?.[1]?.payload as SelectSheetPayload;
    expect(payload.label).toBe('Select a Artwork');
    expect(payload.currentIndex).toBe(0);
    expect(payload.data).toEqual([
      { label: 'Any Artwork', value: '', icon: '' },
      { label: 'Blue Harbour', value: 'of-1', icon: 'https://images.example/blue.jpg?h=32' },
    ]);
    // The sheet is a mock and draws nothing, so the choice is made by calling the payload's
    // onChange. It dispatches to the reducer, hence the act.
    act(() => payload.onChange('of-1'));
    expect(view.last('YourTradingActivity').variables).toMatchObject({ page: 0, offeringId: 'of-1' });
  });

  it('shows "No Results" and the gap, without the picker, for an empty page; draws nothing after a failure', async () => {
    const view = await listed([], 0);
    expect(screen.getByText('No Results')).toBeOnTheScreen();
    expect(screen.getByTestId('ordersPagingGap')).toBeOnTheScreen();
    expect(screen.queryByTestId('artworkPicker')).toBeNull();

    fireEvent.press(screen.getByText('Completed'));
    // For side 'SELL' the member is sent as the seller of the trades.
    expect(view.last('ExchangeTemplumTrades').variables).toMatchObject({ sellerUserId: ME, page: 0 });
    // The activity answer succeeds, so the empty screen below is due to the failed trades alone.
    await view.answer('YourTradingActivity', activityAnswer([], 0));
    await view.answer('ExchangeTemplumTrades', { errors: [{ message: 'down' }] });
    // The pills are checked because their absence shows that the whole view is gone, not just the
    // cards.
    expect(screen.queryByTestId('orderStatusFilter')).toBeNull();
  });

  it('reads both lists again on a pull and on focus, never on a return to the foreground', async () => {
    const view = await listed();
    // Under "Completed" both queries are active, so a refresh should add one request to each
    // count.
    fireEvent.press(screen.getByText('Completed'));
    await view.answer('YourTradingActivity', activityAnswer([]));
    const trades = {
      data: {
        exchangeTemplumTrades: {
          __typename: 'ExchangeTemplumTradesPaginated',
          edges: [],
          pageInfo: { __typename: 'PageInfo', total: 0 },
        },
      },
    };
    await view.answer('ExchangeTemplumTrades', trades);
    const counts = () => [
      view.scripted.named('YourTradingActivity').length,
      view.scripted.named('ExchangeTemplumTrades').length,
    ];
    const answerBoth = async () => {
      await view.answer('YourTradingActivity', activityAnswer([]));
      await view.answer('ExchangeTemplumTrades', trades);
    };
    const before = counts();
    // `true` stands for a return to the foreground and must add nothing; `false`, below, stands
    // for focus.
    await act(async () => mockRefreshes.at(-1)?.(true));
    expect(counts()).toEqual(before);
    await act(async () => mockRefreshes.at(-1)?.(false));
    expect(counts()).toEqual([before[0]! + 1, before[1]! + 1]);
    // Answered before the pull, so that the pull starts with no reading still under way.
    await answerBoth();
    const pull = screen.UNSAFE_getByType(RefreshControl);
    // Stays false because the screen shows its own loading indicator.
    expect(pull.props.refreshing).toBe(false);
    await act(async () => pull.props.onRefresh());
    expect(counts()).toEqual([before[0]! + 2, before[1]! + 2]);
    await answerBoth();
  });
});

describe('cancelling an order from its card', () => {
  it('asks, cancels, updates the card at once and reads the list again only after "OK"', async () => {
    const view = await listed();
    fireEvent.press(screen.getByText('Delete Order'));
    expect(shownAlerts.at(-1)).toMatchObject({
      title: 'Cancel Order',
      message: 'Are you sure you want to cancel your order?',
    });
    expect(shownAlerts.at(-1)?.buttons.map((button) => button.text)).toEqual(['Cancel', 'OK']);
    // Answers the question dialog; the mutation is sent by this press, not by the one on the card.
    act(() => pressAlertButton('OK'));
    expect(view.last('cancelExchangeOrder').variables).toEqual({ exchangeOrderId: 'xo-1' });
    // Counted before the answer, so a list read caused by the cancellation itself would show up
    // below.
    const lists = view.scripted.named('YourTradingActivity').length;
    await view.answer('cancelExchangeOrder', {
      data: {
        cancelExchangeOrder: {
          __typename: 'ExchangeOrder',
          id: 'xo-1',
          canceledAt: '2030-03-01T10:00:00.000Z',
          closedAt: '2030-03-01T10:00:00.000Z',
        },
      },
    });
    expect(shownAlerts.at(-1)).toMatchObject({ title: 'OrVanta', message: 'Order canceled' });
    // The answer carries the type name and id of the listed order, so Apollo's cache merges the
    // two dates into it. The card redraws with its footer and without the button, though the list
    // has not been read again.
    expect(screen.getByText('Order canceled')).toBeOnTheScreen();
    expect(screen.queryByText('Delete Order')).toBeNull();
    expect(view.scripted.named('YourTradingActivity')).toHaveLength(lists);
    // This "OK" belongs to the success notice; it runs onChange, which accounts for the one extra
    // list request.
    await act(async () => pressAlertButton('OK'));
    expect(view.scripted.named('YourTradingActivity')).toHaveLength(lists + 1);
    await view.answer('YourTradingActivity', activityAnswer([]));
  });

  it('says so when the cancellation is refused and leaves the card as it was', async () => {
    const view = await listed();
    fireEvent.press(screen.getByText('Delete Order'));
    act(() => pressAlertButton('OK'));
    const lists = view.scripted.named('YourTradingActivity').length;
    // A GraphQL error in the answer counts as a refusal, which leads to the general error and not
    // to the unconfirmed text.
    await view.answer('cancelExchangeOrder', { errors: [{ message: 'refused' }] });
    expect(shownAlerts.at(-1)).toMatchObject({
      title: 'Error',
      message: 'Something went wrong. Please, try again later.',
    });
    expect(screen.getByText('Delete Order')).toBeOnTheScreen();
    // onChange belongs to the success notice, so a refusal must not read the list again.
    expect(view.scripted.named('YourTradingActivity')).toHaveLength(lists);
  });

  it('draws nothing for a card whose offering cannot be read', async () => {
    // Uses renderList because listed would give each card the same good offering, while here the
    // second must fail.
    const view = renderList();
    await view.answer(
      'YourTradingActivity',
      activityAnswer([order('xo-1'), order('xo-2', { offeringId: 'of-2' })]),
    );
    // The two orders name different offerings, so each card sends its own request, in the order of
    // the list.
    const [first, second] = view.scripted.named('ExchangeOrderItem');
    await act(async () => first?.respond(offeringAnswer));
    await act(async () => second?.respond({ errors: [{ message: 'gone' }] }));
    expect(screen.getByTestId('exchangeOrderItem-xo-1')).toBeOnTheScreen();
    // Only the card that failed is missing; the error does not reach the list around it.
    expect(screen.queryByTestId('exchangeOrderItem-xo-2')).toBeNull();
  });
});
