/*
 * Drives the limit order form through a real navigator and a scripted Apollo client, where a
 * request stays pending until the test answers or fails it. Opening the form answers its first
 * read with chosen balances; the tests then type a price and a quantity, press review, and
 * confirm. Confirming reads the member's orders first, and that read has to be answered before the
 * placement can be looked up. The second group loses the placement's answer and checks how a
 * further read of the orders settles what happened. Alerts gather in one shared list, which is
 * emptied before each test.
 */
import { ApolloProvider } from '@apollo/client/react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderNavigation, settle, stackOf } from '@app/navigation/__testing__/renderNavigator';
import { pressAlertButton, shownAlerts } from '@platform/alert/double';
import { createScriptedClient } from '@test/scriptedApollo';

import { memberOrders, type OrderRow } from '../../outcome/__testing__/memberOrders';
import { TradingOrder, type TradingOrderProps } from '../TradingOrder';

// Jest hoists this call above the imports, so the factory has to load the library's mock itself
// instead of using an imported name.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));

const Stack = createNativeStackNavigator();

/**
 * A number gives one balance with that many shares owned and free and none held in open orders.
 * With null the list of balances is empty, which is how an entity without shares of the offering
 * looks to the form.
 */
const formAnswer = (available: number | null) => ({
  balances:
    available === null
      ? []
      : [
          {
            __typename: 'TemplumShareBalance',
            entityId: 'e-1',
            offeringId: 'mkt-01',
            numberOfSharesOwned: available,
            numberOfSharesInOpenOrders: 0,
            numSharesAvailableForTrading: available,
          },
        ],
  entity: { __typename: 'Entity', createdAt: '2029-01-20T16:18:52.000Z', id: 'e-1', type: 'personal' },
  lastTrade: { __typename: 'ExchangeMarketTransactionsPaginated', edges: [] },
  estimatedFairValues: { __typename: 'EstimatedFairValuesConnection', edges: [] },
  userPortfolio: [],
});

/**
 * Opens the form and returns once its first read is answered. The default client is created anew
 * for each call; passing the result of an earlier call reuses that client with its cache and its
 * list of requests.
 */
async function open(
  props: Partial<TradingOrderProps> = {},
  available: number | null = 20,
  scripted = createScriptedClient({ appCache: true }),
) {
  const onCompletion = jest.fn();
  // The given props are spread last, so they replace the defaults, and an explicit onCompletion:
  // undefined really removes the mock.
  function Form() {
    return (
      <TradingOrder
        orderType="buy"
        offering={{ id: 'mkt-01' }}
        templumAccount={{ entityId: 'e-1', availableBalance: 149_975 }}
        onCompletion={onCompletion}
        {...props}
      />
    );
  }
  // The stack starts with "trade" beneath "form", so that going back from the form has a screen to
  // land on.
  renderNavigation(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="trade">{() => <Text testID="tradeScreen">trade</Text>}</Stack.Screen>
      <Stack.Screen name="form" component={Form} />
    </Stack.Navigator>,
    {
      initialState: stackOf('trade', 'form'),
      wrappers: [(children) => <ApolloProvider client={scripted.client}>{children}</ApolloProvider>],
    },
  );
  // The form's read has to be sent before it can be answered below.
  await settle();
  // Takes the newest request, because a reused client still lists those of the earlier opening;
  // index 0 would be the wrong one there.
  await act(async () =>
    scripted
      .named('TradingOrder')
      .at(-1)
      ?.respond({ data: formAnswer(available) }),
  );
  return { ...scripted, onCompletion };
}

type Opened = Awaited<ReturnType<typeof open>>;

/** The member's orders read of the nth time, answered with these orders. */
const answerOrders = (opened: Opened, nth: number, orders: OrderRow[] = []) =>
  act(async () => opened.named('MemberExchangeOrders')[nth]?.respond({ data: memberOrders(orders) }));

/** Presses "Confirm & Place Order" and answers the read of the member's orders made before placing. */
async function confirmOrder(opened: Opened, orders: OrderRow[] = []) {
  // Counted before the press, the number of reads so far is the index of the read that the press
  // will send: 0 on a first confirmation.
  const reads = opened.named('MemberExchangeOrders').length;
  await act(async () => fireEvent.press(screen.getByText('Confirm & Place Order')));
  // The placement waits for this answer, so callers may look for the create request only after
  // this function has resolved.
  await answerOrders(opened, reads, orders);
}

/**
 * Each call hands over the field's whole new text, not one added character, so typing step by step
 * takes several calls.
 */
