/*
 * Each case opens the list over the scripted client, answers its first request, and then drives a
 * row by swipe, tap or alert button. The checks fall on what a user or the service would notice:
 * the text, the alerts, the requests sent and the route stack. No request settles by itself, so a
 * deletion hangs until the test answers it, and the moments before and after can be checked apart.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { stackRouteNames } from '@app/navigation/__testing__/renderNavigator';

import { artworkOffering, order } from '../__testing__/orderFixtures';
import { InvestmentHistoryOrdersInProgressScreen } from '../InvestmentHistoryOrdersInProgressScreen';
import * as harness from '../__testing__/orderListHarness';

jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('../card/SwipeDeleteRow', () => jest.requireActual('../__testing__/swipeRowStandIn'));

const LIST = 'InvestmentHistoryOrdersInProgressScreen';
const CANCEL = 'InvestmentHistoryOrdersInProgressScreen_cancelContribution';

const unreserved = order({ id: 'me-ord-u2', status: 'unreserved' });
const pending = order({ id: 'me-ord-p1', status: 'pending' });
const failed = order({ id: 'me-ord-e1', status: 'error' });
/**
 * Nearly full (0.99981) yet still unreserved, so it shows that a sold-out card can be swiped too.
 * Its own title lets a test tap it by text, as the other three share the default one.
 */
const soldOut = order({
  id: 'me-ord-u3',
  status: 'unreserved',
  offeringId: 'ofr-a2',
  offering: artworkOffering({
    id: 'ofr-a2',
    title: 'Harbour at First Light',
    cachedStats: { progress: 0.99981, displayProgress: 0.99981, numSharesReserved: 9998 },
  }),
});

async function open(orders: object[] = [unreserved, pending, failed, soldOut]) {
  const view = await harness.renderOrderList(
    'investmentHistoryInProgress',
    InvestmentHistoryOrdersInProgressScreen,
  );
  await harness.answer(view.named(LIST)[0], harness.contributionsAnswer(orders));
  return view;
}

// Alerts and events outlive a test, and `lastAlert` or `tracked` would otherwise report those of
// the one before.
beforeEach(harness.resetDoubles);

describe('the orders in progress', () => {
  it('show pending and failed orders with their progress, the sold-out one compact, and swipe only unreserved ones', async () => {
    await open();
    // Four orders but three labels: the sold-out card draws no progress.
    expect(screen.getAllByText('Progress')).toHaveLength(3);
    expect(screen.getByText('Sold Out')).toBeTruthy();
    expect(screen.getByTestId('ivh-po-container-me-ord-u2')).toBeTruthy();
    expect(screen.getByTestId('ivh-po-container-me-ord-u3')).toBeTruthy();
    // The id belongs to the swipe row, not to the card, so its absence means that the order cannot
    // be swiped.
    expect(screen.queryByTestId('ivh-po-container-me-ord-p1')).toBeNull();
    expect(screen.queryByTestId('ivh-po-container-me-ord-e1')).toBeNull();
  });

  it('keep the order and send nothing on "No"', async () => {
    const view = await open();
    await harness.swipeOpen('me-ord-u2');
    expect(harness.lastAlert()).toEqual({
      title: 'Orvanta',
      message: 'Are you sure you want to delete this order?',
      buttons: [
        expect.objectContaining({ text: 'No', style: 'cancel' }),
        expect.objectContaining({ text: 'Yes', style: 'destructive' }),
      ],
    });
    await harness.pressAlert('No');
    // The row was opened by the swipe, so 'shut' proves that the "No" button ran `close`.
    expect(harness.rowState('me-ord-u2')).toBe('shut');
    expect(view.named(CANCEL)).toHaveLength(0);
  });

  it('delete on "Yes" and then reload, tracking nothing', async () => {
    const view = await open();
    await harness.swipeOpen('me-ord-u2');
    await harness.pressAlert('Yes');
    // Checked while the cancellation is still unanswered: the row shuts on the press and does not
    // wait for the service.
    expect(harness.rowState('me-ord-u2')).toBe('shut');
    expect(view.named(CANCEL).map((request) => request.variables)).toEqual([{ contributionId: 'me-ord-u2' }]);
    // Counted after the press but before the answer, so the one extra list request can only come
    // from the reload that follows the cancellation.
    const listsBefore = view.named(LIST).length;
    await harness.answer(view.named(CANCEL)[0], {
      cancelContribution: { __typename: 'Contribution', id: 'me-ord-u2' },
    });
    expect(view.named(LIST).length).toBe(listsBefore + 1);
    // The pending-orders screen tracks a cancellation; this list must not.
    expect(harness.tracked()).toEqual([]);
  });

  it('say why a deletion failed and reload all the same', async () => {
    const view = await open();
    await harness.swipeOpen('me-ord-u2');
    await harness.pressAlert('Yes');
    const listsBefore = view.named(LIST).length;
    // The message makes this a GraphQL error and not a broken connection, and the alert below has
    // to repeat it word for word.
    await harness.failWith(view.named(CANCEL)[0], 'This order is no longer unreserved.');
    // The confirmation came first, so the latest alert is now the failure, with a single button.
    expect(harness.lastAlert()).toEqual({
      title: 'Orvanta',
      message: 'This order is no longer unreserved.',
      buttons: [expect.objectContaining({ text: 'OK', style: 'cancel' })],
    });
    expect(view.named(LIST).length).toBe(listsBefore + 1);
  });

  it('resume a tapped order with the list staying below', async () => {
    const view = await open();
    // The press lands on the title and bubbles up to the Pressable around the card.
    await act(async () => fireEvent.press(screen.getByText('Harbour at First Light')));
    // A tap first asks for the order's steps; with `paymentMethods` required and not complete, the
    // order resumes at the payment selection.
    await harness.answer(view.named('StepsForAction')[0], {
      stepsForAction: [{ __typename: 'Step', step: 'paymentMethods', required: true, complete: false }],
      investmentAdvisoryAgreementUserInfo: null,
    });
    expect(screen.getByTestId('arrived-selectEntityPayment')).toBeTruthy();
    // The list is still in the middle of the stack, which is what 'navigate' gives and a replaced
    // route would not.
    expect(stackRouteNames()).toEqual(['home', 'investmentHistoryInProgress', 'selectEntityPayment']);
  });

  it('say when there are none, and not while the list loads', async () => {
    const view = await harness.renderOrderList(
      'investmentHistoryInProgress',
      InvestmentHistoryOrdersInProgressScreen,
    );
    // The request is still unanswered here, so the empty list must stay silent; the same text is
    // expected once an empty answer arrives.
    expect(screen.queryByText('You have no investments in progress')).toBeNull();
    await harness.answer(view.named(LIST)[0], harness.contributionsAnswer([]));
    expect(screen.getByText('You have no investments in progress')).toBeTruthy();
    expect(screen.getByText('Investments in progress will appear here')).toBeTruthy();
  });
});
