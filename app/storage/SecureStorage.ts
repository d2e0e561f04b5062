// The app's one persistent key/value store for device-local data: one keychain entry per key. At load
// it moves the token set, once, out of the plain store (where older builds kept it) into the keychain.
import { keyValueStore } from '@platform/keyValueStore';
import { secureStore } from '@platform/secureStore';

export const USER_TOKENS_KEY = '@userTokens';

/** Moves "@userTokens" from the plain store into the keychain; the keychain's copy wins. */
async function migrateUserTokens(): Promise<void> {
  const plain = await keyValueStore.getItem(USER_TOKENS_KEY);
  const kept = await secureStore.getItem(USER_TOKENS_KEY);
  if (kept) {
    await keyValueStore.removeItem(USER_TOKENS_KEY);
  } else if (plain) {
    await secureStore.setItem(USER_TOKENS_KEY, plain);
    await keyValueStore.removeItem(USER_TOKENS_KEY);
  }
}

let migration: Promise<void> | null = null;

/** Starts the one-time move (at app load); later calls return the same pending outcome. */
export function startTokenMigration(): Promise<void> {
  migration ??= migrateUserTokens();
  // The outcome is read by token reads; an unobserved failure is not an unhandled rejection here.
  migration.catch(() => undefined);
  return migration;
}

export const SecureStorage = {
  setItem: (key: string, value: string) => secureStore.setItem(key, value),

  async getItem(key: string): Promise<string | null> {
    if (key === USER_TOKENS_KEY) await startTokenMigration();
    return secureStore.getItem(key);
  },

  removeItem: (key: string) => secureStore.removeItem(key),

  /** Removes every entry of the app's keychain, all at once; the plain store is left alone. */
  async clear(): Promise<void> {
    const keys = await secureStore.keys();
    await Promise.all(keys.map((key) => secureStore.removeItem(key)));
  },
};

/** The stored token set's text, or null when it is absent, empty or cannot be read. Never fails. */
export async function getStoredToken(): Promise<string | null> {
  try {
    const text = await SecureStorage.getItem(USER_TOKENS_KEY);
    return text ? text : null;
  } catch (error) {
    console.warn(
      'Reading the stored token set failed:',
      error instanceof Error ? error.name : 'unknown error',
    );
    return null;
  }
}

/** For tests: forget the migration outcome, as a new start would. */
export function resetTokenMigrationForTests() {
  migration = null;
}
