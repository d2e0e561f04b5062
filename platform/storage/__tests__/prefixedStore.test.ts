/*
 * Checks that the prefix alone separates stores sharing one area, and that an empty value stays
 * distinct from a missing key. Each test builds its own in-memory area, so nothing carries over.
 */
import { createPrefixedStore, memoryStorageArea } from '../prefixedStore';

describe('prefixed stores sharing one storage area', () => {
  it('keep their keys apart: neither lists, reads nor removes the other’s', async () => {
    const area = memoryStorageArea();
    const keychain = createPrefixedStore('orvanta.keychain:', area);
    const plain = createPrefixedStore('orvanta.store:', area);
    await keychain.setItem('@userTokens', 'secret');
    await plain.setItem('@userTokens', 'plain');
    area.setItem('unrelated', 'x');

    expect(await keychain.keys()).toEqual(['@userTokens']);
    expect(await plain.getItem('@userTokens')).toBe('plain');
    // `keys()` returns a finished array with the prefix already cut off, so removing inside the
    // loop skips nothing and `removeItem` can add the prefix again.
    for (const key of await keychain.keys()) await keychain.removeItem(key);
    expect(await keychain.getItem('@userTokens')).toBeNull();
    expect(await plain.getItem('@userTokens')).toBe('plain');
    expect(area.getItem('unrelated')).toBe('x');
  });

  it('keeps an empty text as an empty text, not as absent', async () => {
    const store = createPrefixedStore('p:', memoryStorageArea());
    await store.setItem('k', '');
    expect(await store.getItem('k')).toBe('');
    expect(await store.getItem('other')).toBeNull();
  });
});
