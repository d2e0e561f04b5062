/** The part of the Web Storage interface the prefixed store needs. */
export type StorageArea = Pick<Storage, 'getItem' | 'setItem' | 'removeItem' | 'key' | 'length'>;

/** An in-memory storage area, for environments without window.localStorage (jest, server render). */
export function memoryStorageArea(): StorageArea {
  const entries = new Map<string, string>();
  // The key list is rebuilt only after a change, so listing every key stays linear.
  let keyList: string[] | null = null;
  return {
    getItem: (key) => entries.get(key) ?? null,
    setItem: (key, value) => {
      if (!entries.has(key)) keyList = null;
      entries.set(key, String(value));
    },
    removeItem: (key) => {
      if (entries.delete(key)) keyList = null;
    },
    key: (index) => (keyList ??= [...entries.keys()])[index] ?? null,
    get length() {
      return entries.size;
    },
  };
}

export function browserStorageArea(): StorageArea {
  const storage = (globalThis as { localStorage?: Storage }).localStorage;
  return storage ?? memoryStorageArea();
}

/**
 * A key/value store kept in one storage area under its own prefix, so that two stores sharing the
 * area (the keychain stand-in and the plain store) never see or clear each other's keys.
 */
export function createPrefixedStore(prefix: string, area: StorageArea = browserStorageArea()) {
  return {
    async getItem(key: string): Promise<string | null> {
      return area.getItem(prefix + key);
    },
    async setItem(key: string, value: string): Promise<void> {
      area.setItem(prefix + key, value);
    },
    async removeItem(key: string): Promise<void> {
      area.removeItem(prefix + key);
    },
    async keys(): Promise<string[]> {
      const found: string[] = [];
      for (let index = 0; index < area.length; index += 1) {
        const name = area.key(index);
        if (name?.startsWith(prefix)) found.push(name.slice(prefix.length));
      }
      return found;
    },
  };
}
