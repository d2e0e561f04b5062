// The member's PIN in the secure store. The PIN itself is never stored: "@pincode" holds a salted,
// slow hash of it (see pinCodeRecord.ts), written by `savePinCode` and checked by `verifyPinCode`.
// Older builds stored the four digits as they are; such a value is accepted once and replaced by a
// record at that first match. `getPinCode` gives the stored text, for telling whether a PIN is set.
import { pbkdf2Async } from '@noble/hashes/pbkdf2.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { getRandomBytes } from 'expo-crypto';

import { SecureStorage } from '@app/storage/SecureStorage';

import { constantTimeEqual, formatPinCodeRecord, parsePinCodeRecord } from './pinCodeRecord';
import { PIN_HASH_ITERATIONS } from './pinHashIterations';

export { PIN_HASH_ITERATIONS } from './pinHashIterations';

export const PIN_CODE_KEY = '@pincode';
export const BIOMETRICS_ENABLED_KEY = 'biometricsEnabled';
/** Wrong PINs still allowed before the forced sign-out; shared by every lock on the device. */
export const PIN_ATTEMPTS_KEY = '@pinAttemptsLeft';
export const MAX_PIN_ATTEMPTS = 4;

const SALT_BYTES = 16;
const HASH_BYTES = 32;
const LEGACY_PIN = /^[0-9]{4}$/;

const encoder = new TextEncoder();

function derive(pin: string, salt: Uint8Array, iterations: number, length: number) {
  return pbkdf2Async(sha256, encoder.encode(pin), salt, { c: iterations, dkLen: length });
}

function newSalt(): Uint8Array {
  const salt: unknown = getRandomBytes(SALT_BYTES);
  if (!(salt instanceof Uint8Array) || salt.length !== SALT_BYTES) {
    throw new Error('No random source for the PIN salt');
  }
  return salt;
}

/** The stored text under "@pincode", or null when no PIN is set. */
export function getPinCode(): Promise<string | null> {
  return SecureStorage.getItem(PIN_CODE_KEY);
}

/** Stores a new PIN (as a record) and gives the member the full count of attempts again. */
export async function savePinCode(pin: string): Promise<void> {
  const salt = newSalt();
  const hash = await derive(pin, salt, PIN_HASH_ITERATIONS, HASH_BYTES);
  await SecureStorage.setItem(
    PIN_CODE_KEY,
    formatPinCodeRecord({ iterations: PIN_HASH_ITERATIONS, salt, hash }),
  );
  await SecureStorage.setItem(PIN_ATTEMPTS_KEY, String(MAX_PIN_ATTEMPTS));
}

/**
 * Whether the PIN is the stored one. False without a stored PIN and for a stored value that is neither
 * a record nor a legacy four-digit PIN. Rejects when the secure store fails.
 */
export async function verifyPinCode(pin: string): Promise<boolean> {
  const stored = await getPinCode();
  if (!stored) return false;
  const record = parsePinCodeRecord(stored);
  if (record) {
    const hash = await derive(pin, record.salt, record.iterations, record.hash.length);
    return constantTimeEqual(hash, record.hash);
  }
  if (!LEGACY_PIN.test(stored)) return false;
  if (!constantTimeEqual(encoder.encode(pin), encoder.encode(stored))) return false;
  await savePinCode(pin);
  return true;
}

/** Wrong PINs still allowed: the stored count, or the full count when none (or no count) is stored. */
export async function readPinAttemptsLeft(): Promise<number> {
  const text = await SecureStorage.getItem(PIN_ATTEMPTS_KEY);
  const count = text !== null && /^[0-9]+$/.test(text) ? Number(text) : MAX_PIN_ATTEMPTS;
  return Math.min(count, MAX_PIN_ATTEMPTS);
}

export function writePinAttemptsLeft(count: number): Promise<void> {
  return SecureStorage.setItem(PIN_ATTEMPTS_KEY, String(count));
}

/** Forgets the PIN, and with it the count of wrong attempts. */
export async function removePinCode(): Promise<void> {
  await SecureStorage.removeItem(PIN_CODE_KEY);
  await SecureStorage.removeItem(PIN_ATTEMPTS_KEY);
}
