// The dialogs every proof screen ends with: sent, or the failure of a request.
import { alertDialog } from '@platform/alert';

/** Tells the member the proof is with the service; "OK" runs `onOk` (back to the status screen). */
export function showAccreditationSent(onOk: () => void): void {
  alertDialog.alert('OrVanta', 'The Accreditation was sent successfully.', [{ text: 'OK', onPress: onOk }]);
}

/** The failed request's message, as the client's error policy worded it. */
export function showAccreditationFailure(failure: unknown): void {
  const message = failure instanceof Error && failure.message ? failure.message : 'Unknown error';
  alertDialog.alert('Error', message, [{ text: 'OK' }]);
}
