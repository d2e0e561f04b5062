/** Restarting the app: its script is loaded again from the start; the keychain survives. */
export interface RestartFacility {
  restart(): void;
}
