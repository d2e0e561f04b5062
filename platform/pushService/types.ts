/** A notification as the push service hands it to the app's handlers. */
export type PushServiceNotification = {
  title?: string;
  body?: string;
  /** The app's custom data of the push. */
  additionalData?: Readonly<Record<string, unknown>>;
};

/** A notification arriving while the app is open; the handler must complete it. */
export type PushForegroundEvent = {
  getNotification(): PushServiceNotification;
  /** Hands the notification back to the service, which shows it; without one it is not shown. */
  complete(notification?: PushServiceNotification): void;
};

/** The push service (a vendor's SDK on phones), as the app uses it. */
export interface PushServiceFacility {
  /** How much the service writes: to the device log, and as on-screen alerts (0 none … 6 verbose). */
  setLogLevel(deviceLogLevel: number, alertLogLevel: number): void;
  /** The service's id of this app. */
  setAppId(appId: string): void;
  /** The member id the service sends pushes to. */
  setExternalUserId(userId: string): void;
  sendTag(key: string, value: string): void;
  setEmail(email: string): void;
  setSMSNumber(phone: string): void;
  /** Replaces the handler of a notification the member opened. */
  setNotificationOpenedHandler(handler: (notification: PushServiceNotification) => void): void;
  /** Replaces the handler of a notification that arrives while the app is open. */
  setNotificationWillShowInForegroundHandler(handler: (event: PushForegroundEvent) => void): void;
}
