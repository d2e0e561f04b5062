/*
 * Drives the error dialog the way the app does: items go in through an alert service's
 * `showError`, whose reference is attached to the rendered dialog, and come out by the button, the
 * backdrop or the back button. Each test mounts its own service and dialog, so no queue carries
 * over between tests. The helpers look their element up anew at every call, because the dialog's
 * content disappears with the last item and changes with the first. Several tests follow the
 * dismiss-all mark, which is kept apart from the queue and outlives it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ErrorAlertItem } from '@app/errors/ErrorAlertItem';
import { createGlobalErrorAlertService } from '@app/errors/GlobalErrorAlertService';
import { renderWithProviders } from '@test/renderWithProviders';

import { ErrorDialog } from '../ErrorDialog';

// The tick's glyph font loads once per test file; loading it first keeps its late state update out of the tests.
beforeAll(() => Ionicons.loadFont());

/**
 * Each call makes a new object, so two items with the same title are equal in their fields but
 * still two entries to the queue.
 */
const item = (title: string, message = `${title} happened`): ErrorAlertItem => ({
  id: title,
  title,
  message,
});

/**
 * Renders first and queues afterwards, so the dialog's reference is attached when the items
 * arrive. The service is returned for tests that add items later.
 */
function mountDialog(...items: ErrorAlertItem[]) {
  const alerts = createGlobalErrorAlertService();
  renderWithProviders(<ErrorDialog ref={alerts.ref} />, { navigation: false });
  // `act` applies the queue's state updates before the test goes on to its expectations.
  act(() => items.forEach((queued) => alerts.showError(queued)));
  return alerts;
}

/**
 * Throws when no dialog is drawn, so reading the title also proves that the dialog is open.
 */
const title = () => screen.getByTestId('ErrorDialogContent-Title');
const buttonText = () => screen.getByTestId('ErrorDialogContent-DismissButton-Text');
/**
 * Uses `queryByTestId`, which gives null for a missing element, because tests also expect this
 * text to be absent.
 */
const dismissAllText = () => screen.queryByTestId('ErrorDialogContent-DismissAll-Text');
const isShown = () => screen.queryByTestId('ErrorDialogContent-Title') !== null;
const pressDismiss = () => fireEvent.press(screen.getByTestId('ErrorDialogContent-DismissButton'));
const tapBackdrop = () => fireEvent.press(screen.getByTestId('ErrorDialogContent-Backdrop'));
const tickDismissAll = () => fireEvent.press(screen.getByTestId('ErrorDialogContent-DismissAll-Checkbox'));

describe('ErrorDialog', () => {
  it('shows nothing while its queue is empty', () => {
    mountDialog();
    expect(isShown()).toBe(false);
  });

  it('shows queued errors one at a time, oldest first, with the dismiss-all control while several wait', () => {
    mountDialog(item('Payment failed', 'Your card was declined'), item('Upload failed'));

    expect(title()).toHaveTextContent('Payment failed');
    expect(screen.getByTestId('ErrorDialogContent-Message')).toHaveTextContent('Your card was declined');
    expect(dismissAllText()).toHaveTextContent('Dismiss all 2 errors');
    expect(buttonText()).toHaveTextContent('Dismiss');

    pressDismiss();
    expect(title()).toHaveTextContent('Upload failed');
    // With one item left there is nothing more to dismiss together, so the box and its text go.
    expect(screen.queryByTestId('ErrorDialogContent-DismissAll-Checkbox')).toBeNull();
    expect(dismissAllText()).toBeNull();

    pressDismiss();
    expect(isShown()).toBe(false);
  });

  it('counts errors that arrive while it is open', () => {
    const alerts = mountDialog(item('First'), item('Second'), item('Third'));
    expect(dismissAllText()).toHaveTextContent('Dismiss all 3 errors');
    pressDismiss();
    expect(dismissAllText()).toHaveTextContent('Dismiss all 2 errors');
    // The new item joins at the end: the count goes from 2 back to 3 while "Second" stays in
    // front.
    act(() => alerts.showError(item('Fourth')));
    expect(title()).toHaveTextContent('Second');
    expect(dismissAllText()).toHaveTextContent('Dismiss all 3 errors');
  });

  it('empties the queue with "Dismiss All" once the box is ticked, and clears the mark', () => {
    const alerts = mountDialog(item('First'), item('Second'), item('Third'));
    tickDismissAll();
    expect(buttonText()).toHaveTextContent('Dismiss All');
    pressDismiss();
    expect(isShown()).toBe(false);

    // Two items arrive, so the box is drawn again and a mark still set would show in the button's
    // text.
    act(() => [item('Later'), item('Later still')].forEach((queued) => alerts.showError(queued)));
    // The pattern is anchored at both ends, so "Dismiss All" does not match it.
    expect(buttonText()).toHaveTextContent(/^Dismiss$/);
  });

  it('dismisses only the first item by backdrop or back button, keeping the mark set', () => {
    mountDialog(item('First'), item('Second'), item('Third'));
    tickDismissAll();

    tapBackdrop();
    expect(title()).toHaveTextContent('Second');
    // Calls the modal's `onRequestClose`, the handler Android's back button reaches.
    fireEvent(screen.getByTestId('ErrorDialogContent'), 'requestClose');
    expect(title()).toHaveTextContent('Third');

    // One left: the box is gone, the mark is not.
    expect(screen.queryByTestId('ErrorDialogContent-DismissAll-Checkbox')).toBeNull();
    // Backdrop and back button remove an item without touching the mark; only the button clears
    // it.
    expect(buttonText()).toHaveTextContent('Dismiss All');
    pressDismiss();
    expect(isShown()).toBe(false);
  });

  it('carries a mark left set over to the next burst', () => {
    const alerts = mountDialog(item('First'), item('Second'));
    tickDismissAll();
    // Two taps empty a queue of two. The content then draws nothing but stays mounted, so its mark
    // survives.
    tapBackdrop();
    tapBackdrop();
    expect(isShown()).toBe(false);

    act(() => alerts.showError(item('Next')));
    expect(buttonText()).toHaveTextContent('Dismiss All');
  });

  it('tells items apart by identity, not by their fields', () => {
    const repeated = item('Repeated');
    // Four entries, three objects: `repeated` is queued twice, the twins are separate.
    mountDialog(repeated, repeated, item('Twin'), item('Twin'));
    expect(dismissAllText()).toHaveTextContent('Dismiss all 4 errors');

    // One press removes both entries of `repeated`, taking the count from 4 to 2. The next press
    // removes only the first twin, so the title stays "Twin" for one more press.
    pressDismiss();
    expect(title()).toHaveTextContent('Twin');
    expect(dismissAllText()).toHaveTextContent('Dismiss all 2 errors');
    pressDismiss();
    expect(title()).toHaveTextContent('Twin');
    pressDismiss();
    expect(isShown()).toBe(false);
  });

  it('shows an item without a message as its title over an empty body', () => {
    // The message is passed as an empty string, since leaving it out would bring in the helper's
    // default text.
    mountDialog(item('Saved', ''));
    expect(title()).toHaveTextContent('Saved');
    expect(screen.getByTestId('ErrorDialogContent-Message')).toHaveTextContent('');
    expect(screen.queryByTestId('ErrorDialogContent-DismissAll-Checkbox')).toBeNull();
    expect(buttonText()).toHaveTextContent(/^Dismiss$/);
  });
});
