// The measuring loop of bench/app-cache.ts, in a module of its own so that the same code runs in
// Node and, bundled, in the browser page.
import type { createAppCache } from '../components/utils/appCache/createAppCache';

export type Figures = {
  entries: number;
  fillMs: number;
  loadMs: number;
  getUs: number;
  updateUs: number;
  insertUs: number;
};

/**
 * The harness, written to run unchanged in Node and, bundled, in the page. `open` makes a cache over
 * the given storage (a new run of the app when called again over the same storage).
 */
export async function measure(
  open: () => ReturnType<typeof createAppCache>,
  entries: number,
  operations: number,
  now: () => number,
): Promise<Figures> {
  let cache = open();
  let start = now();
  for (let index = 0; index < entries; index += 1) await cache.addCache(`key-${index}`, `value-${index}`);
  const fillMs = now() - start;

  // A restart: the first operation lists the namespace once.
  cache = open();
  start = now();
  await cache.getCache('key-0');
  const loadMs = now() - start;

  const pick = (index: number) => `key-${(index * 7919) % entries}`;
  start = now();
  for (let index = 0; index < operations; index += 1) await cache.getCache(pick(index));
  const getUs = ((now() - start) * 1000) / operations;

  start = now();
  for (let index = 0; index < operations; index += 1) await cache.addCache(pick(index), `changed-${index}`);
  const updateUs = ((now() - start) * 1000) / operations;

  // New keys: at the limit each one also removes the least recently used entry.
  start = now();
  for (let index = 0; index < operations; index += 1) await cache.addCache(`new-${index}`, index);
  const insertUs = ((now() - start) * 1000) / operations;

  return { entries, fillMs, loadMs, getUs, updateUs, insertUs };
}
