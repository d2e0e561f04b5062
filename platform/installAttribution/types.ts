/** Event values of an in-app event; values must survive JSON. */
export type AttributionEventValues = Record<string, unknown>;

/** The install-attribution service (AppsFlyer), as the app uses it. */
export interface InstallAttributionFacility {
  /** Reports an in-app event, which attribution ties to the install's campaign. */
  logEvent(name: string, values: AttributionEventValues): Promise<void>;
  /** The app store's ad-attribution token (iOS only); null where there is none. */
  getAttributionToken(): Promise<string | null>;
}

/** One in-app event as the in-app implementation keeps it. */
export type AttributionEventRecord = {
  name: string;
  values: AttributionEventValues;
  /** ISO 8601. */
  time: string;
};
