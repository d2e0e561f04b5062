/*
 * Runs the keychain store and its one-time token move against doubles of both stores, whose
 * entries the cases seed and read back directly. The move's promise lives at module level in
 * SecureStorage, so it outlasts a test unless it is reset. Seeding has to come before the first
 * token read or start, because either one sets the move going.
 */
import { keyValueStoreDouble } from '@platform/keyValueStore/double';
import { secureStoreDouble } from '@platform/secureStore/double';

import {
  getStoredToken,
  resetTokenMigrationForTests,
  SecureStorage,
  startTokenMigration,
  USER_TOKENS_KEY,
} from '../SecureStorage';

beforeEach(() => {
  secureStoreDouble.reset();
  keyValueStoreDouble.reset();
  // Without this, the first case's settled move would be handed to the later ones, and a plain
  // copy they seed would never be moved.
  resetTokenMigrationForTests();
});

describe('moving the token set into the keychain', () => {
  it.each([
    { plain: 'old', keychain: undefined, keychainAfter: 'old', plainAfter: undefined },
    { plain: 'old', keychain: 'new', keychainAfter: 'new', plainAfter: undefined },
    { plain: undefined, keychain: 'new', keychainAfter: 'new', plainAfter: undefined },
    { plain: undefined, keychain: undefined, keychainAfter: undefined, plainAfter: undefined },
  ])('plain $plain, keychain $keychain', async ({ plain, keychain, keychainAfter, plainAfter }) => {
    if (plain) keyValueStoreDouble.entries.set(USER_TOKENS_KEY, plain);
    if (keychain) secureStoreDouble.entries.set(USER_TOKENS_KEY, keychain);
    startTokenMigration();
    // This read waits for the move started above, so the plain store is settled by the time the
    // next check looks at it.
    expect(await SecureStorage.getItem(USER_TOKENS_KEY)).toBe(keychainAfter ?? null);
    expect(keyValueStoreDouble.entries.get(USER_TOKENS_KEY)).toBe(plainAfter);
  });

  it('makes a token read that comes before the move wait for it', async () => {
    keyValueStoreDouble.entries.set(USER_TOKENS_KEY, 'old');
    // Nothing has started the move yet; the read starts it itself.
    await expect(SecureStorage.getItem(USER_TOKENS_KEY)).resolves.toBe('old');
    expect(secureStoreDouble.entries.get(USER_TOKENS_KEY)).toBe('old');
  });

  it('stays failed for the run when the move fails, and the token reads as absent', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    keyValueStoreDouble.failNext('getItem', new Error('plain store locked'));
    await expect(SecureStorage.getItem(USER_TOKENS_KEY)).rejects.toThrow('plain store locked');
    // The rejected promise stays memoised, so this second read fails on it too without trying the
    // move again, and getStoredToken turns that into null.
    await expect(getStoredToken()).resolves.toBeNull();
  });
});

describe('getStoredToken', () => {
  it.each([
    ['absent', undefined, null],
    ['empty', '', null],
    ['a token text', '{"token":"t"}', '{"token":"t"}'],
  ])('gives null or the text for %s', async (_case, stored, expected) => {
    // Compared with undefined so that '' really becomes an entry.
    if (stored !== undefined) secureStoreDouble.entries.set(USER_TOKENS_KEY, stored);
    await expect(getStoredToken()).resolves.toBe(expected);
  });

  it('never fails, and never writes the stored text to the console', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    secureStoreDouble.entries.set(USER_TOKENS_KEY, 'secret-token-text');
    startTokenMigration();
    await Promise.resolve();
    // Whichever keychain read takes this failure, the move's or the token's own, getStoredToken
    // ends in its catch, which logs the error's name and not its message.
    secureStoreDouble.failNext('getItem', new Error('keychain read failed: secret-token-text'));
    await expect(getStoredToken()).resolves.toBeNull();
    expect(JSON.stringify(warn.mock.calls)).not.toContain('secret-token-text');
  });
});

it('clear removes every keychain entry, including the PIN and per-user markers, but not the plain store', async () => {
  for (const key of [USER_TOKENS_KEY, '@pincode', '@u-1:notification-list'])
    secureStoreDouble.entries.set(key, 'v');
  keyValueStoreDouble.entries.set('appCache', 'kept');
  await SecureStorage.clear();
  expect(secureStoreDouble.entries.size).toBe(0);
  expect(keyValueStoreDouble.entries.get('appCache')).toBe('kept');
});
