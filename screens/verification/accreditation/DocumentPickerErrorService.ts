// Failures of the document picker on the proof screens that keep their files until "CONFIRM".
import type { ErrorAlertItem } from '@app/errors/ErrorAlertItem';
import type { ErrorService } from '@app/errors/ErrorService';
import { newErrorId } from '@app/errors/newErrorId';
import { error as logError } from '@app/logging/logger';

const TAG = 'DocumentPickerErrorService';

/**
 * Anything can be thrown, so nothing is assumed about the value: null, a plain string, or an
 * object whose message is empty or not a string all give "Unknown error".
 */
function messageOf(failure: unknown): string {
  const message = (failure as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' && message ? message : 'Unknown error';
}

export const DocumentPickerErrorService = {
  resolveError(failure: unknown): ErrorAlertItem {
    return { id: newErrorId(), title: 'Date picker error', message: messageOf(failure) };
  },
  // Only logs the failure; the item for the member is built separately by resolveError.
  handle(failure: unknown) {
    logError(TAG, failure);
    return undefined;
  },
  shouldReboot() {
    return false;
  },
} satisfies ErrorService;
