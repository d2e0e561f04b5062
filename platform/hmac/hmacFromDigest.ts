// HMAC (RFC 2104) built on a plain SHA-256 digest, for platforms whose crypto offers digests only.
import { toHex } from './hex';

/** SHA-256 works on 64-byte blocks. */
const BLOCK_SIZE = 64;
const INNER_PAD = 0x36;
const OUTER_PAD = 0x5c;

export type Sha256 = (bytes: Uint8Array<ArrayBuffer>) => Promise<ArrayBuffer | Uint8Array>;

function concat(first: Uint8Array, second: Uint8Array): Uint8Array<ArrayBuffer> {
  const joined = new Uint8Array(first.length + second.length);
  joined.set(first, 0);
  joined.set(second, first.length);
  return joined;
}

function padded(key: Uint8Array, pad: number): Uint8Array<ArrayBuffer> {
  const block = new Uint8Array(BLOCK_SIZE).fill(pad);
  key.forEach((byte, index) => {
    block[index] = byte ^ pad;
  });
  return block;
}

export async function hmacSha256HexWith(sha256: Sha256, key: string, message: string): Promise<string> {
  const encoder = new TextEncoder();
  let keyBytes = encoder.encode(key);
  // A key longer than a block is replaced by its digest; a shorter one is padded with zeros.
  if (keyBytes.length > BLOCK_SIZE) keyBytes = new Uint8Array(await sha256(keyBytes));
  const inner = new Uint8Array(await sha256(concat(padded(keyBytes, INNER_PAD), encoder.encode(message))));
  return toHex(await sha256(concat(padded(keyBytes, OUTER_PAD), inner)));
}
