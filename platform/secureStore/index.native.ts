// The device keychain through expo-secure-store. The keychain cannot list its entries, so the
// binding keeps an index of the keys it has written, itself a keychain entry.
import * as SecureStore from 'expo-secure-store';

import type { SecureStoreFacility } from './types';

export type { SecureStoreFacility } from './types';

const INDEX_KEY = 'orvanta.keychain.index';

// expo-secure-store allows only alphanumerics, ".", "-" and "_" in keys; the app's keys carry "@" and ":".
function entryName(key: string): string {
  return key.replace(/[^A-Za-z0-9._-]/g, (char) => `_${char.charCodeAt(0).toString(16)}_`);
}

async function readIndex(): Promise<string[]> {
  const text = await SecureStore.getItemAsync(INDEX_KEY);
  return text ? (JSON.parse(text) as string[]) : [];
}

async function writeIndex(keys: string[]): Promise<void> {
  await SecureStore.setItemAsync(INDEX_KEY, JSON.stringify(keys));
}

export const secureStore: SecureStoreFacility = {
  getItem: (key) => SecureStore.getItemAsync(entryName(key)),
  async setItem(key, value) {
    await SecureStore.setItemAsync(entryName(key), value);
    const keys = await readIndex();
    if (!keys.includes(key)) await writeIndex([...keys, key]);
  },
  async removeItem(key) {
    await SecureStore.deleteItemAsync(entryName(key));
    const keys = await readIndex();
    if (keys.includes(key)) await writeIndex(keys.filter((known) => known !== key));
  },
  keys: readIndex,
};
