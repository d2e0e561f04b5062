/** Properties of a custom event; values must survive JSON. */
export type CustomEventProperties = Record<string, unknown>;

/** The kinds of push permission asked for. */
export type PushPermissionOptions = { alert: boolean; sound: boolean; badge: boolean; provisional: boolean };

/** The in-app messaging service, as the app uses it. */
export interface InAppMessagingFacility {
  /** Asks the member, through the system, for permission to show pushes of these kinds. Returns at once. */
  requestPushPermission(options: PushPermissionOptions): void;
  /** Logs a custom event, which campaigns can be triggered by. Returns at once. */
  logCustomEvent(name: string, properties?: CustomEventProperties): void;
  /** Names the member whom messages and events belong to from now on. Returns at once. */
  changeUser(userId: string): void;
}

/** One custom event as the in-app implementation records it. */
export type CustomEventRecord = {
  type: 'customEvent';
  name: string;
  properties?: CustomEventProperties;
  /** ISO 8601. */
  time: string;
};

/** A change of the member, as the in-app implementation records it. */
export type ChangeUserRecord = { type: 'changeUser'; userId: string; time: string };

export type InAppMessagingRecord = CustomEventRecord | ChangeUserRecord;
