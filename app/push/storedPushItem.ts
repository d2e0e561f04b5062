// A stored push as an item of the notification center: what it shows, how it is marked seen and what
// its call to action opens.
import type { AnalyticsApi } from '@app/analytics/analyticsApi';
import { SG_NOTIFICATION_CENTER_NOTIFICATION_VIEWED } from '@app/analytics/AnalyticsEventNames';
import { logger } from '@app/logging/logger';

import { openPushDeepLink } from './openPushDeepLink';
import { contentFreeFailure } from './payloadValues';
import { pushNow } from './pushClock';
import type { PushNotificationRecord } from './PushNotificationRecord';
import { getPushNotificationRoute } from './pushRoute';

const SCOPE = 'Stored Push Notifications';

/** One item of the notification center. */
export type NotificationData = {
  id: string;
  headline?: string;
  title?: string;
  body?: string;
  /** A whole picture address. */
  image?: string;
  /** The picture's own size, when both sides are known and non-zero. */
  imageProps?: { width: number; height: number };
  ctaLabel?: string;
  hasCta: boolean;
  enableBlueTheme: boolean;
  /** Milliseconds since the epoch. */
  timestamp: number;
  isSeen: boolean;
  /** Called when the item comes into view while unseen. */
  onSeen(): Promise<void>;
  ctaOnPress(): void;
};

export type StoredPushItemDeps = {
  analytics: Pick<AnalyticsApi, 'track'>;
  /** The screen's navigation. */
  navigate(path: string, params?: object): void;
  /** Marks every record of this timestamp seen in the stored list. */
  markSeen(timestamp: number): Promise<void>;
  /** Rereads the list after a change, without the loading mark. */
  refresh(): Promise<void>;
};

const iso = (milliseconds: number) => new Date(milliseconds).toISOString();

export function viewedEventProperties(record: PushNotificationRecord, seenAt: number) {
  return {
    pushReceivedAt: iso(record.timestamp),
    pushSeenAt: iso(seenAt),
    headline: record.title,
    title: record.subtitle,
    body: record.body,
    deepLink: record.deepLink,
    notificationType: 'Push Notification',
    notificationOrigin: record.origin,
    ...record.custom,
  };
}

/** Opens what the push points to: its custom route first, else its own link. */
export function openStoredPush(
  record: PushNotificationRecord,
  navigate: StoredPushItemDeps['navigate'],
): void {
  if (record.custom) {
    const route = getPushNotificationRoute(record.custom);
    navigate(route.path, route.params);
  } else if (record.deepLink) {
    openPushDeepLink(record.deepLink);
  }
}

export function storedPushItem(record: PushNotificationRecord, deps: StoredPushItemDeps): NotificationData {
  return {
    id: String(record.timestamp),
    headline: record.title,
    body: record.body,
    hasCta: Boolean(record.deepLink || record.custom),
    enableBlueTheme: false,
    timestamp: record.timestamp,
    isSeen: record.seenAt !== undefined && record.seenAt !== null,
    async onSeen() {
      try {
        deps.analytics
          .track(SG_NOTIFICATION_CENTER_NOTIFICATION_VIEWED, viewedEventProperties(record, pushNow()))
          .catch((failure: unknown) => logger.error(`${SCOPE}: Error while sending a seen push`, failure));
        await deps.markSeen(record.timestamp);
        await deps.refresh();
      } catch (failure) {
        // The record stays unseen; the next time it comes into view it is tried again.
        logger.error(`${SCOPE}: Error while marking a push seen:`, contentFreeFailure(failure));
      }
    },
    ctaOnPress: () => openStoredPush(record, deps.navigate),
  };
}