const type = (testID: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId(testID), text));
/**
 * A function rather than a stored element, so that each check sees the button as it was last
 * rendered.
 */
const reviewButton = () => screen.getByLabelText('Review Order');

beforeEach(() => {
  // Emptied in place, because the alert double keeps adding to this same array.
  shownAlerts.length = 0;
});

describe('the limit order form', () => {
  // Follows one buy from typing to completion. The price 10.155 is cut to 1015 cents, and two
  // shares make 2030 cents, or $20.30, well within the cash of 149,975 cents.
  it('totals the whole cents, enables the review within the cash, and places exactly what it showed', async () => {
    const opened = await open();
    expect(opened.named('TradingOrder')[0]?.variables).toEqual({
      entityId: 'e-1',
      offeringId: 'mkt-01',
      userId: 'member-1',
    });
    // The available balance of 149,975 is in cents.
    expect(screen.getByText('$1,499.75')).toBeTruthy();
    expect(screen.queryByText('Implied Painting Value')).toBeNull();
    await type('orderPrice', '10.155');
    expect(screen.getByTestId('impliedValue')).toHaveTextContent('Loading...');
    // The third decimal is cut, not rounded: the request carries 1015, not 1016.
    expect(opened.named('ImpliedValue')[0]?.variables).toEqual({ offeringId: 'mkt-01', offeringPrice: 1015 });
    await act(async () =>
      opened.named('ImpliedValue')[0]?.respond({
        data: {
          impliedMarketCap: {
            __typename: 'ImpliedMarketCap',
            value: 20_300_000,
            totalChangeFromInitialOfferingValue: null,
            annualizedChangeFromInitialOfferingValue: null,
          },
        },
      }),
    );
    // The answered value is in cents too: 20,300,000 reads as $203,000.
    expect(screen.getByTestId('impliedValue')).toHaveTextContent('$203,000');
    // With a price but no quantity yet there is no total, and a dash stands in its place.
    expect(screen.getByTestId('orderTotal')).toHaveTextContent('—');
    // Two steps, as a member would type them. The point and what follows are dropped, so the
    // quantity stays 2 and does not become 29.
    await type('orderQuantity', '2.');
    await type('orderQuantity', '2.9');
    expect(screen.getByTestId('orderQuantity').props.value).toBe('2');
    expect(screen.getByTestId('orderTotal')).toHaveTextContent('$20.30');
    expect(reviewButton()).not.toBeDisabled();
    await act(async () => fireEvent.press(reviewButton()));
    expect(screen.getByTestId('confirmation-Total')).toHaveTextContent('$20.30');
    await confirmOrder(opened);
    // The placement carries the cents and shares behind the $20.30 on the dialog, with the side in
    // capitals although the form's prop is 'buy'.
    expect(opened.named('TradingOrderCreateAts')[0]?.variables).toEqual({
      offeringId: 'mkt-01',
      offererEntityId: 'e-1',
      numberOfShares: 2,
      side: 'BUY',
      pricePerShare: 1015,
    });
    await act(async () => opened.named('TradingOrderCreateAts')[0]?.respond({ data: { order: 'xo-new-1' } }));
    expect(shownAlerts.at(-1)).toMatchObject({ title: '✅', message: 'Your order has been created.' });
    // The order holds cash and rests in the book: the form's own figures are read again.
    expect(opened.named('TradingOrder')).toHaveLength(2);
    // A successful placement clears the typed price.
    expect(screen.getByTestId('orderPrice').props.value).toBe('');
    await act(async () => pressAlertButton('OK'));
    // Counted after "OK" on the alert: the completion is reported once, not a second time.
    expect(opened.onCompletion).toHaveBeenCalledTimes(1);
  });

  // Here the service answers with an error, so the outcome is known, and the alert appears without
  // another answered read of the orders. The dialog keeps 950 × 4 = 3800 cents, shown as $38.
  it('keeps the confirmation and the figures after a failed placement, ready to confirm again', async () => {
    const opened = await open();
    await type('orderPrice', '9.5');
    await type('orderQuantity', '4');
    await act(async () => fireEvent.press(reviewButton()));
    await confirmOrder(opened);
    await act(async () =>
      opened.named('TradingOrderCreateAts')[0]?.respond({ errors: [{ message: 'refused' }] }),
    );
    expect(shownAlerts.at(-1)).toMatchObject({
      title: 'Error',
      message: 'There was an error submitting your order!',
    });
    expect(screen.getByTestId('confirmation-Total')).toHaveTextContent('$38');
    expect(screen.getByText('Confirm & Place Order')).toBeTruthy();
  });

  // Without a completion callback the form leaves by itself, so the screen beneath it in the stack
  // must show and the form must be gone.
  it('goes back one screen on "OK" when no one asked to hear of the completion', async () => {
    const opened = await open({ onCompletion: undefined });
    await type('orderPrice', '9');
    await type('orderQuantity', '1');
    await act(async () => fireEvent.press(reviewButton()));
    await confirmOrder(opened);
    await act(async () => opened.named('TradingOrderCreateAts')[0]?.respond({ data: { order: 'xo-new-2' } }));
    await act(async () => pressAlertButton('OK'));
    expect(screen.getByTestId('tradeScreen')).toBeTruthy();
    expect(screen.queryByTestId('tradingOrder')).toBeNull();
  });

  // One share at 1499.76 costs 149,976 cents against 149,975 available; one cent less matches the
  // cash exactly and is allowed.
  it('refuses a buy one cent beyond the cash', async () => {
    await open();
    await type('orderPrice', '1499.76');
    await type('orderQuantity', '1');
    expect(reviewButton()).toBeDisabled();
    await type('orderPrice', '1499.75');
    expect(reviewButton()).not.toBeDisabled();
  });

  // The limit is inclusive: selling all 20 free shares may be reviewed, 21 may not.
  it.each<[string, boolean, string]>([
    ['20 of 20 free shares', true, '20'],
    ['21 of 20 free shares', false, '21'],
  ])('a sell of %s may be reviewed: %s', async (_, reviewable, typed) => {
    await open({ orderType: 'sell' }, 20);
    expect(screen.getByText('Available Shares')).toBeTruthy();
    await type('orderPrice', '12');
    await type('orderQuantity', typed);
    // A missing disabled state counts as enabled, so both rows compare plain booleans.
    expect(reviewButton().props.accessibilityState?.disabled ?? false).toBe(!reviewable);
  });

  // Both openings share one client and so one cache. A cached answer would still show 20 and let
  // 20 shares be reviewed, though only 17 are free by then.
  it('reads the shares free to trade each time it opens, not from what an earlier opening read', async () => {
    const first = await open({ orderType: 'sell' }, 20);
    expect(screen.getByText('20')).toBeTruthy();
    screen.unmount();
    // Passing the first result as the client is what makes its cache carry over; a new client
    // would prove nothing about caching.
    await open({ orderType: 'sell' }, 17, first);
    expect(first.named('TradingOrder')).toHaveLength(2);
    expect(screen.getByText('17')).toBeTruthy();
    await type('orderPrice', '12');
    await type('orderQuantity', '20');
    expect(reviewButton()).toBeDisabled();
  });

  it('keeps the price and the quantity to digits whose total the service takes', async () => {
    const opened = await open();
    // Too many whole digits refuse the change as a whole, and as the field was empty it stays
    // empty, with no implied value row.
    await type('orderPrice', '12345678901234567890');
    expect(screen.getByTestId('orderPrice').props.value).toBe('');
    expect(screen.queryByText('Implied Painting Value')).toBeNull();
    await type('orderPrice', '1234');
    // A fifth whole digit leaves the previous text standing, whereas surplus decimals below are
    // merely cut off.
    await type('orderPrice', '12345');
    expect(screen.getByTestId('orderPrice').props.value).toBe('1234');
    await type('orderPrice', '1234.567');
    expect(screen.getByTestId('orderPrice').props.value).toBe('1234.56');
    await type('orderQuantity', '999');
    await type('orderQuantity', '9999');
    expect(screen.getByTestId('orderQuantity').props.value).toBe('999');
    // 123,456 cents × 999 shares = 123,332,544 cents.
    expect(screen.getByTestId('orderTotal')).toHaveTextContent('$1,233,325.44');
    // Two requests only: 1234 and 1234.56 each ask for a value, while the refused texts leave the
    // price unchanged and ask nothing.
    expect(opened.named('ImpliedValue').map((request) => request.variables.offeringPrice)).toEqual([
      123_400, 123_456,
    ]);
  });

  // 0.001 is cut to zero cents, which counts as having no price, so even five shares give no total
  // and no review.
  it('shows no total for a price of less than a cent', async () => {
    await open();
    await type('orderPrice', '0.001');
    await type('orderQuantity', '5');
    expect(screen.getByTestId('orderTotal')).toHaveTextContent('—');
    expect(reviewButton()).toBeDisabled();
  });

  it('says so when the entity holds no shares of the offering', async () => {
    // Null leaves the list of balances empty, unlike a balance that reports 0 shares.
    await open({ orderType: 'sell' }, null);
    expect(screen.getByText('No Shares Available')).toBeTruthy();
    expect(screen.getByText("You don't own any shares for this offering!")).toBeTruthy();
  });
});

