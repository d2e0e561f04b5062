/*
 * Checks the PIN store against an in-memory secure store, from the base64 helpers up to saving,
 * verifying and removing a PIN. Saved records are recomputed with a separate synchronous PBKDF2
 * call and Node's own base64, so the code is not merely compared with itself. Tests of refusal
 * write records or damaged text straight into the store, bypassing `savePinCode`. The store double
 * is shared by all tests and emptied before each one.
 */
import { pbkdf2 } from '@noble/hashes/pbkdf2.js';
import { sha256 } from '@noble/hashes/sha2.js';

import { secureStoreDouble } from '@platform/secureStore/double';

import {
  getPinCode,
  PIN_ATTEMPTS_KEY,
  PIN_CODE_KEY,
  PIN_HASH_ITERATIONS,
  readPinAttemptsLeft,
  removePinCode,
  savePinCode,
  verifyPinCode,
} from '../pinCode';
import { formatPinCodeRecord, fromBase64, parsePinCodeRecord, toBase64 } from '../pinCodeRecord';

// The real count is measured by the benchmark; here a small one keeps the hashing quick.
jest.mock('../pinHashIterations', () => ({ PIN_HASH_ITERATIONS: 1000 }));
// The Expo module's jest stand-in gives no random bytes; the platform's generator stands in for it.
jest.mock('expo-crypto', () => ({
  // `newSalt` throws unless it gets a `Uint8Array` of exactly the size asked for, so without real
  // bytes `savePinCode` would reject before storing anything.
  getRandomBytes: (count: number) => globalThis.crypto.getRandomValues(new Uint8Array(count)),
}));

/**
 * Reads the raw entry at the moment of the call; undefined when there is none.
 */
const stored = () => secureStoreDouble.entries.get(PIN_CODE_KEY);

beforeEach(() => secureStoreDouble.reset());

describe('base64 of the record', () => {
  // The lengths cover each remainder by three, and so no padding, one "=" and two.
  it.each([0, 1, 2, 3, 4, 5, 16, 31, 32])('round-trips %i bytes as the standard padded form', (length) => {
    // Gives 250, 31, 68, 105 and so on: values on both sides of 128, with wrap-around at 256.
    const bytes = Uint8Array.from({ length }, (_, index) => (index * 37 + 250) % 256);
    const text = toBase64(bytes);
    expect(text).toBe(Buffer.from(bytes).toString('base64'));
    // Zero bytes encode to an empty text, which `fromBase64` refuses, so that length is checked in
    // one direction only.
    if (length > 0) expect(fromBase64(text)).toEqual(bytes);
  });

  // Refused in turn for being empty, a length of three, padding before the end, a foreign
  // character, and a length of six.
  it.each(['', 'abc', 'ab=c', 'a*bc', 'abc==='])('refuses %j', (text) => {
    expect(fromBase64(text)).toBeNull();
  });
});

describe('savePinCode', () => {
  it('stores a salted PBKDF2-SHA256 record that an independent derivation reproduces', async () => {
    await savePinCode('2580');
    // "$" is not in the base64 alphabet, so the split cannot cut through the salt or the hash.
    const [scheme, iterations, salt, hash] = (stored() ?? '').split('$');
    expect([scheme, Number(iterations)]).toEqual(['pbkdf2-sha256', PIN_HASH_ITERATIONS]);
    expect(Buffer.from(salt, 'base64')).toHaveLength(16);
    const expected = pbkdf2(sha256, '2580', Buffer.from(salt, 'base64'), {
      c: PIN_HASH_ITERATIONS,
      dkLen: 32,
    });
    expect(hash).toBe(Buffer.from(expected).toString('base64'));
    expect(stored()).not.toContain('2580');
  });

  it('takes a new salt each time and gives back the full count of attempts', async () => {
    // Starting from 1 shows that the 4 read below was written by the save.
    secureStoreDouble.entries.set(PIN_ATTEMPTS_KEY, '1');
    await savePinCode('1111');
    const first = stored();
    await savePinCode('1111');
    expect(stored()).not.toBe(first);
    expect(secureStoreDouble.entries.get(PIN_ATTEMPTS_KEY)).toBe('4');
  });
});

// A record of few rounds, for checks whose outcome does not depend on the count; the rounds are the
// record's own.
function cheapRecord(pin: string): string {
  // A fixed salt, 255 down to 240, makes the record for a given PIN the same on each run.
  const salt = Uint8Array.from({ length: 16 }, (_, index) => 255 - index);
  return formatPinCodeRecord({
    iterations: 1000,
    salt,
    hash: pbkdf2(sha256, pin, salt, { c: 1000, dkLen: 32 }),
  });
}

