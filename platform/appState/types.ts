/** The app's passage between background and foreground. */
export interface AppStateFacility {
  /**
   * Calls the listener once each time the app comes back to the foreground from the background.
   * Gives the function that stops listening.
   */
  onForeground(listener: () => void): () => void;
}
