// The order lists confirm and report through the platform alert titled "Orvanta".
import { readClientFailure } from '@app/errors/clientFailure';
import { alertDialog } from '@platform/alert';

export const ORDER_ALERT_TITLE = 'Orvanta';
export const GENERIC_ORDER_FAILURE = 'Something went wrong. Please, try again later.';

/** The first GraphQL error's message of a failed request, or the generic text when it carries none. */
export function orderFailureMessage(failure: unknown): string {
  return readClientFailure(failure)?.graphQLErrors[0]?.message || GENERIC_ORDER_FAILURE;
}

export function showOrderFailure(failure: unknown): void {
  alertDialog.alert(ORDER_ALERT_TITLE, orderFailureMessage(failure), [{ text: 'OK', style: 'cancel' }]);
}

export type DeletionTexts = { message: string; keep: string; remove: string };

/** Asks before deleting; `onKeep` runs on the cancel-style answer, `onRemove` on the destructive one. */
export function confirmDeletion(texts: DeletionTexts, onKeep: () => void, onRemove: () => void): void {
  alertDialog.alert(ORDER_ALERT_TITLE, texts.message, [
    { text: texts.keep, style: 'cancel', onPress: onKeep },
    { text: texts.remove, style: 'destructive', onPress: onRemove },
  ]);
}
