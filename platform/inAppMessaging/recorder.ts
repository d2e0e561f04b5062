// The in-app stand-in for the messaging service: every custom event and every change of member becomes
// one record handed to the sender, which delivers it without the caller waiting.
import type { CustomEventRecord, InAppMessagingFacility, InAppMessagingRecord } from './types';

export function createInAppMessagingRecorder(
  deliver: (record: InAppMessagingRecord) => Promise<void>,
  now: () => Date = () => new Date(),
): InAppMessagingFacility {
  return {
    logCustomEvent(name, properties) {
      const record: CustomEventRecord = {
        type: 'customEvent',
        name,
        ...(properties !== undefined ? { properties } : {}),
        time: now().toISOString(),
      };
      // Like the vendor's own queue, delivery is best effort and never reaches the caller.
      deliver(record).catch(() => undefined);
    },
    changeUser(userId) {
      deliver({ type: 'changeUser', userId, time: now().toISOString() }).catch(() => undefined);
    },
    // The web build's pushes come from the local service's stream, which needs no permission of the
    // browser's; there is nothing to ask for.
    requestPushPermission() {},
  };
}

/** Posts each record as JSON to the collector. */
export function postRecordTo(url: string) {
  return async (record: InAppMessagingRecord): Promise<void> => {
    const response = await fetch(url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(record),
    });
    if (!response.ok) throw new Error(`In-app messaging collector answered ${response.status}`);
  };
}
