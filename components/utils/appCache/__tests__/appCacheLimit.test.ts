/*
 * Fills the store double to the limit and checks through the app's cache functions which entry
 * gives way. The reset must come before the first cache call, because the cache lists the store's
 * keys once and then relies on its order in memory.
 */
import { APP_CACHE_MAX_ENTRIES, addCache, getAll, getCache } from '@components/utils/appCache';
import { keyValueStoreDouble } from '@platform/keyValueStore/double';

it('with 50000 entries stored, storing one more removes the one used longest ago', async () => {
  expect(APP_CACHE_MAX_ENTRIES).toBe(50000);
  const seeded: Record<string, string> = { '@elsewhere': 'kept' };
  for (let index = 0; index < 50000; index += 1) {
    // Rising `u` stamps make key0 the least recently used.
    seeded[`OrVanta:key${index}`] = JSON.stringify({ v: index, t: 0, u: index });
  }
  keyValueStoreDouble.reset(seeded);

  // key0 is the oldest until it is read; key1 then is.
  await expect(getCache('key0')).resolves.toBe(0);
  await addCache('fresh', 'new');

  const all = await getAll();
  expect(Object.keys(all)).toHaveLength(50000);
  expect(all).not.toHaveProperty('key1');
  expect(all).toHaveProperty('key0');
  expect(all.fresh).toEqual({ value: 'new', storedAt: expect.any(Number) });
  expect(keyValueStoreDouble.entries.get('@elsewhere')).toBe('kept');
});
