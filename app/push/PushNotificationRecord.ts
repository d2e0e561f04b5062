// One parsed push, whichever service sent it and whichever platform received it, and the route a push
// leads to. Payloads are outside input: every member is read defensively and nothing is logged of them.

/** The service a push came from. */
export type PushOrigin = 'OneSignal' | 'Braze' | 'Intercom';

/** The payload form a record was parsed from (not necessarily the device's platform). */
export type PushOS = 'iOS' | 'Android';

export type PushType = 'Notification' | 'In-App Message' | 'Intercom Conversation';

/**
 * Where a payload comes from: "oneSignalJsPayload" is the notification object of the push service's
 * opened handler; every other payload (native events, unseen pushes, the launch push) is "unknown".
 */
export type PushPayloadSource = 'oneSignalJsPayload' | 'unknown';

/** The app's own data in the push service's pushes. Members other than these travel along untouched. */
export type PushCustomData = {
  /** Opens the amount step of a purchase of this offering. */
  buyOfferingId?: string;
  /** A buyer wants the member's shares (with `offeringId` and `pricePerShare`). */
  tradingQuickSell?: unknown;
  offeringId?: string;
  /** The price offered per share in a quick sell, as text or number. */
  pricePerShare?: string | number;
  invite?: unknown;
  upcoming?: unknown;
  /** A feed message; also marks the push as an in-app message. */
  activityFeedId?: string;
  [member: string]: unknown;
};

/** The fixed name of the app's client technology, sent with every push event. */
export const PUSH_PLATFORM = 'react-native';

export type PushNotificationRecord = {
  /** Milliseconds since the epoch: receipt, interaction, or the native side's own time. Also the record's identity. */
  timestamp: number;
  origin: PushOrigin;
  deepLink?: string;
  title?: string;
  body?: string;
  /** iOS pushes of the push service and of in-app messaging only. */
  subtitle?: string;
  OS: PushOS;
  platform: typeof PUSH_PLATFORM;
  /** The push service's pushes only. */
  custom?: PushCustomData;
  pushType: PushType;
  /** iOS support-chat conversation pushes only. */
  conversationId?: string;
  /** iOS only: the push started the app. */
  isFromColdStart?: boolean;
  /** When the member saw it in the notification center. */
  seenAt?: number;
};

/** Where a push leads: a route of the main stack and its parameters. */
export type PushNotificationRoute = {
  path: string;
  params?: Readonly<Record<string, unknown>>;
};