// When the connection fails, the order may or may not have been placed. The form compares the
// member's orders after the failure with those read just before placing: an order like the placed
// one with an id not there before means success.
describe('a placement whose answer is lost', () => {
  /** Enters a buy of 4 at $9.50, confirms it with one order like it there before, and loses the answer. */
  async function loseAnswer() {
    const opened = await open();
    await type('orderPrice', '9.5');
    await type('orderQuantity', '4');
    await act(async () => fireEvent.press(reviewButton()));
    // The earlier order is the baseline. Without it, an old order of the same price and shares
    // could pass for the new one.
    await confirmOrder(opened, [{ id: 'xo-earlier' }]);
    // Fails the request itself instead of answering it with errors, so the form cannot tell
    // whether the service acted on it.
    await act(async () => opened.named('TradingOrderCreateAts')[0]?.fail(new Error('Failed to fetch')));
    return opened;
  }

  // A row with only an id is an order like the one placed. The last case has 5 shares instead of
  // 4, so its new id alone does not count as the placed order. The closing flag tells whether the
  // confirmation stays open to try again.
  it.each<[string, OrderRow[], string, string, boolean]>([
    [
      'a new order like it',
      [{ id: 'xo-new' }, { id: 'xo-earlier' }],
      '✅',
      'Your order has been created.',
      false,
    ],
    [
      'only the order there before',
      [{ id: 'xo-earlier' }],
      'Error',
      'There was an error submitting your order!',
      true,
    ],
    [
      'a new order of other shares',
      [{ id: 'xo-other', shares: 5 }, { id: 'xo-earlier' }],
      'Error',
      'There was an error submitting your order!',
      true,
    ],
  ])(
    'says nothing before the orders are read; they show %s',
    async (_case, after, title, message, confirmationStays) => {
      const opened = await loseAnswer();
      expect(shownAlerts).toEqual([]);
      // Still submitting while the outcome is being looked up, so the order cannot be confirmed a
      // second time meanwhile.
      expect(screen.getByText('Submitting...')).toBeTruthy();
      // Index 1 is the read made after the loss; index 0 was the one before placing.
      await answerOrders(opened, 1, after);
      expect(shownAlerts).toEqual([expect.objectContaining({ title, message })]);
      expect(screen.queryByTestId('confirmation-Total') !== null).toBe(confirmationStays);
      // Settling the outcome never sends the order again, whichever way it turns out.
      expect(opened.named('TradingOrderCreateAts')).toHaveLength(1);
    },
  );

  it('whose read fails too says it could not confirm; the next press reads before it places anything', async () => {
    const opened = await loseAnswer();
    // With the second read lost as well, neither success nor failure can be claimed, hence a third
    // kind of alert.
    await act(async () => opened.named('MemberExchangeOrders')[1]?.fail(new Error('Failed to fetch')));
    expect(shownAlerts.at(-1)).toMatchObject({
      title: 'Not confirmed',
      message:
        'We could not confirm whether your order was placed. Check your orders before you place it again.',
    });
    // The figures beside the order are read again.
    expect(opened.named('TradingOrder')).toHaveLength(2);
    // Answers the renewed read of the form's figures; the reviewed order must survive that refresh
    // at $38.
    await act(async () => opened.named('TradingOrder')[1]?.respond({ data: formAnswer(20) }));
    expect(screen.getByTestId('confirmation-Total')).toHaveTextContent('$38');

    await act(async () => fireEvent.press(screen.getByText('Confirm & Place Order')));
    // Checked while the third read is still open: the press alone has not placed anything.
    expect(opened.named('TradingOrderCreateAts')).toHaveLength(1);
    // The third read shows a new id beside the earlier one, so the lost placement is taken as done
    // and success is reported. The baseline from before the first attempt must therefore outlast
    // the failed read.
    await answerOrders(opened, 2, [{ id: 'xo-new' }, { id: 'xo-earlier' }]);
    expect(shownAlerts.at(-1)).toMatchObject({ title: '✅', message: 'Your order has been created.' });
    // Still one placement after two presses, so the member does not end up with the order twice.
    expect(opened.named('TradingOrderCreateAts')).toHaveLength(1);
  });
});
