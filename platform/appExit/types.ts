/** Ending the app at the member's request. */
export interface AppExitFacility {
  /** Ends the app where the platform allows it; elsewhere does nothing. */
  exitApp(): void;
}
