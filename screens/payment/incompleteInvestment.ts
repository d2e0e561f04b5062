// The question asked when the member leaves an order that is reserved but not yet paid.
import { alertDialog } from '@platform/alert';

/** "No" stays; "Yes" runs `leave`. */
export function confirmLeavingIncompleteInvestment(leave: () => void): void {
  alertDialog.alert(
    'Incomplete Investment',
    'Your investment is not yet complete. Are you sure you want to go back to browse other offerings?',
    [
      { text: 'No', style: 'cancel' },
      { text: 'Yes', style: 'destructive', onPress: leave },
    ],
  );
}
