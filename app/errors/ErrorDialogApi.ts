import type { ErrorAlertItem } from './ErrorAlertItem';

/** What the mounted error dialog offers through its reference. */
export type ErrorDialogApi = {
  /** Appends the item at the end of the dialog's queue. */
  showError(item: ErrorAlertItem): void;
};
