/*
 * Checks the route from the alert service to the error dialog: what is dropped, what is shown and
 * which warnings are given. Each test creates its own service, so its ref starts empty and nothing
 * carries over from another test. Some tests mount the real dialog on that ref, while others put a
 * plain object with a mocked showError there to see exactly what is passed on.
 */
import { act, screen } from '@testing-library/react-native';

import { ErrorDialog } from '@components/ErrorDialog/ErrorDialog';
import { renderWithProviders } from '@test/renderWithProviders';

import { createGlobalErrorAlertService } from '../GlobalErrorAlertService';

const item = { id: 'disabled-user', title: 'Account disabled', message: 'Contact support' };

/**
 * Silences console.warn as well as recording it, so expected warnings do not clutter the test
 * output.
 */
function spyOnWarnings() {
  return jest.spyOn(console, 'warn').mockImplementation(() => undefined);
}

describe('GlobalErrorAlertService', () => {
  it('drops what it is given before a dialog is mounted, with one warning each', () => {
    const warn = spyOnWarnings();
    const alerts = createGlobalErrorAlertService();

    alerts.showError(item);
    alerts.showMessage('Saved');
    expect(warn.mock.calls).toEqual([
      ['GlobalErrorAlertService: Unable to show error. ErrorDialog not mounted'],
      ['GlobalErrorAlertService: Unable to show message. ErrorDialog not mounted'],
    ]);

    // Mounted only after both calls: an empty dialog shows that the earlier items were dropped and
    // not queued for the first dialog to appear.
    renderWithProviders(<ErrorDialog ref={alerts.ref} />, { navigation: false });
    expect(screen.queryByTestId('ErrorDialogContent-Title')).toBeNull();
  });

  it('shows an item on the mounted dialog', () => {
    const alerts = createGlobalErrorAlertService();
    renderWithProviders(<ErrorDialog ref={alerts.ref} />, { navigation: false });
    // The call changes the dialog's state from outside React's own events, so act applies the
    // update before the texts are read.
    act(() => alerts.showError(item));
    expect(screen.getByTestId('ErrorDialogContent-Title')).toHaveTextContent('Account disabled');
    expect(screen.getByTestId('ErrorDialogContent-Message')).toHaveTextContent('Contact support');
  });

  it('shows a message as a title over an empty body, stamped with the time', () => {
    // The injected clock makes the id predictable: 1700000000000 milliseconds becomes the text
    // "1700000000000".
    const alerts = createGlobalErrorAlertService(() => 1700000000000);
    const dialog = { showError: jest.fn() };
    alerts.ref.current = dialog;
    alerts.showMessage('Copied to clipboard');
    expect(dialog.showError).toHaveBeenCalledWith({
      id: '1700000000000',
      title: 'Copied to clipboard',
      message: '',
    });
  });

  it('warns about a missing item and shows nothing', () => {
    const warn = spyOnWarnings();
    const alerts = createGlobalErrorAlertService();
    const dialog = { showError: jest.fn() };
    alerts.ref.current = dialog;
    // The ref is filled here, so the single warning can only be about the missing item and not
    // about an unmounted dialog.
    alerts.showError(undefined);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(dialog.showError).not.toHaveBeenCalled();
  });
});
