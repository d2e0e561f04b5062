/** The app's own native module, as the app uses it. */

/** The module's two push events: a push arrived, or the member opened one. */
export type NativePushEventName = 'onPushNotification' | 'onPushInteraction';

/** A push payload as the native side hands it over. */
export type NativePushPayload = Readonly<Record<string, unknown>>;

/**
 * The pushes the native side kept while no handler ran, each holding its `timestamp` in milliseconds:
 * on iOS an array of payloads, on Android (and on the web build) the JSON text of such an array; null
 * when there are none.
 */
export type UnseenPushNotifications = readonly unknown[] | string | null;

export interface OrvantaModuleFacility {
  /** Keeps the member id on the native side; absent where the native side does not offer it. */
  storeUserId?: (userId: string) => void;
  /** iOS: the URL that launched the app, or null. */
  getInitialUrl(): Promise<string | null>;
  /** The pushes no handler has seen; answers at once. */
  getUnseenPushNotifications(): Promise<UnseenPushNotifications>;
  /** Empties the native side's list of pushes no handler has seen. */
  clearUnseenPushNotifications(): void;
  /** Listens for one of the push events; gives the function that stops listening. */
  addListener(event: NativePushEventName, handler: (payload: NativePushPayload) => void): () => void;
  removeAllListeners(event: NativePushEventName): void;
}
