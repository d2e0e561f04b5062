// The list of received pushes kept on the device, oldest first, as one JSON text in the keychain. Every
// change reads, parses and rewrites the whole list; changes are run one after the other, so two pushes
// arriving together never overwrite each other.
import { logger } from '@app/logging/logger';
import { SecureStorage } from '@app/storage/SecureStorage';
import { parseJsonString } from '@app/parseJsonString';

import { contentFreeFailure, isRecord } from './payloadValues';
import { pushNow } from './pushClock';
import type { PushCustomData, PushNotificationRecord } from './PushNotificationRecord';

export const STORED_PUSH_NOTIFICATIONS_KEY = 'storedPushNotifications';

const FETCH_FAILURE = 'Stored Push Notifications: Error while fetching stored JSON data:';

/**
 * Characters of one stored record's JSON above which its custom data is dropped, all but what its route
 * needs: one oversized push must not fill the web storage it shares with the token set.
 */
export const MAX_STORED_RECORD_CHARACTERS = 64 * 1024;
/** The custom members whose presence alone picks the route. */
const ROUTE_FLAGS = ['tradingQuickSell', 'invite', 'upcoming'] as const;
/** The custom members whose value the route carries. */
const ROUTE_VALUES = ['buyOfferingId', 'offeringId', 'pricePerShare', 'activityFeedId'] as const;
const MAX_ROUTE_VALUE_CHARACTERS = 256;

function routeDataOf(custom: PushCustomData): PushCustomData {
  const kept: Record<string, unknown> = {};
  for (const name of ROUTE_FLAGS) if (custom[name]) kept[name] = true;
  for (const name of ROUTE_VALUES) {
    const value = custom[name];
    const short = String(value).length <= MAX_ROUTE_VALUE_CHARACTERS;
    if ((typeof value === 'string' || typeof value === 'number') && short) kept[name] = value;
  }
  return kept as PushCustomData;
}

/** The record as it is stored: an oversized one keeps its texts and route, not the rest of its payload. */
function storedForm(record: PushNotificationRecord): PushNotificationRecord {
  const characters = JSON.stringify(record).length;
  if (characters <= MAX_STORED_RECORD_CHARACTERS) return record;
  const { custom, ...rest } = record;
  logger.warn('Stored Push Notifications', 'A push above 64 KB was stored without its payload', {
    characters,
  });
  return custom ? { ...rest, custom: routeDataOf(custom) } : rest;
}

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
     * Appends the record (an oversized one without its payload). An unreadable stored text is logged and
     * replaced by a new list, so that a new push is never lost to an old corruption. A failing keychain
     * reaches the caller, and the list stays as it was.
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
        await write([...records, storedForm(record)]);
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

    /**
     * Removes the oldest record, to make room in a full store for something that matters more; false
     * when there was none.
     */
    dropOldest(): Promise<boolean> {
      return oneAtATime(async () => {
        if (!(await area.getItem(STORED_PUSH_NOTIFICATIONS_KEY))) return false;
        const records = await read().catch(() => []);
        if (records.length <= 1) await area.removeItem(STORED_PUSH_NOTIFICATIONS_KEY);
        else await write(records.slice(1));
        return true;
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
