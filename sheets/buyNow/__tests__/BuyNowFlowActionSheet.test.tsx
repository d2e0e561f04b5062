/*
 * Runs the quick-buy sheet as a resumed order would open it and follows it from step to step. Each
 * test picks a route, waits for the step it leads to, then presses the placeholder's buttons,
 * which stand for the real step's ways out. Sheet and keyboard doubles replace the native side:
 * one records what was hidden, the other raises and lowers the keyboard on demand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { LoadingProvider } from '@app/loading';
import { keyboardDouble } from '@platform/keyboard/double';
import { sheetsDouble } from '@platform/sheets/double';
import { renderWithProviders } from '@test/renderWithProviders';

import { BuyNowFlowActionSheet } from '../BuyNowFlowActionSheet';
import type { BuyNowFlowPayload } from '../BuyNowFlowPayload';

// Worklets need the native runtime; their mock runs the spinner's animations on the JS timers.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));

/**
 * Only the id is needed; it is what the steps show as offeringId, since no payload here sets that
 * field.
 */
const offering = { id: 'ofr-7' };

function renderSheet(payload: BuyNowFlowPayload) {
  return renderWithProviders(<BuyNowFlowActionSheet sheetId="buyNowFlow" payload={payload} />, {
    wrappers: [(children) => <LoadingProvider>{children}</LoadingProvider>],
  });
}

// Both doubles are shared by the whole file, so a sheet hidden or a keyboard raised in one test
// would otherwise carry over to the next.
beforeEach(() => {
  sheetsDouble.reset();
  keyboardDouble.reset();
});

describe('the quick-buy sheet', () => {
  it('opens a resumed order on its step with its ids and closes by its button', async () => {
    renderSheet({ offering, contributionId: 'ctb-1', route: 'payContribution' });
    // The payContribution route leads to the confirmation step "complete", not to the step named
    // "payment".
    expect(await screen.findByTestId('quickBuyPlaceholder-complete')).toBeTruthy();
    expect(screen.getByTestId('quickBuyPlaceholderIds').props.children).toBe(
      JSON.stringify({ offeringId: 'ofr-7', contributionId: 'ctb-1' }),
    );
    fireEvent.press(screen.getByTestId('closeButton'));
    // Comparing the whole list also proves that one press hides the sheet once.
    expect(sheetsDouble.hidden()).toEqual([{ name: 'buyNowFlow', context: 'global' }]);
  });

  it('hides the close button while the keyboard is up and shows it again when it goes down', async () => {
    renderSheet({ offering, contributionId: 'ctb-1', route: 'agreementSign' });
    expect(await screen.findByTestId('closeButton')).toBeTruthy();
    act(() => keyboardDouble.show());
    expect(screen.queryByTestId('closeButton')).toBeNull();
    // Resetting the double is how the keyboard goes down here; act lets the sheet render again
    // before the next check.
    act(() => keyboardDouble.reset());
    expect(screen.getByTestId('closeButton')).toBeTruthy();
  });

  it('leaves the way out to the identity step itself, and keeps the ids when the flow moves on', async () => {
    renderSheet({ offering, contributionId: 'ctb-2', route: 'verifyIdentity' });
    expect(await screen.findByTestId('quickBuyPlaceholder-verifyIdentity')).toBeTruthy();
    expect(screen.queryByTestId('closeButton')).toBeNull();
    fireEvent.press(screen.getByTestId('quickBuyPlaceholder-moveToComplete'));
    // Moving on brings the close button back, and the contribution id must survive the change of
    // step.
    expect(screen.getByTestId('quickBuyPlaceholder-complete')).toBeTruthy();
    expect(screen.getByTestId('closeButton')).toBeTruthy();
    expect(screen.getByTestId('quickBuyPlaceholderIds').props.children).toContain('ctb-2');
  });

  it('sets a PIN inside the sheet and comes back to the payment confirmation from it', async () => {
    renderSheet({ offering, contributionId: 'ctb-3', route: 'payContribution' });
    fireEvent.press(await screen.findByTestId('quickBuyPlaceholder-moveToPin'));
    expect(await screen.findByText('Add a new Log In PIN')).toBeTruthy();
    expect(screen.getByTestId('closeButton')).toBeTruthy();
    // The PIN screen's own back button has to return to the step that opened it, not close the
    // sheet.
    fireEvent.press(screen.getByTestId('backButton'));
    expect(await screen.findByTestId('quickBuyPlaceholder-complete')).toBeTruthy();
  });
});
