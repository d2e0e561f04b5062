// The list of received pushes kept on the device, oldest first, as one JSON text in the keychain. Every
// change reads, parses and rewrites the whole list; changes are run one after the other, so two pushes
// arriving together never overwrite each other.
import { logger } from '@app/logging/logger';
import { SecureStorage } from '@app/storage/SecureStorage';
import { parseJsonString } from '@components/utils/text';

import { contentFreeFailure, isRecord } from './payloadValues';
import { pushNow } from './pushClock';
import type { PushNotificationRecord } from './PushNotificationRecord';

export const STORED_PUSH_NOTIFICATIONS_KEY = 'storedPushNotifications';

const FETCH_FAILURE = 'Stored Push Notifications: Error while fetching stored JSON data:';

export type StoredPushArea = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

/** Support-chat pushes and in-app messages have homes of their own; the list keeps every other push. */
export function isKeptInStoredList(record: PushNotificationRecord): boolean {
  return record.origin !== 'Intercom' && record.pushType !== 'In-App Message';
}

class UnreadableStoredList extends Error {
  constructor() {
    super('The stored push list is not a list');
    this.name = 'UnreadableStoredList';
  }
}

function isStoredRecord(value: unknown): value is PushNotificationRecord {
  return isRecord(value) && typeof value.timestamp === 'number';
}

export function createStoredPushList(area: StoredPushArea, now: () => number = pushNow) {
  let pending: Promise<unknown> = Promise.resolve();

  function oneAtATime<T>(change: () => Promise<T>): Promise<T> {
    const next = pending.then(change, change);
    pending = next.catch(() => undefined);
    return next;
  }

  /** The stored records (none when nothing is stored); fails on a text that holds no list. */
  async function read(): Promise<PushNotificationRecord[]> {
    const text = await area.getItem(STORED_PUSH_NOTIFICATIONS_KEY);
    if (!text) return [];
    const parsed: unknown = parseJsonString(text);
    if (!Array.isArray(parsed)) throw new UnreadableStoredList();
    return parsed.filter(isStoredRecord);
  }

  const write = (records: PushNotificationRecord[]) =>
    area.setItem(STORED_PUSH_NOTIFICATIONS_KEY, JSON.stringify(records));

  return {
    /**
     * Appends the record. An unreadable stored text is logged and replaced by a new list, so that a
     * new push is never lost to an old corruption. A failing keychain reaches the caller.
     */
    save(record: PushNotificationRecord): Promise<void> {
      if (!isKeptInStoredList(record)) return Promise.resolve();
      return oneAtATime(async () => {
        let records: PushNotificationRecord[];
        try {
          records = await read();
        } catch (failure) {
          logger.error(FETCH_FAILURE, contentFreeFailure(failure));
          records = [];
        }
        await write([...records, record]);
      });
    },

    /** The records for the notification center; an unreadable text is logged and removed. */
    fetch(): Promise<PushNotificationRecord[]> {
      return oneAtATime(async () => {
        try {
          return await read();
        } catch (failure) {
          logger.error(FETCH_FAILURE, contentFreeFailure(failure));
          await area.removeItem(STORED_PUSH_NOTIFICATIONS_KEY).catch(() => undefined);
          return [];
        }
      });
    },

    /** Marks every record with this timestamp seen now. Fails when the list cannot be read or written. */
    markSeen(timestamp: number): Promise<void> {
      return oneAtATime(async () => {
        const seenAt = now();
        const records = await read();
        await write(
          records.map((record) => (record.timestamp === timestamp ? { ...record, seenAt } : record)),
        );
      });
    },
  };
}

export type StoredPushList = ReturnType<typeof createStoredPushList>;

export const storedPushList: StoredPushList = createStoredPushList(SecureStorage);

/** Keeps a received push in the stored list (support-chat pushes and in-app messages excepted). */
export function savePushInLocalStorage(record: PushNotificationRecord): Promise<void> {
  return storedPushList.save(record);
}
