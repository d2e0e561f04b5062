// Any push payload of the push service (OneSignal), in-app messaging (Braze) or the support chat
// (Intercom), on iOS or Android, as one `PushNotificationRecord`.
import { parseJsonString } from '@app/parseJsonString';

import { idOf, isRecord, member, PushPayloadError, textOf, type PayloadRecord } from './payloadValues';
import {
  PUSH_PLATFORM,
  type PushCustomData,
  type PushNotificationRecord,
  type PushPayloadSource,
  type PushType,
} from './PushNotificationRecord';

/** The app's custom data inside the push service's custom record: its member `a`, when that is a record. */
export function parseOVCustomPushData(data: unknown): PushCustomData | undefined {
  const custom = member(data, 'a');
  return isRecord(custom) ? { ...custom } : undefined;
}

function kindOf(custom: PushCustomData | undefined, otherwise: PushType): PushType {
  return custom?.activityFeedId ? 'In-App Message' : otherwise;
}

function requireRecord(payload: unknown): PayloadRecord {
  if (!isRecord(payload)) throw new PushPayloadError('A push payload must be a record');
  return payload;
}

export function parseIosPayload(payload: unknown, timestamp: number): PushNotificationRecord {
  const push = requireRecord(payload);
  const alert = member(push.aps, 'alert');
  const isFromColdStart = typeof push.isFromColdStart === 'boolean' ? push.isFromColdStart : undefined;
  const base = { timestamp, OS: 'iOS', platform: PUSH_PLATFORM, isFromColdStart } as const;

  if (Object.hasOwn(push, 'ab')) {
    return {
      ...base,
      origin: 'Braze',
      title: textOf(member(alert, 'title')),
      body: textOf(member(alert, 'body')),
      subtitle: textOf(member(alert, 'subtitle')),
      deepLink: textOf(push.ab_uri),
      pushType: 'Notification',
    };
  }
  if (Object.hasOwn(push, 'intercom_push_type')) {
    if (push.intercom_push_type === 'notification') {
      return {
        ...base,
        origin: 'Intercom',
        title: 'Orvanta',
        body: textOf(alert),
        conversationId: idOf(push.icm_cid),
        pushType: 'Intercom Conversation',
      };
    }
    return {
      ...base,
      origin: 'Intercom',
      title: textOf(member(alert, 'title')),
      body: textOf(member(alert, 'body')),
      deepLink: textOf(push.uri),
      pushType: 'Notification',
    };
  }
  const custom = Object.hasOwn(push, 'custom') ? parseOVCustomPushData(push.custom) : undefined;
  return {
    ...base,
    origin: 'OneSignal',
    title: textOf(member(alert, 'title')),
    body: textOf(member(alert, 'body')),
    subtitle: textOf(member(alert, 'subtitle')),
    custom,
    pushType: kindOf(custom, 'Notification'),
  };
}

/** The push service's custom record on Android: a JSON text (or, leniently, the record itself). */
function androidCustomData(custom: unknown): PushCustomData | undefined {
  if (custom === undefined || custom === null) return undefined;
  return parseOVCustomPushData(typeof custom === 'string' ? parseJsonString(custom) : custom);
}

export function parseAndroidPayload(
  payload: unknown,
  timestamp: number,
  source: PushPayloadSource = 'unknown',
): PushNotificationRecord {
  let push = requireRecord(payload);
  if (Object.hasOwn(push, 'jsonPayload')) {
    const inner = push.jsonPayload;
    push = requireRecord(typeof inner === 'string' ? parseJsonString(inner) : inner);
  }
  const base = { timestamp, OS: 'Android', platform: PUSH_PLATFORM } as const;

  if (source === 'oneSignalJsPayload') {
    const custom = isRecord(push.additionalData) ? { ...push.additionalData } : undefined;
    return {
      ...base,
      origin: 'OneSignal',
      title: textOf(push.title),
      body: textOf(push.body),
      custom,
      pushType: kindOf(custom, 'Notification'),
    };
  }
  if (Object.hasOwn(push, 'alert')) {
    const custom = androidCustomData(push.custom);
    return {
      ...base,
      origin: 'OneSignal',
      title: textOf(push.title),
      body: textOf(push.alert),
      custom,
      pushType: kindOf(custom, 'Notification'),
    };
  }
  return {
    ...base,
    origin: 'Braze',
    title: textOf(push.t),
    body: textOf(push.a),
    deepLink: textOf(push.uri),
    pushType: 'Notification',
  };
}

/**
 * The record of any payload: payloads with `aps` are iOS payloads, all others Android ones. Fails with
 * a `PushPayloadError` (or the JSON parse error) for a payload that is no push at all.
 */
export function parsePushNotificationPayload(
  payload: unknown,
  timestamp: number,
  source: PushPayloadSource = 'unknown',
): PushNotificationRecord {
  return Object.hasOwn(requireRecord(payload), 'aps')
    ? parseIosPayload(payload, timestamp)
    : parseAndroidPayload(payload, timestamp, source);
}
