// The properties of the push events, in the order the events carry them. A member of the custom data
// overrides a member of the same name that comes before it.
import type { AnalyticsApi } from '@app/analytics/analyticsApi';

import type { PushNotificationRecord } from './PushNotificationRecord';

export type PushAnalytics = Pick<AnalyticsApi, 'track'>;

const iso = (milliseconds: number) => new Date(milliseconds).toISOString();

function commonProperties(record: PushNotificationRecord) {
  return {
    title: record.title,
    body: record.body,
    subtitle: record.subtitle,
    origin: record.origin,
    OS: record.OS,
    platform: record.platform,
    deepLink: record.deepLink,
  };
}

export function receivedEventProperties(record: PushNotificationRecord) {
  return { pushReceivedAt: iso(record.timestamp), ...commonProperties(record), ...record.custom };
}

export function interactionEventProperties(record: PushNotificationRecord, interactedAt: number) {
  return {
    pushInteractedAt: iso(interactedAt),
    ...commonProperties(record),
    ...record.custom,
    pushType: record.pushType,
    conversationId: record.conversationId,
  };
}
