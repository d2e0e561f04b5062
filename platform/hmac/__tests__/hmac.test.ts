/*
 * Checks two ways of computing HMAC-SHA256 against each other and against a published value. The
 * Web Crypto form is pinned to a known answer first, then serves as the reference for the form
 * composed over a plain digest, which is fed here with Node's own SHA-256.
 */
import { createHash } from 'node:crypto';

import { hmacSha256HexWith } from '../hmacFromDigest';
import { hmac } from '../index';

const sha256 = async (bytes: Uint8Array<ArrayBuffer>) =>
  new Uint8Array(createHash('sha256').update(bytes).digest());

describe('HMAC-SHA256 in hexadecimal', () => {
  it('gives the RFC 4231 value for its short-key case', async () => {
    await expect(hmac.hmacSha256Hex('Jefe', 'what do ya want for nothing?')).resolves.toBe(
      '5bdcc146bf60754e6a042426089575c75a003f089d2739839dec58b964ec3843',
    );
  });

  // The phone build composes HMAC over a plain digest; it must agree with Web Crypto everywhere.
  it.each([
    ['a short key', 'Jefe', 'what do ya want for nothing?'],
    ['a key of exactly one block', 'b'.repeat(64), 'message'],
    [
      'a key longer than one block',
      'k'.repeat(131),
      'Test Using Larger Than Block-Size Key - Hash Key First',
    ],
    ['a member id under a 40-character key', 'a'.repeat(40), '7d1c0a52-0001-4e6b-9a10-3b5f2c8d0001'],
    ['texts outside ASCII', 'clé-ü', 'Céline'],
    ['an empty message', 'key', ''],
  ])('the digest-built form agrees with Web Crypto for %s', async (_case, key, message) => {
    const webCrypto = await hmac.hmacSha256Hex(key, message);
    // Agreement alone would also hold for two equally malformed answers, so the reference must
    // first look like 32 bytes in lower-case hexadecimal.
    expect(webCrypto).toMatch(/^[0-9a-f]{64}$/);
    await expect(hmacSha256HexWith(sha256, key, message)).resolves.toBe(webCrypto);
  });
});
