/*
 * Checks the confirmation dialog apart from the order form: first the pure figures it derives from
 * an order, then its buttons and links with mocked callbacks. Links go to a browser double that
 * records what was opened instead of opening it. Two small display components, the form row and
 * the empty notice, are covered at the end.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { browserDouble } from '@platform/browser/double';
import { renderWithProviders } from '@test/renderWithProviders';

import { FormRow } from '@components/display/FormRow';
import { EmptyStateView } from '../../EmptyStateView';
import type { ReviewedOrder } from '../orderMoney';
import { confirmationFigures, TradingOrderConfirmationModal } from '../TradingOrderConfirmationModal';

/**
 * The price is in cents, so order('BUY', 950, 4) is four shares at $9.50.
 */
const order = (side: 'BUY' | 'SELL', pricePerShare: number, numberOfShares: number): ReviewedOrder => ({
  side,
  offeringId: 'mkt-01',
  pricePerShare,
  numberOfShares,
  offererEntityId: 'e-1',
});

describe('the order confirmation', () => {
  // Whole dollar amounts lose their decimals: 1250 × 4 = 5000 cents reads "$50", while 1250 alone
  // keeps "$12.50". A missing order gives SELL and zeros instead of an error.
  it.each([
    [order('BUY', 1250, 4), { action: 'BUY', price: '$12.50', quantity: '4', total: '$50' }],
    [order('SELL', 1000, 3), { action: 'SELL', price: '$10', quantity: '3', total: '$30' }],
    [undefined, { action: 'SELL', price: '$0', quantity: '0', total: '$0' }],
  ])('shows %j as %j', (reviewed, figures) => {
    expect(confirmationFigures(reviewed)).toEqual(figures);
  });

  it('ignores presses while submitting, yet "Cancel" still closes it; the links open the legal pages', async () => {
    const submitOrder = jest.fn(() => Promise.resolve());
    const onRequestClose = jest.fn();
    // The double is shared by whoever imports it, so its record is cleared before the opened pages
    // are counted.
    browserDouble.reset();
    renderWithProviders(
      <TradingOrderConfirmationModal
        activeOrder={order('BUY', 950, 4)}
        visible
        onRequestClose={onRequestClose}
        submitOrder={submitOrder}
        submitting
      />,
      { navigation: false },
    );
    expect(screen.getByTestId('TradingOrderConfirmationModal-Title')).toHaveTextContent('Confirm your order');
    // The button is found by its changed label, since "Confirm & Place Order" is not shown while
    // submitting.
    await act(async () => fireEvent.press(screen.getByText('Submitting...')));
    expect(submitOrder).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByText('Cancel')));
    // Cancel does not depend on submitting, so a slow placement cannot lock the member into the
    // dialog.
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    await act(async () => fireEvent.press(screen.getByText('Templum Markets Legal')));
    await act(async () => fireEvent.press(screen.getByText('DriveWealth Legal')));
    // The list must match in order and length, so each press opens exactly one page. Only the
    // endings are compared, because the start of each address comes from the settings.
    expect(browserDouble.opened.map((entry) => entry.url)).toEqual([
      expect.stringMatching(/\/trading-partner\/legal\/hub$/),
      expect.stringMatching(/\/custodian-legal\/$/),
    ]);
  });

  // The counterpart of the case above: with submitting false, one press calls the callback once.
  it('places the order when not submitting', async () => {
    const submitOrder = jest.fn(() => Promise.resolve());
    renderWithProviders(
      <TradingOrderConfirmationModal
        activeOrder={order('SELL', 1000, 3)}
        visible
        onRequestClose={() => undefined}
        submitOrder={submitOrder}
        submitting={false}
      />,
      { navigation: false },
    );
    await act(async () => fireEvent.press(screen.getByText('Confirm & Place Order')));
    expect(submitOrder).toHaveBeenCalledTimes(1);
  });
});

describe('the form row and the notice box', () => {
  // No right side is passed at all; the row must still draw its bottom border.
  it('keeps its divider with an empty right side', () => {
    renderWithProviders(<FormRow left={<Text>Total</Text>} />, { navigation: false });
    expect(screen.getByTestId('formRow')).toHaveStyle({ borderBottomWidth: 1 });
  });

  it('shows only the texts it is given', () => {
    renderWithProviders(<EmptyStateView description="You don't own any shares for this offering!" />, {
      navigation: false,
    });
    // Without a title the box must not fall back to a default one, so the heading seen elsewhere
    // is looked for and must be absent.
    expect(screen.getByText("You don't own any shares for this offering!")).toBeTruthy();
    expect(screen.queryByText('No Shares Available')).toBeNull();
  });
});
