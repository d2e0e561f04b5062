/** Event values of an in-app event; values must survive JSON. */
export type AttributionEventValues = Record<string, unknown>;

/** How install attribution starts. */
export type AttributionStartOptions = {
  /** The service's developer key (a build setting). */
  devKey: string;
  isDebug: boolean;
  /** The app's store identifier. */
  appId: string;
  /** Listen for the install's conversion data. */
  onInstallConversionDataListener: boolean;
  /** Listen for deep links the service resolves. */
  onDeepLinkListener: boolean;
  /** Seconds to wait at most for the platform's tracking-authorisation answer. */
  timeToWaitForATTUserAuthorization: number;
};

/** The install-attribution service (AppsFlyer), as the app uses it. */
export interface InstallAttributionFacility {
  /** Starts the service; fulfils with its answer, or fails with its error. */
  initSdk(options: AttributionStartOptions): Promise<unknown>;
  /** Reports an in-app event, which attribution ties to the install's campaign. */
  logEvent(name: string, values: AttributionEventValues): Promise<void>;
}

/** One in-app event as the in-app implementation keeps it. */
export type AttributionEventRecord = {
  name: string;
  values: AttributionEventValues;
  /** ISO 8601. */
  time: string;
};
