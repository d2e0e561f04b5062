// What the push service makes of one of its own payloads (Android form: title, "alert" and the custom
// record as JSON text, whose member "a" is the app's additional data). Other services' payloads are no
// notification of the push service.
import type { PushServiceNotification } from './types';

type Payload = Readonly<Record<string, unknown>>;

const isRecord = (value: unknown): value is Payload =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function parsed(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  try {
    return JSON.parse(value);
  } catch {
    return undefined;
  }
}

export function notificationOfPayload(payload: Payload): PushServiceNotification | null {
  const push = Object.hasOwn(payload, 'jsonPayload') ? parsed(payload.jsonPayload) : payload;
  if (!isRecord(push) || !Object.hasOwn(push, 'alert')) return null;
  const custom = parsed(push.custom);
  const data = isRecord(custom) ? custom.a : undefined;
  return {
    title: typeof push.title === 'string' ? push.title : undefined,
    body: typeof push.alert === 'string' ? push.alert : undefined,
    additionalData: isRecord(data) ? data : undefined,
  };
}
