/** One entry of the global error dialog. */
export type ErrorAlertItem = {
  /**
   * A version-4 UUID when an error service builds the item, a fixed text when a screen does
   * ("disabled-user"), the time in milliseconds for a plain message. The dialog never reads it.
   */
  id: string;
  /** First line of the dialog. */
  title: string;
  /** Body of the dialog; may be empty. */
  message: string;
};
