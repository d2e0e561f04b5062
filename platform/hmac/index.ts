// HMAC through Web Crypto, which the web build's browser and jest's Node both offer.
import { toHex } from './hex';
import type { HmacFacility } from './types';

export type { HmacFacility } from './types';

function subtle(): SubtleCrypto {
  const crypto = (globalThis as { crypto?: Crypto }).crypto;
  if (!crypto?.subtle) throw new Error('Web Crypto is not available here');
  return crypto.subtle;
}

export const hmac: HmacFacility = {
  async hmacSha256Hex(key, message) {
    const encoder = new TextEncoder();
    const cryptoKey = await subtle().importKey(
      'raw',
      encoder.encode(key),
      { name: 'HMAC', hash: 'SHA-256' },
      false,
      ['sign'],
    );
    return toHex(await subtle().sign('HMAC', cryptoKey, encoder.encode(message)));
  },
};
