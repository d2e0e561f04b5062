// Stored pushes: time to store one push and to mark one seen, as the stored list grows, over the web
// build's keychain (localStorage under the keychain's prefix; here an in-memory localStorage). Each
// operation reads, parses and rewrites the whole list, so its cost grows with the list's length.
// Run: node --import tsx bench/pushes.ts
import { performance } from 'node:perf_hooks';

import { createStoredPushList } from '../app/push/storedPushList';
import { PUSH_PLATFORM, type PushNotificationRecord } from '../app/push/PushNotificationRecord';
import { SECURE_STORE_PREFIX } from '../platform/secureStore/index';
import { createPrefixedStore, memoryStorageArea } from '../platform/storage/prefixedStore';

const SIZES = [10, 100, 500, 2000];
const OPERATIONS = 200;
const KEY = 'storedPushNotifications';

/** A push-service record of the usual size: title, body and a little custom data. */
function pushRecord(timestamp: number): PushNotificationRecord {
  return {
    timestamp,
    origin: 'OneSignal',
    title: 'A new offering is live',
    body: 'Shares of a 1982 Basquiat work on paper are now available. Review the offering before it closes.',
    OS: 'Android',
    platform: PUSH_PLATFORM,
    custom: { offeringId: String(1000 + (timestamp % 500)) },
    pushType: 'Notification',
  };
}

type Figures = { size: number; bytes: number; storeUs: number; seenUs: number };

/** Mean time of `operation` in microseconds, each run timed alone after `prepare` (not timed). */
async function timed(
  prepare: () => Promise<void>,
  operation: (index: number) => Promise<void>,
): Promise<number> {
  let total = 0;
  for (let index = 0; index < OPERATIONS; index += 1) {
    await prepare();
    const began = performance.now();
    await operation(index);
    total += performance.now() - began;
  }
  return (total * 1000) / OPERATIONS;
}

async function measure(size: number): Promise<Figures> {
  const keychain = createPrefixedStore(SECURE_STORE_PREFIX, memoryStorageArea());
  const base = 1_767_000_000_000;
  const text = JSON.stringify(Array.from({ length: size }, (_, index) => pushRecord(base + index)));
  const list = createStoredPushList(keychain, () => base + size + 1);
  // Every operation starts from a list of exactly `size` records.
  const reset = () => keychain.setItem(KEY, text);

  const storeUs = await timed(reset, (index) => list.save(pushRecord(base + size + index)));
  const seenUs = await timed(reset, (index) => list.markSeen(base + ((index * 7919) % size)));
  return { size, bytes: text.length, storeUs, seenUs };
}

const cells = (values: string[]) => values.map((cell) => cell.padStart(12)).join('');

async function main() {
  // A first pass warms the engine up; its figures are dropped.
  for (const size of SIZES) await measure(size);
  const figures: Figures[] = [];
  for (const size of SIZES) figures.push(await measure(size));

  console.log(
    `Stored pushes over the web keychain (in-memory localStorage), mean of ${OPERATIONS} operations`,
  );
  console.log(cells(['records', 'list text', 'store one', 'mark seen', 'store/1k rec', 'seen/1k rec']));
  for (const row of figures) {
    const perThousand = (us: number) => `${((us * 1000) / row.size).toFixed(0)} µs`;
    console.log(
      cells([
        String(row.size),
        `${(row.bytes / 1024).toFixed(1)} KiB`,
        `${(row.storeUs / 1000).toFixed(2)} ms`,
        `${(row.seenUs / 1000).toFixed(2)} ms`,
        perThousand(row.storeUs),
        perThousand(row.seenUs),
      ]),
    );
  }
  const [, , mid, last] = figures;
  console.log(
    `From ${mid.size} to ${last.size} records (×${last.size / mid.size}) a store takes ×${(last.storeUs / mid.storeUs).toFixed(1)}` +
      ` and a seen mark ×${(last.seenUs / mid.seenUs).toFixed(1)}: the cost grows in step with the list, which is never trimmed.`,
  );
}

void main();
