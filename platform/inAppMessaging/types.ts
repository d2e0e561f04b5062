/** Properties of a custom event; values must survive JSON. */
export type CustomEventProperties = Record<string, unknown>;

/** The in-app messaging service, as the app uses it. */
export interface InAppMessagingFacility {
  /** Logs a custom event, which campaigns can be triggered by. Returns at once. */
  logCustomEvent(name: string, properties?: CustomEventProperties): void;
}

/** One custom event as the in-app implementation records it. */
export type CustomEventRecord = {
  type: 'customEvent';
  name: string;
  properties?: CustomEventProperties;
  /** ISO 8601. */
  time: string;
};
