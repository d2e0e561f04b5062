/*
 * Renders the dialog open and closed, and checks its text and both ways of asking to close.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { RESIDENCY_EXPLANATION, ResidencyModal } from '../ResidencyModal';

describe('the residency explanation', () => {
  it('shows its text while open and asks to close on a backdrop tap and on the system back', () => {
    const onClose = jest.fn();
    render(<ResidencyModal open onClose={onClose} />);
    expect(screen.getByText(RESIDENCY_EXPLANATION)).toBeTruthy();
    fireEvent.press(screen.getByTestId('residencyModalBackdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // The system back is played by calling the Modal's own prop. The dialog is still there after
    // the first request because the mock never changes `open`.
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('draws nothing while closed', () => {
    render(<ResidencyModal open={false} onClose={jest.fn()} />);
    expect(screen.queryByText(RESIDENCY_EXPLANATION)).toBeNull();
  });
});
