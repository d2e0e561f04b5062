// The stored form of the member's PIN: "pbkdf2-sha256$<iterations>$<salt>$<hash>", salt and hash in
// base64. Parsing is strict, so that a damaged or foreign value is never taken for a record.
export const RECORD_SCHEME = 'pbkdf2-sha256';

/** Records asking for more work than this are refused, so that a damaged value cannot stall a check. */
const MAX_ITERATIONS = 10_000_000;

export type PinCodeRecord = { iterations: number; salt: Uint8Array; hash: Uint8Array };

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

export function toBase64(bytes: Uint8Array): string {
  let text = '';
  for (let index = 0; index < bytes.length; index += 3) {
    const [a, b = 0, c = 0] = [bytes[index], bytes[index + 1], bytes[index + 2]];
    const triple = (a << 16) | (b << 8) | c;
    const left = bytes.length - index;
    text += ALPHABET[(triple >> 18) & 63] + ALPHABET[(triple >> 12) & 63];
    text += left > 1 ? ALPHABET[(triple >> 6) & 63] : '=';
    text += left > 2 ? ALPHABET[triple & 63] : '=';
  }
  return text;
}

/** The bytes of a padded base64 text, or null when the text is not one. */
export function fromBase64(text: string): Uint8Array | null {
  if (text.length === 0 || text.length % 4 !== 0 || !/^[A-Za-z0-9+/]+={0,2}$/.test(text)) return null;
  const padding = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0;
  const bytes = new Uint8Array((text.length / 4) * 3 - padding);
  let at = 0;
  for (let index = 0; index < text.length; index += 4) {
    const values = [0, 1, 2, 3].map((offset) => Math.max(0, ALPHABET.indexOf(text[index + offset])));
    const triple = (values[0] << 18) | (values[1] << 12) | (values[2] << 6) | values[3];
    for (const shift of [16, 8, 0]) if (at < bytes.length) bytes[at++] = (triple >> shift) & 255;
  }
  return bytes;
}

export function formatPinCodeRecord({ iterations, salt, hash }: PinCodeRecord): string {
  return [RECORD_SCHEME, String(iterations), toBase64(salt), toBase64(hash)].join('$');
}

/** The record a stored text holds, or null when it holds none (a legacy PIN, or a damaged value). */
export function parsePinCodeRecord(text: string): PinCodeRecord | null {
  const parts = text.split('$');
  if (parts.length !== 4 || parts[0] !== RECORD_SCHEME || !/^[1-9][0-9]*$/.test(parts[1])) return null;
  const iterations = Number(parts[1]);
  const salt = fromBase64(parts[2]);
  const hash = fromBase64(parts[3]);
  if (iterations > MAX_ITERATIONS || !salt || !hash) return null;
  return { iterations, salt, hash };
}

/** Compares two byte strings in time that depends on their length only, never on where they differ. */
export function constantTimeEqual(a: Uint8Array, b: Uint8Array): boolean {
  if (a.length !== b.length) return false;
  let difference = 0;
  for (let index = 0; index < a.length; index += 1) difference |= a[index] ^ b[index];
  return difference === 0;
}
