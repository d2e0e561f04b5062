// The push service's custom record as it travels in a link: Base64 of the UTF-8 JSON text.
import { logger } from '@app/logging/logger';
import { parseJsonString } from '@app/parseJsonString';

import { contentFreeFailure, PushPayloadError } from './payloadValues';
import { parseOVCustomPushData } from './parsePushPayload';
import type { PushCustomData } from './PushNotificationRecord';

const SCOPE = 'usePushNotifications';

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
// Links may carry the URL-safe alphabet ("-" and "_" for "+" and "/").
const SEXTETS = new Map([...ALPHABET].map((char, index) => [char, index] as const));
SEXTETS.set('-', 62);
SEXTETS.set('_', 63);

/** The bytes of a Base64 text (padding optional); fails on any other character or a cut-off text. */
export function decodeBase64(text: string): Uint8Array {
  const body = text.replace(/={1,2}$/, '');
  if (body.length % 4 === 1 || (body.length < text.length && text.length % 4 !== 0)) {
    throw new PushPayloadError('Not Base64: wrong length');
  }
  const bytes = new Uint8Array(Math.floor((body.length * 3) / 4));
  let buffer = 0;
  let bits = 0;
  let index = 0;
  for (const char of body) {
    const sextet = SEXTETS.get(char);
    if (sextet === undefined) throw new PushPayloadError('Not Base64: unexpected character');
    buffer = (buffer << 6) | sextet;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes[index] = (buffer >> bits) & 0xff;
      index += 1;
    }
  }
  return bytes;
}

/** The bytes as UTF-8 text; fails on a malformed sequence (decodeURIComponent is strict about UTF-8). */
export function decodeUtf8(bytes: Uint8Array): string {
  let escaped = '';
  for (const byte of bytes) escaped += `%${byte.toString(16).padStart(2, '0')}`;
  try {
    return decodeURIComponent(escaped);
  } catch {
    throw new PushPayloadError('Not UTF-8');
  }
}

/** The app's custom data of an encoded custom record, or nothing (logged) when it does not decode. */
export function parseOneSignalPayload(text: string): PushCustomData | undefined {
  try {
    return parseOVCustomPushData(parseJsonString(decodeUtf8(decodeBase64(String(text)))));
  } catch (failure) {
    logger.error(SCOPE, contentFreeFailure(failure));
    return undefined;
  }
}
