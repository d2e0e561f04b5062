/** True for any value but null and undefined (0, "" and false included); narrows list filters. */
export function notNullable<T>(value: T | null | undefined): value is T {
  return value !== null && value !== undefined;
}

/** Indexes a list by the value of one member; of two items with the same value the later wins. */
export function mapListByKey<T extends object, K extends keyof T>(
  list: readonly T[] | null | undefined,
  key: K,
): Record<string, T> {
  const indexed: Record<string, T> = {};
  for (const item of list ?? []) {
    const name = String(item[key]);
    // An assignment to "__proto__" would replace the record's prototype instead of adding a key.
    if (name === '__proto__') {
      Object.defineProperty(indexed, name, {
        value: item,
        enumerable: true,
        writable: true,
        configurable: true,
      });
    } else {
      indexed[name] = item;
    }
  }
  return indexed;
}
