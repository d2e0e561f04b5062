// The in-app stand-in for the messaging service: every custom event becomes one record handed to the
// sender, which delivers it without the caller waiting.
import type { CustomEventRecord, InAppMessagingFacility } from './types';

export function createInAppMessagingRecorder(
  deliver: (record: CustomEventRecord) => Promise<void>,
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
  };
}

/** Posts each record as JSON to the collector. */
export function postRecordTo(url: string) {
  return async (record: CustomEventRecord): Promise<void> => {
    const response = await fetch(url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(record),
    });
    if (!response.ok) throw new Error(`In-app messaging collector answered ${response.status}`);
  };
}
