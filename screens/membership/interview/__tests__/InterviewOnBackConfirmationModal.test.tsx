/*
 * Presses each control of the modal in turn and checks that exactly one of its two callbacks runs.
 * The backdrop is included because it must act like staying, not leaving.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/renderWithProviders';

import { InterviewOnBackConfirmationModal } from '../InterviewOnBackConfirmationModal';

describe('the confirmation before leaving the interview', () => {
  it.each([
    ['CONTINUE TO SCHEDULE CALL', 'closeModal'],
    ['CANCEL MY MEMBERSHIP', 'goBack'],
    ['modalBackdrop', 'closeModal'],
  ] as const)('"%s" calls %s only', (control, expected) => {
    // New mocks for each row, so call counts don't carry over.
    const handlers = { goBack: jest.fn(), closeModal: jest.fn() };
    renderWithProviders(<InterviewOnBackConfirmationModal isVisible {...handlers} />);
    expect(screen.getByText('We’re sorry, but U.S. regulations require us to speak with you')).toBeTruthy();
    expect(
      screen.getByText('Within a few minutes, our non-commissioned financial advisor will:'),
    ).toBeTruthy();
    expect(screen.getByText('Activate your account with a small, initial investment')).toBeTruthy();
    // The buttons are found by their text, the backdrop by its test id, since that name is not
    // shown on screen.
    fireEvent.press(control === 'modalBackdrop' ? screen.getByTestId(control) : screen.getByText(control));
    expect(handlers[expected]).toHaveBeenCalledTimes(1);
    // The callback that was not expected must stay untouched, which catches a control wired to
    // both.
    const other = expected === 'goBack' ? handlers.closeModal : handlers.goBack;
    expect(other).not.toHaveBeenCalled();
  });
});
