/*
 * These tests follow the pending orders screen from its loading cover to the cards, and from there
 * along two paths: swiping an order open to delete it, and tapping one to resume it. Requests stay
 * pending until a test answers or fails them, so the state before and after each answer can be
 * checked separately. Most cases start from openWithOrders, which has already used up list request
 * 0; a reload therefore shows up as request 1. Alerts, tracked events and row states are read back
 * through the shared harness, which is reset before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SG_ORDER_CANCELLED, SG_PENDING_ORDERS } from '@app/analytics/AnalyticsEventNames';
import { MEMBER_ID, stackRouteNames } from '@app/navigation/__testing__/renderNavigator';

import { order } from '../__testing__/orderFixtures';
import { PendingOrdersScreen } from '../PendingOrdersScreen';
import * as harness from '../__testing__/orderListHarness';

jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
// Replaces the gesture-driven row with one that a test can open directly and whose open or shut
// state it can read.
jest.mock('../card/SwipeDeleteRow', () => jest.requireActual('../__testing__/swipeRowStandIn'));

const LIST = 'PendingOrdersScreen_contributions';
const CANCEL = 'PendingOrdersScreen_cancelContribution';

/**
 * The two orders differ in status because that decides whether a card can be swiped: this one can,
 * the waiting one below cannot. Their offering ids differ too, so a request built from the wrong
 * order would be noticed.
 */
const unreserved = order({ id: 'me-ord-u2', status: 'unreserved', offeringId: 'ofr-a1' });
const waiting = order({ id: 'me-ord-w1', status: 'wait', offeringId: 'ofr-a3' });

/**
 * Answers the first list request itself. Tests that need the list still loading or failing call
 * renderOrderList directly.
 */
async function openWithOrders() {
  const view = await harness.renderOrderList('pendingOrders', PendingOrdersScreen);
  await harness.answer(view.named(LIST)[0], harness.contributionsAnswer([unreserved, waiting]));
  return view;
}

/**
 * Drops the event properties, for tests that only ask whether or how often an event was tracked.
 */
const eventNames = () => harness.tracked().map(({ event }) => event);

beforeEach(harness.resetDoubles);

