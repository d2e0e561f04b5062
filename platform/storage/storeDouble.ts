export type StoreOperation = 'getItem' | 'setItem' | 'removeItem' | 'keys';

/** What browsers throw when a write would take web storage over its quota. */
export class QuotaExceededError extends Error {
  constructor() {
    super('The quota has been exceeded.');
    this.name = 'QuotaExceededError';
  }
}

/**
 * A scriptable key/value store for tests: inspect `entries` and `calls`, make the next call of an
 * operation fail with `failNext`. With `quota` (characters of all keys and values together) it refuses a
 * write that would exceed it, as web storage does, and keeps the value that was there.
 */
export function createStoreDouble(initial: Record<string, string> = {}, options: { quota?: number } = {}) {
  let quota = options.quota;
  const entries = new Map(Object.entries(initial));
  const calls: { operation: StoreOperation; key?: string; value?: string }[] = [];
  const failures = new Map<StoreOperation, Error[]>();

  function sizeWith(key: string, value: string): number {
    let size = key.length + value.length;
    for (const [name, kept] of entries) if (name !== key) size += name.length + kept.length;
    return size;
  }

  function run<T>(
    operation: StoreOperation,
    key: string | undefined,
    value: string | undefined,
    act: () => T,
  ) {
    calls.push({ operation, key, value });
    const failure = failures.get(operation)?.shift();
    if (failure) return Promise.reject(failure);
    try {
      return Promise.resolve(act());
    } catch (error) {
      return Promise.reject(error);
    }
  }

  return {
    entries,
    calls,
    failNext(operation: StoreOperation, error: Error = new Error(`${operation} failed`)) {
      failures.set(operation, [...(failures.get(operation) ?? []), error]);
    },
    /** Characters the store holds at most from now on; undefined for no limit. */
    setQuota(next: number | undefined) {
      quota = next;
    },
    reset(next: Record<string, string> = {}) {
      quota = options.quota;
      entries.clear();
      Object.entries(next).forEach(([key, value]) => entries.set(key, value));
      calls.length = 0;
      failures.clear();
    },
    getItem: (key: string) => run('getItem', key, undefined, () => entries.get(key) ?? null),
    setItem: (key: string, value: string) =>
      run('setItem', key, value, () => {
        if (quota !== undefined && sizeWith(key, value) > quota) throw new QuotaExceededError();
        entries.set(key, value);
      }),
    removeItem: (key: string) => run('removeItem', key, undefined, () => void entries.delete(key)),
    keys: () => run('keys', undefined, undefined, () => [...entries.keys()]),
  };
}