describe('verifyPinCode', () => {
  it('accepts the saved PIN', async () => {
    await savePinCode('0420');
    expect(await verifyPinCode('0420')).toBe(true);
  });

  // The last case is 0420 in Arabic-Indic digits. The PIN is hashed as UTF-8 bytes without
  // normalising, so look-alike digits, a trailing space or a dropped zero all give another hash.
  it.each(['0421', '042', '04200', '', '0420 ', '٠٤٢٠'])('refuses %j for the stored 0420', async (wrong) => {
    secureStoreDouble.entries.set(PIN_CODE_KEY, cheapRecord('0420'));
    // Accepting the right PIN first proves the record readable, so the refusal that follows is due
    // to the PIN and not to a failed parse.
    expect(await verifyPinCode('0420')).toBe(true);
    expect(await verifyPinCode(wrong)).toBe(false);
  });

  it('is false without a stored PIN', async () => {
    expect(await getPinCode()).toBeNull();
    expect(await verifyPinCode('1234')).toBe(false);
  });

  it('accepts a four-digit PIN kept by older builds once, replacing it by a record', async () => {
    secureStoreDouble.entries.set(PIN_CODE_KEY, '7391');
    expect(await verifyPinCode('7392')).toBe(false);
    // A wrong guess must leave the old value in place, or the right PIN could no longer be
    // accepted and converted.
    expect(stored()).toBe('7391');

    expect(await verifyPinCode('7391')).toBe(true);
    expect(parsePinCodeRecord(stored() ?? '')).not.toBeNull();
    // The plain digits are gone: a caller typing the stored text itself gets nowhere.
    expect(await verifyPinCode(stored() ?? '')).toBe(false);
  });

  // Apart from the first two, each value breaks one rule of `parsePinCodeRecord`; 99999999, for
  // example, exceeds its limit of 10,000,000 rounds. None is four plain digits either, so the
  // legacy path refuses them too.
  it.each([
    ['a value of no known form', 'not a pin'],
    ['five digits', '12345'],
    ['another scheme', 'pbkdf2-sha1$1000$AAAAAAAAAAAAAAAAAAAAAA==$AAAA'],
    ['no iterations', 'pbkdf2-sha256$0$AAAAAAAAAAAAAAAAAAAAAA==$AAAA'],
    ['more work than any record asks', 'pbkdf2-sha256$99999999$AAAAAAAAAAAAAAAAAAAAAA==$AAAA'],
    ['a damaged salt', 'pbkdf2-sha256$1000$AA*A$AAAA'],
    ['a missing part', 'pbkdf2-sha256$1000$AAAAAAAAAAAAAAAAAAAAAA=='],
  ])('is false for an unreadable stored value: %s', async (_case, value) => {
    secureStoreDouble.entries.set(PIN_CODE_KEY, value);
    expect(await verifyPinCode('1234')).toBe(false);
    expect(await verifyPinCode(value)).toBe(false);
    expect(stored()).toBe(value);
  });

  it('rejects when the keychain cannot be read', async () => {
    // A store failure reaches the caller as a rejection, which keeps it distinct from the false of
    // a wrong PIN.
    secureStoreDouble.failNext('getItem');
    await expect(verifyPinCode('1234')).rejects.toThrow('getItem failed');
  });
});

describe('the count of wrong attempts', () => {
  // '0' is a real count and stays 0. '9' is capped at 4, while '-1' and 'two' are not plain digits
  // and fall back to the full count.
  it.each([
    [undefined, 4],
    ['3', 3],
    ['0', 0],
    ['9', 4],
    ['-1', 4],
    ['two', 4],
  ])('reads %j as %i', async (value, count) => {
    if (value !== undefined) secureStoreDouble.entries.set(PIN_ATTEMPTS_KEY, value);
    expect(await readPinAttemptsLeft()).toBe(count);
  });

  it('goes with the PIN when the PIN is removed', async () => {
    secureStoreDouble.reset({ [PIN_CODE_KEY]: cheapRecord('1357'), [PIN_ATTEMPTS_KEY]: '2' });
    await removePinCode();
    // Both keys must be gone; a count left behind would carry over to a later lock.
    expect([...secureStoreDouble.entries.keys()]).toEqual([]);
  });
});
