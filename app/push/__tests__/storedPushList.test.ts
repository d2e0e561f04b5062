/*
 * Exercises the stored push list over an in-memory store double and a fixed clock: saving,
 * reading, marking as seen and dropping the oldest record. The whole list lives as one JSON text
 * under a single key, so each change reads, alters and rewrites it, and changes must run one after
 * another. The tests compare that text before and after, including when it is corrupt, when the
 * store refuses a write, and when a push is too big. Some of them build their own store and list
 * to set a quota.
 */
import { createRecordingSink } from '@app/logging/recordingSink';
import { setLogSink } from '@app/logging/logger';
import { createStoreDouble } from '@platform/storage/storeDouble';

import { PUSH_PLATFORM, type PushNotificationRecord } from '../PushNotificationRecord';
import { createStoredPushList } from '../storedPushList';

const KEY = 'storedPushNotifications';
const SEEN_AT = 1_767_400_000_000;

/**
 * The extra members are spread last so that a test can override any default, such as the origin or
 * the push type that keeps a record out of the list.
 */
const record = (timestamp: number, extra: Partial<PushNotificationRecord> = {}): PushNotificationRecord => ({
  timestamp,
  origin: 'OneSignal',
  title: `Push ${timestamp}`,
  body: 'Body',
  OS: 'Android',
  platform: PUSH_PLATFORM,
  pushType: 'Notification',
  ...extra,
});

let store: ReturnType<typeof createStoreDouble>;
let list: ReturnType<typeof createStoredPushList>;
let sink: ReturnType<typeof createRecordingSink>;
beforeEach(() => {
  store = createStoreDouble();
  list = createStoredPushList(store, () => SEEN_AT);
  sink = createRecordingSink();
  setLogSink(sink);
});
afterEach(() => setLogSink(null));

/**
 * A missing key gives null here, not an empty list, so a comparison with a list also proves that
 * something was written.
 */
const storedList = () => JSON.parse(store.entries.get(KEY) ?? 'null');
const errorMessages = () =>
  sink.entries.filter((entry) => entry.kind === 'error').map((entry) => entry.message);

describe('storing pushes', () => {
  it('appends in the order of storing, keeping duplicates', async () => {
    await list.save(record(1));
    await list.save(record(2));
    await list.save(record(1));
    // Records are neither sorted by time nor merged: saving 1, 2, 1 leaves [1, 2, 1].
    expect(storedList().map((kept: PushNotificationRecord) => kept.timestamp)).toEqual([1, 2, 1]);
  });

  it('never stores support-chat pushes or in-app messages', async () => {
    await list.save(record(1, { origin: 'Intercom' }));
    await list.save(record(2, { pushType: 'In-App Message' }));
    expect(store.entries.has(KEY)).toBe(false);
  });

  it('keeps both of two pushes stored at the same moment', async () => {
    // The three changes start without waiting for each other. If they were not queued, the second
    // save could read the list before the first had written it and then overwrite it, losing
    // record 1. In the queue, markSeen runs last and finds record 1 already stored.
    await Promise.all([list.save(record(1)), list.save(record(2)), list.markSeen(1)]);
    expect(storedList()).toEqual([{ ...record(1), seenAt: SEEN_AT }, record(2)]);
  });

  // The first text breaks off inside a string and fails to parse. The second parses, but to an
  // object, to which no record can be appended. Both must end as a list of one.
  it.each([
    ['a text that is not JSON', '{"timestamp": 1, "title": "secret'],
    ['JSON that is not a list', '{"timestamp": 1, "title": "secret"}'],
  ])(
    'replaces %s by a new list, logged without its content, so the new push is kept',
    async (_case, text) => {
      store.entries.set(KEY, text);
      await list.save(record(5));
      expect(storedList()).toEqual([record(5)]);
      expect(errorMessages()).toContain('Stored Push Notifications: Error while fetching stored JSON data:');
      expect(JSON.stringify(sink.entries)).not.toContain('secret');
    },
  );

  it('hands a failing keychain to the caller', async () => {
    store.failNext('setItem');
    await expect(list.save(record(1))).rejects.toThrow('setItem failed');
    // A failed change does not block the next one.
    await list.save(record(2));
    // Record 1 is gone because its write failed, but the rejection must not stay in the queue, or
    // later saves would fail with it.
    expect(storedList()).toEqual([record(2)]);
  });
});