describe('the pending orders screen', () => {
  it('covers the screen while the sign-in client starts and while the list loads, then shows the cards', async () => {
    // The sign-in client is still starting in this first render, so the cover is checked with no
    // list answer involved.
    await harness.renderOrderList('pendingOrders', PendingOrdersScreen, 'initialising');
    expect(screen.getByTestId('loadingIndicator')).toBeTruthy();

    // A second, independent render. The screen object follows the latest render, so the queries
    // below look at this one.
    const view = await harness.renderOrderList('pendingOrders', PendingOrdersScreen);
    const [list] = view.named(LIST);
    expect(list?.variables).toEqual({ userId: MEMBER_ID });
    expect(screen.getByTestId('loadingIndicator')).toBeTruthy();
    await harness.answer(list, harness.contributionsAnswer([unreserved, waiting]));
    // The cover must go once the answer arrives; both cards, swipeable or not, then carry the
    // offeringPressed label.
    expect(screen.queryByTestId('loadingIndicator')).toBeNull();
    expect(screen.getAllByLabelText('offeringPressed')).toHaveLength(2);
  });

  it('lets only unreserved orders be swiped', async () => {
    await openWithOrders();
    expect(screen.getByTestId('ivh-po-container-me-ord-u2')).toBeTruthy();
    // The waiting order is still listed, as the test above counts two cards; it just has no swipe
    // container.
    expect(screen.queryByTestId('ivh-po-container-me-ord-w1')).toBeNull();
  });

  it('tracks its view once, however often the list reloads', async () => {
    const view = await openWithOrders();
    await harness.swipeOpen('me-ord-u2');
    await harness.pressAlert('Delete order');
    await harness.answer(view.named(CANCEL)[0], {
      cancelContribution: { __typename: 'Contribution', id: 'me-ord-u2' },
    });
    // Request 1 is the reload after the deletion. Its answer leaves the deleted order out, so the
    // screen draws again with new data before the events are counted.
    await harness.answer(view.named(LIST)[1], harness.contributionsAnswer([waiting]));
    // Filtering and counting catches a duplicate event, which toContain would let through.
    expect(eventNames().filter((name) => name === SG_PENDING_ORDERS)).toHaveLength(1);
  });

  it('shuts the row and sends nothing when the deletion is dismissed', async () => {
    const view = await openWithOrders();
    await harness.swipeOpen('me-ord-u2');
    // The whole alert is compared, so an extra button or another button order fails as well.
    expect(harness.lastAlert()).toEqual({
      title: 'Orvanta',
      message: 'Do you really want to delete this order?',
      buttons: [
        expect.objectContaining({ text: 'Dismiss', style: 'cancel' }),
        expect.objectContaining({ text: 'Delete order', style: 'destructive' }),
      ],
    });
    await harness.pressAlert('Dismiss');
    // Dismissing has to shut the row explicitly, because a swiped row stays open until its close
    // function is called.
    expect(harness.rowState('me-ord-u2')).toBe('shut');
    expect(view.named(CANCEL)).toHaveLength(0);
    expect(eventNames()).not.toContain(SG_ORDER_CANCELLED);
  });

  it('tracks the cancellation before sending it, never allowing a pending order, then reloads the list', async () => {
    const view = await openWithOrders();
    await harness.swipeOpen('me-ord-u2');
    await harness.pressAlert('Delete order');
    // The row is already shut here although the mutation has not been answered, so closing does
    // not wait for the server.
    expect(harness.rowState('me-ord-u2')).toBe('shut');
    // Looks for this entry among all tracked events, since the view of the screen is tracked as
    // well.
    expect(harness.tracked()).toContainEqual({
      event: SG_ORDER_CANCELLED,
      properties: { offeringId: 'ofr-a1' },
    });
    expect(view.named(CANCEL).map((request) => request.variables)).toEqual([
      { contributionId: 'me-ord-u2', allowIfPending: false },
    ]);
    // Still one list request while the mutation is pending; the second may only follow its
    // success, as the last check shows.
    expect(view.named(LIST)).toHaveLength(1);
    await harness.answer(view.named(CANCEL)[0], {
      cancelContribution: { __typename: 'Contribution', id: 'me-ord-u2' },
    });
    expect(view.named(LIST)).toHaveLength(2);
  });

  // Each row gives a test name, the server's message and the text the alert must show. With
  // undefined as the message, the screen falls back to its general text.
  it.each([
    [
      'a refusal with a message shows it',
      'This order can no longer be cancelled.',
      'This order can no longer be cancelled.',
    ],
    [
      'a failure without one shows the general text',
      undefined,
      'Something went wrong. Please, try again later.',
    ],
  ])('%s, tracked all the same and with no reload', async (_, message, shown) => {
    const view = await openWithOrders();
    await harness.swipeOpen('me-ord-u2');
    await harness.pressAlert('Delete order');
    await harness.failWith(view.named(CANCEL)[0], message);
    expect(harness.lastAlert()).toEqual({
      title: 'Orvanta',
      message: shown,
      buttons: [expect.objectContaining({ text: 'OK', style: 'cancel' })],
    });
    // The event stays tracked although the server refused, so its count covers attempts as well as
    // completed cancellations.
    expect(eventNames()).toContain(SG_ORDER_CANCELLED);
    expect(view.named(LIST)).toHaveLength(1);
    // Without a reload the order must remain on the list, still swipeable for another try.
    expect(screen.getByTestId('ivh-po-container-me-ord-u2')).toBeTruthy();
  });

  it('resumes a tapped order in place of the list, with the order and its offering', async () => {
    const view = await openWithOrders();
    // The cards come in the order of the answer, so the second is the waiting order. Tapping works
    // for an order that cannot be swiped.
    const [, waitCard] = screen.getAllByLabelText('offeringPressed');
    await act(async () => fireEvent.press(waitCard!));
    const [steps] = view.named('StepsForAction');
    expect(steps?.variables).toEqual({ offeringId: 'ofr-a3', contributionId: 'me-ord-w1' });
    // The loading cover returns while the steps are looked up.
    expect(screen.getByTestId('loadingIndicator')).toBeTruthy();
    // The first two steps are complete and only pay is open, and no advisory agreement needs
    // signing, so the order resumes at payContribution.
    await harness.answer(steps, {
      stepsForAction: [
        { __typename: 'Step', step: 'paymentMethods', required: true, complete: true },
        { __typename: 'Step', step: 'agreement', required: true, complete: true },
        { __typename: 'Step', step: 'pay', required: true, complete: false },
      ],
      investmentAdvisoryAgreementUserInfo: {
        __typename: 'AdvisoryInfo',
        needsSigning: false,
        hasSigned: false,
      },
    });
    // The arrival marker shows the route's parameters as JSON text, so the order of the keys
    // matters here: offeringId first, then contributionId.
    expect(screen.getByTestId('arrived-payContribution').props.children).toBe(
      JSON.stringify({ offeringId: 'ofr-a3', contributionId: 'me-ord-w1' }),
    );
    // The list's route is gone instead of lying underneath, so going back from the payment leads
    // to home.
    expect(stackRouteNames()).toEqual(['home', 'payContribution']);
  });

  it('stays on the list and says so when the resume lookup fails', async () => {
    const view = await openWithOrders();
    await act(async () => fireEvent.press(screen.getAllByLabelText('offeringPressed')[0]!));
    await harness.failWith(view.named('StepsForAction')[0], 'Order not found.');
    expect(harness.lastAlert()).toEqual(
      expect.objectContaining({ title: 'Orvanta', message: 'Order not found.' }),
    );
    // The cover must be lifted after a failure too, or the list would stay out of reach beneath
    // it.
    expect(screen.queryByTestId('loadingIndicator')).toBeNull();
    expect(stackRouteNames()).toEqual(['home', 'pendingOrders']);
  });

  it('says a failed list could not be loaded, and loads it again on request', async () => {
    const view = await harness.renderOrderList('pendingOrders', PendingOrdersScreen);
    await harness.failWith(view.named(LIST)[0], 'Service unavailable.');
    expect(screen.getByText("We couldn't load your orders.")).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('TRY AGAIN')));
    // Pressing the button sends a new list request, number 1, and its answer replaces the error
    // text with the single card.
    await harness.answer(view.named(LIST)[1], harness.contributionsAnswer([waiting]));
    expect(screen.getAllByLabelText('offeringPressed')).toHaveLength(1);
  });
});
