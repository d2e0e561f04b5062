/*
 * Tests a size-limited cache that keeps its entries as JSON under a namespace prefix in an
 * asynchronous key-value store. Each test gets a store double, and a second `open()` on that store
 * stands for an app restart, showing what was persisted and not merely remembered. Beyond storing
 * and removing, the cases cover eviction by last use, recovery after store failures, and the order
 * of operations that overlap.
 */
import { createStoreDouble } from '@platform/storage/storeDouble';

import { createAppCache } from '../createAppCache';

function setup({ maxEntries = 3, initial = {} as Record<string, string> } = {}) {
  const store = createStoreDouble(initial);
  let clock = 1_000;
  // The clock moves by one on each reading, starting at 1000, so no two moments are equal and the
  // usage order has no ties. Caches opened from one setup share it, so time goes on across a
  // restart.
  const open = () => createAppCache({ store, namespace: 'OrVanta', maxEntries, now: () => clock++ });
  return { store, open, cache: open() };
}

describe('the app cache', () => {
  it('gives nothing for a key never stored, and the value once stored, also after a restart', async () => {
    const { cache, open } = setup();
    await expect(cache.getCache('isAppleAppStoreUtmSet')).resolves.toBeUndefined();
    await cache.addCache('isAppleAppStoreUtmSet', 'true');
    await expect(cache.getCache('isAppleAppStoreUtmSet')).resolves.toBe('true');
    await expect(open().getCache('isAppleAppStoreUtmSet')).resolves.toBe('true');
  });

  it('gives values back as JSON reads them', async () => {
    const { cache } = setup();
    // The date comes back as its ISO string, because JSON has no date type and nothing revives it.
    await cache.addCache('record', { a: [1, 'two', null], when: new Date(Date.UTC(2024, 0, 1)) });
    await expect(cache.getCache('record')).resolves.toEqual({
      a: [1, 'two', null],
      when: '2024-01-01T00:00:00.000Z',
    });
  });

  it('lists every entry with the moment it was stored', async () => {
    const { cache } = setup();
    await cache.addCache('a', 1);
    await cache.addCache('b', 'x');
    // This read sits between the writes and the listing to show that use does not alter
    // `storedAt`.
    await cache.getCache('a');
    await expect(cache.getAll()).resolves.toEqual({
      a: { value: 1, storedAt: 1000 },
      b: { value: 'x', storedAt: 1001 },
    });
  });

  it('removes one entry', async () => {
    const { cache } = setup();
    await cache.addCache('a', 1);
    await cache.addCache('b', 2);
    await cache.removeCache('a');
    await expect(cache.getCache('a')).resolves.toBeUndefined();
    await expect(cache.getCache('b')).resolves.toBe(2);
  });

  it('clears only its own namespace', async () => {
    // Neither seeded key starts with "OrVanta:", so they stand for data of other owners in the
    // same store and must outlive the clearing.
    const { cache, store, open } = setup({ initial: { '@userTokens': '{}', 'Other:a': '1' } });
    await cache.addCache('a', 1);
    await cache.addCache('b', 2);
    await cache.clearCache();
    await expect(cache.getCache('a')).resolves.toBeUndefined();
    // The fresh cache has to list the store again, so this proves that the entries are gone from
    // there and not just from memory.
    await expect(open().getAll()).resolves.toEqual({});
    expect(Object.fromEntries(store.entries)).toEqual({ '@userTokens': '{}', 'Other:a': '1' });
  });

  // Reading `a` makes `b` the oldest, so adding `d` removes `b`. The order is then c, a, d;
  // rewriting `c` makes it a, d, c, and `e` pushes out `a`. Rewriting an existing key does not
  // raise the count, so it evicts nothing.
  it('removes the least recently read or written entry when the limit is passed', async () => {
    const { cache, store } = setup({ maxEntries: 3 });
    await cache.addCache('a', 1);
    await cache.addCache('b', 2);
    await cache.addCache('c', 3);
    await cache.getCache('a');
    await cache.addCache('d', 4);
    expect([...store.entries.keys()].sort()).toEqual(['OrVanta:a', 'OrVanta:c', 'OrVanta:d']);
    await cache.addCache('c', 30);
    await cache.addCache('e', 5);
    await expect(cache.getAll()).resolves.toEqual({
      c: expect.objectContaining({ value: 30 }),
      d: expect.objectContaining({ value: 4 }),
      e: expect.objectContaining({ value: 5 }),
    });
  });

  it('keeps the usage order across a restart', async () => {
    const { cache, open } = setup({ maxEntries: 2 });
    await cache.addCache('a', 1);
    await cache.addCache('b', 2);
    // This read has to reach the store: if it were noted in memory alone, the restarted cache
    // would take `a` for the oldest and drop it instead of `b`.
    await cache.getCache('a');
    const restarted = open();
    await restarted.addCache('c', 3);
    await expect(restarted.getAll()).resolves.toEqual({
      a: expect.objectContaining({ value: 1 }),
      c: expect.objectContaining({ value: 3 }),
    });
  });

  it('rejects an operation when the store fails, and goes on working afterwards', async () => {
    const { cache, store } = setup();
    store.failNext('setItem', new Error('disk full'));
    await expect(cache.addCache('a', 1)).rejects.toThrow('disk full');
    // The failed write must leave no trace, or the cache would report a value that the store does
    // not hold. The failure applies to one call, so the repeated write succeeds.
    await expect(cache.getCache('a')).resolves.toBeUndefined();
    await cache.addCache('a', 1);
    await expect(cache.getCache('a')).resolves.toBe(1);
  });

  it('rejects a first operation whose listing fails, and lists again on the next', async () => {
    // The item is seeded straight into the store, so the cache can learn of it only by listing the
    // keys. A failed listing must not be remembered as an empty one, or the second read would miss
    // "kept".
    const { cache, store } = setup({ initial: { 'OrVanta:a': JSON.stringify({ v: 'kept', t: 1, u: 0 }) } });
    store.failNext('keys', new Error('store unavailable'));
    await expect(cache.getCache('a')).rejects.toThrow('store unavailable');
    await expect(cache.getCache('a')).resolves.toBe('kept');
  });

  it('treats an unreadable item as absent and clears it with the rest', async () => {
    const { cache, store } = setup({ initial: { 'OrVanta:broken': '{not json' } });
    await expect(cache.getCache('broken')).resolves.toBeUndefined();
    // Reading the broken item also deletes it from the store, so it does not linger there.
    expect(store.entries.has('OrVanta:broken')).toBe(false);
  });

  it('keeps order when operations are started without waiting for each other', async () => {
    const { cache } = setup();
    // Nothing is awaited between the calls, so the operations have to run in the order they were
    // started: the first read sees 1, and the second, after the removal, sees nothing.
    const results = await Promise.all([
      cache.addCache('a', 1),
      cache.getCache('a'),
      cache.removeCache('a'),
      cache.getCache('a'),
    ]);
    expect(results).toEqual([undefined, 1, undefined, undefined]);
  });
});