describe('storing pushes in a store with a quota', () => {
  // The attachment alone is 800,000 characters, far above the 64 KB limit, and starts with
  // "secret" so that a leak into the log can be found. The other members are the short texts and
  // route data that should survive.
  const bulky = (timestamp: number) =>
    record(timestamp, {
      title: 'A new offering is live',
      body: 'Shares of a Basquiat are available',
      deepLink: 'orvanta://offering/42',
      custom: { offeringId: '42', invite: { long: true }, attachment: `secret${'x'.repeat(800_000)}` },
    });

  it('keeps one push above 64 KB without its payload, its texts and route kept, and logs the loss without content', async () => {
    await list.save(bulky(1));
    // The reduced record keeps the offering id, drops the attachment and shrinks the invite object
    // to true. That is enough for choosing the route, where invite acts as a flag.
    expect(storedList()).toEqual([
      {
        ...record(1),
        title: 'A new offering is live',
        body: 'Shares of a Basquiat are available',
        deepLink: 'orvanta://offering/42',
        custom: { offeringId: '42', invite: true },
      },
    ]);
    const warnings = sink.entries.filter((entry) => entry.kind === 'warn');
    // The loss is a warning, not an error, because the push itself was stored.
    expect(warnings.map((entry) => entry.message)).toEqual([
      'A push above 64 KB was stored without its payload',
    ]);
    expect(JSON.stringify(sink.entries)).not.toContain('secret');
  });

  // Two payloads of 800,000 characters come to 1.6 million, above the quota of 1,000,000. The
  // burst fits only if the payloads of pushes 2 and 5 are removed before writing; otherwise a save
  // would be refused.
  it('keeps every push of a burst with two 800 KB ones in a store of 1 M characters', async () => {
    store = createStoreDouble({}, { quota: 1_000_000 });
    list = createStoredPushList(store, () => SEEN_AT);
    for (let timestamp = 1; timestamp <= 8; timestamp += 1) {
      await list.save(timestamp === 2 || timestamp === 5 ? bulky(timestamp) : record(timestamp));
    }
    expect(storedList().map((kept: PushNotificationRecord) => kept.timestamp)).toEqual([
      1, 2, 3, 4, 5, 6, 7, 8,
    ]);
  });

  it('leaves the earlier list exactly as it was when a write is refused', async () => {
    const earlier = JSON.stringify([record(1), record(2)]);
    // The quota leaves 100 characters beyond the key and the present text, so a record with a body
    // of 1,000 characters cannot fit. That record is well below 64 KB, so it is not reduced first
    // and the store has to refuse it.
    store = createStoreDouble({ [KEY]: earlier }, { quota: earlier.length + KEY.length + 100 });
    list = createStoredPushList(store, () => SEEN_AT);
    await expect(list.save(record(3, { body: 'y'.repeat(1_000) }))).rejects.toThrow('quota');
    // Compares the raw text, so even a rewrite with the same records in another form would fail.
    expect(store.entries.get(KEY)).toBe(earlier);
    await expect(list.fetch()).resolves.toEqual([record(1), record(2)]);
  });

  // The result tells the caller whether room was made: true while there was a record to drop,
  // false once the list is empty. A loop that frees space can therefore stop on false. With the
  // last record the key goes too, so no empty list stays behind.
  it('drops its oldest record to make room, and the whole text with the last one', async () => {
    store.entries.set(KEY, JSON.stringify([record(1), record(2)]));
    await expect(list.dropOldest()).resolves.toBe(true);
    expect(storedList()).toEqual([record(2)]);
    await expect(list.dropOldest()).resolves.toBe(true);
    expect(store.entries.has(KEY)).toBe(false);
    await expect(list.dropOldest()).resolves.toBe(false);
  });
});

describe('reading the stored pushes', () => {
  it('gives nothing when none is stored, and the records in order otherwise', async () => {
    await expect(list.fetch()).resolves.toEqual([]);
    store.entries.set(KEY, JSON.stringify([record(1), record(2)]));
    await expect(list.fetch()).resolves.toEqual([record(1), record(2)]);
  });

  // One bad entry must not cost the others. Null, a number and an object without a timestamp are
  // dropped, and record 3 stays.
  it('drops entries that are no record', async () => {
    store.entries.set(KEY, JSON.stringify([null, 7, { title: 'no time' }, record(3)]));
    await expect(list.fetch()).resolves.toEqual([record(3)]);
  });

  // Reading does more than return: it removes the text it cannot parse, so the same error does not
  // come back on the next read and the next save begins with no list.
  it('logs and removes an unreadable stored text, and the next push starts a new list of one', async () => {
    store.entries.set(KEY, 'corrupt secret');
    await expect(list.fetch()).resolves.toEqual([]);
    expect(store.entries.has(KEY)).toBe(false);
    expect(errorMessages()).toContain('Stored Push Notifications: Error while fetching stored JSON data:');
    await list.save(record(9));
    expect(storedList()).toEqual([record(9)]);
    expect(JSON.stringify(sink.entries)).not.toContain('secret');
  });

  // A failed read is answered like an empty store, so a caller of fetch need not handle a
  // rejection. Writing differs: there the failure is handed on.
  it('gives nothing for a keychain that fails to read', async () => {
    store.failNext('getItem');
    await expect(list.fetch()).resolves.toEqual([]);
  });
});

describe('marking a push seen', () => {
  // The timestamp is the only key, so two records with the same time are both marked, with the
  // seen time taken from the clock given to the list.
  it('marks every record of that time and leaves the others', async () => {
    store.entries.set(KEY, JSON.stringify([record(1), record(2), record(1)]));
    await list.markSeen(1);
    expect(storedList()).toEqual([
      { ...record(1), seenAt: SEEN_AT },
      record(2),
      { ...record(1), seenAt: SEEN_AT },
    ]);
  });

  // Marking neither repairs nor removes: saving replaces a corrupt text and reading deletes it,
  // but marking rejects and leaves the text in place.
  it('fails on an unreadable list and leaves it for the reader to remove', async () => {
    store.entries.set(KEY, 'corrupt');
    await expect(list.markSeen(1)).rejects.toThrow();
    expect(store.entries.get(KEY)).toBe('corrupt');
  });
});
