export type StoreOperation = 'getItem' | 'setItem' | 'removeItem' | 'keys';

/**
 * A scriptable key/value store for tests: inspect `entries` and `calls`, make the next call of an
 * operation fail with `failNext`.
 */
export function createStoreDouble(initial: Record<string, string> = {}) {
  const entries = new Map(Object.entries(initial));
  const calls: { operation: StoreOperation; key?: string; value?: string }[] = [];
  const failures = new Map<StoreOperation, Error[]>();

  function run<T>(
    operation: StoreOperation,
    key: string | undefined,
    value: string | undefined,
    act: () => T,
  ) {
    calls.push({ operation, key, value });
    const failure = failures.get(operation)?.shift();
    return failure ? Promise.reject(failure) : Promise.resolve(act());
  }

  return {
    entries,
    calls,
    failNext(operation: StoreOperation, error: Error = new Error(`${operation} failed`)) {
      failures.set(operation, [...(failures.get(operation) ?? []), error]);
    },
    reset(next: Record<string, string> = {}) {
      entries.clear();
      Object.entries(next).forEach(([key, value]) => entries.set(key, value));
      calls.length = 0;
      failures.clear();
    },
    getItem: (key: string) => run('getItem', key, undefined, () => entries.get(key) ?? null),
    setItem: (key: string, value: string) => run('setItem', key, value, () => void entries.set(key, value)),
    removeItem: (key: string) => run('removeItem', key, undefined, () => void entries.delete(key)),
    keys: () => run('keys', undefined, undefined, () => [...entries.keys()]),
  };
}
