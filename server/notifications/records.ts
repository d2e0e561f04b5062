// What the service keeps for the notification center: the members' activity-feed entries (CMS-authored
// notifications and in-app messages, each with a JSON template), their offering notifications, and the
// orders other parties placed on offerings the members hold on the trading partner's market.

/** A template as the CMS authored it; `image` is a path on the CMS's asset host, which the answer prefixes. */
export interface ActivityTemplate {
  headline?: string;
  title?: string;
  body?: string;
  cta?: string;
  ctaLink?: string;
  theme?: string;
  image?: string;
  [key: string]: unknown;
}

export interface ActivityFeedRecord {
  id: string;
  activityFeedId: string;
  userId: string;
  activityType: 'notification' | 'inAppMessage';
  isActivityHiddenFromUser: boolean;
  /** ISO 8601. */
  createdAt: string;
  updatedAt: string;
  /** ISO 8601; null while the member has not seen the entry. */
  seenAt: string | null;
  /** Null when the entry has none; a text is handed out as it stands, even when it is no JSON. */
  template: ActivityTemplate | string | null;
}

export interface UserNotificationRecord {
  id: string;
  userId: string;
  type: 'Offering';
  dismissed: boolean;
  offeringId: string;
  description: string | null;
  /** ISO 8601. */
  updatedAt: string;
}

/** An order of another party on an offering the member holds; prices in cents. */
export interface TradingNotificationRecord {
  id: string;
  /** The member it is shown to. */
  userId: string;
  offeringId: string;
  side: 'buy' | 'sell';
  numberOfShares: number;
  initialNumberOfShares: number;
  pricePerShare: number;
  offererEntityId: string;
  offererUserId: string;
  /** ISO 8601. */
  createdAt: string;
  openedAt: string | null;
  updatedAt: string;
  canceledAt: string | null;
  closedAt: string | null;
}
