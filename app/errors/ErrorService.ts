import type { ErrorAlertItem } from './ErrorAlertItem';

/** What an error service's `handle` may give back about the failure it logged. */
export type ErrorSummary = { title: string; message: string };

/**
 * Turns failures of one source into what the member is shown and what the step logger keeps. A caught
 * failure is reported in three steps: `resolveError` gives the item, the item goes to
 * `GlobalErrorAlertService.showError`, and `handle` logs the failure.
 */
export interface ErrorService {
  /** Never gives nothing: an unreadable failure still gives a generic item. */
  resolveError(error: unknown): ErrorAlertItem;
  handle(error: unknown): ErrorSummary | undefined;
  /** Whether the app must restart because of the failure. */
  shouldReboot(error?: unknown): boolean;
}
