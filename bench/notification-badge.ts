// The header's unseen badge: three sources of 500 and of 5,000 items each, a third of the ids stored as
// seen. Times the bare merge, the whole recount (merge, id list, parse of the stored list, set-based
// count) and the count against a naive form that searches the stored list per id, in the same run, and
// prints the stored JSON's size. Median of 20 runs after 5 unrecorded ones.
// Run: node --import tsx bench/notification-badge.ts
import { performance } from 'node:perf_hooks';

import { notificationIds, parseSeenList, unseenNotificationCount } from '../root/mainTabs/tabRules';
import {
  mergeNotifications,
  type NotificationData,
} from '../screens/notifications/sources/notificationItems';
import { median } from './support';

const SIZES = [500, 5000];
const RUNS = 20;

function source(prefix: string, size: number, start: number): NotificationData[] {
  return Array.from({ length: size }, (_, index) => ({
    id: `${prefix}-${index}`,
    headline: 'Offering Launch',
    body: 'Shares are open to members',
    hasCta: true,
    enableBlueTheme: false,
    isSeen: true,
    // Interleaved times, with ties between the sources.
    timestamp: start + Math.floor(index / 2) * 1000,
    onSeen: async () => undefined,
    ctaOnPress: () => undefined,
  }));
}

function naiveUnseenCount(currentIds: readonly string[], seenIds: readonly unknown[]): number {
  return currentIds.filter((id) => !seenIds.includes(id)).length;
}

const WARM_UP = 5;

function timeOf(run: () => unknown): number {
  for (let index = 0; index < WARM_UP; index += 1) run();
  const times: number[] = [];
  for (let index = 0; index < RUNS; index += 1) {
    const began = performance.now();
    run();
    times.push(performance.now() - began);
  }
  return median(times);
}

const lines: string[] = [];
for (const size of SIZES) {
  const sources = [
    { notificationsList: source('cms', size, 1_900_000_000_000), loading: false },
    { notificationsList: source('launch', size, 1_900_000_000_000), loading: false },
    { notificationsList: source('push', size, 1_900_000_000_500), loading: false },
  ];
  const allIds = notificationIds(mergeNotifications(sources));
  const stored = JSON.stringify(allIds.filter((_, index) => index % 3 === 0));

  const merge = timeOf(() => mergeNotifications(sources));
  const recount = timeOf(() =>
    unseenNotificationCount(notificationIds(mergeNotifications(sources)), parseSeenList(stored)),
  );
  const seen = parseSeenList(stored);
  const setCount = timeOf(() => unseenNotificationCount(allIds, seen));
  const naiveCount = timeOf(() => naiveUnseenCount(allIds, seen));
  if (unseenNotificationCount(allIds, seen) !== naiveUnseenCount(allIds, seen)) {
    throw new Error('the two counts disagree');
  }

  const total = size * 3;
  lines.push(
    `${String(total).padStart(6)} items: merge ${merge.toFixed(3)} ms, recount ${recount.toFixed(3)} ms ` +
      `(${(recount / merge).toFixed(2)} × merge), set count ${setCount.toFixed(3)} ms, naive count ` +
      `${naiveCount.toFixed(3)} ms (${(naiveCount / setCount).toFixed(1)} × set), stored JSON ${stored.length} bytes`,
  );
  if (size === SIZES[SIZES.length - 1]) {
    lines.push(
      `goal at ${total}: set count ≥ 20 × faster than naive: ${naiveCount / setCount >= 20 ? 'met' : 'missed'}; ` +
        `recount < 2 × merge: ${recount / merge < 2 ? 'met' : 'missed'}`,
    );
  }
}
console.log(lines.join('\n'));
