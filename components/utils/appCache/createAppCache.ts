// A device-local cache of small facts that must survive restarts, kept in the plain key/value store
// under a namespace of its own, with a limit on entries beyond which the least recently used go.
//
// Layout in the store: one item per entry under "<namespace>:<key>", holding
// {"v": value, "t": stored at (ms), "u": use stamp}. The use stamp grows with every read or write, so
// the usage order survives a restart without an index item that every operation would rewrite: at the
// first operation of a run the cache lists the namespace's items once and orders them by stamp; from
// then on it keeps the order in memory and each operation touches one item (plus evictions).

/** The store as the cache needs it; the plain key/value store of the platform provides it. */
export type CacheStore = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Every key of the store. */
  keys(): Promise<readonly string[]>;
};

export type CacheEntry<T = unknown> = { value: T; storedAt: number };

export type AppCacheOptions = {
  store: CacheStore;
  namespace: string;
  /** Storing beyond this many entries removes the least recently used first. */
  maxEntries: number;
  now?: () => number;
};

type StoredItem = { v?: unknown; t: number; u: number };

export type AppCache = {
  addCache(key: string, value: unknown): Promise<void>;
  getCache<T = unknown>(key: string): Promise<T | undefined>;
  removeCache(key: string): Promise<void>;
  clearCache(): Promise<void>;
  getAll(): Promise<Record<string, CacheEntry>>;
};

function readItem(text: string | null): StoredItem | null {
  if (text === null) return null;
  try {
    const item = JSON.parse(text) as StoredItem;
    return typeof item === 'object' && item !== null && typeof item.u === 'number' ? item : null;
  } catch {
    return null;
  }
}

export function createAppCache({ store, namespace, maxEntries, now = Date.now }: AppCacheOptions): AppCache {
  const prefix = `${namespace}:`;
  // Keys from least to most recently used (a Map keeps insertion order); null until loaded.
  let order: Map<string, true> | null = null;
  let nextStamp = 0;
  // Operations run one after the other, each on the state the previous one left.
  let queue: Promise<unknown> = Promise.resolve();

  function serial<T>(operation: (order: Map<string, true>) => Promise<T>): Promise<T> {
    const run = queue.then(async () => operation(await load()));
    queue = run.catch(() => undefined);
    return run;
  }

  async function load(): Promise<Map<string, true>> {
    if (order) return order;
    const names = (await store.keys()).filter((name) => name.startsWith(prefix));
    const items = await Promise.all(names.map(async (name) => readItem(await store.getItem(name))));
    const stamped = names.map((name, index) => ({
      key: name.slice(prefix.length),
      stamp: items[index]?.u ?? -1,
    }));
    // Unreadable items count as the oldest: the first to go, and cleared with the rest.
    stamped.sort((a, b) => a.stamp - b.stamp);
    order = new Map(stamped.map(({ key }) => [key, true]));
    nextStamp = stamped.length > 0 ? Math.max(stamped[stamped.length - 1].stamp, -1) + 1 : 0;
    return order;
  }

  function touch(keys: Map<string, true>, key: string) {
    keys.delete(key);
    keys.set(key, true);
  }

  async function write(key: string, value: unknown, storedAt: number) {
    const item: StoredItem = { v: value, t: storedAt, u: nextStamp };
    await store.setItem(prefix + key, JSON.stringify(item));
    nextStamp += 1;
  }

  return {
    addCache: (key, value) =>
      serial(async (keys) => {
        await write(key, value, now());
        touch(keys, key);
        while (keys.size > maxEntries) {
          const oldest = keys.keys().next().value as string;
          await store.removeItem(prefix + oldest);
          keys.delete(oldest);
        }
      }),

    getCache: <T>(key: string) =>
      serial(async (keys): Promise<T | undefined> => {
        if (!keys.has(key)) return undefined;
        const item = readItem(await store.getItem(prefix + key));
        if (!item) {
          // Gone from the store, or not ours to read: forget it.
          await store.removeItem(prefix + key);
          keys.delete(key);
          return undefined;
        }
        await write(key, item.v, item.t);
        touch(keys, key);
        return item.v as T;
      }),

    removeCache: (key) =>
      serial(async (keys) => {
        await store.removeItem(prefix + key);
        keys.delete(key);
      }),

    clearCache: () =>
      serial(async (keys) => {
        const results = await Promise.allSettled(
          [...keys.keys()].map(async (key) => {
            await store.removeItem(prefix + key);
            keys.delete(key);
          }),
        );
        const failed = results.find(
          (result): result is PromiseRejectedResult => result.status === 'rejected',
        );
        if (failed) throw failed.reason;
      }),

    getAll: () =>
      serial(async (keys) => {
        const list = [...keys.keys()];
        const items = await Promise.all(list.map(async (key) => readItem(await store.getItem(prefix + key))));
        return Object.fromEntries(
          list.flatMap((key, index) => {
            const item = items[index];
            return item ? [[key, { value: item.v, storedAt: item.t } satisfies CacheEntry]] : [];
          }),
        );
      }),
  };
}
