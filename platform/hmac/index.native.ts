// Phones: Hermes has no Web Crypto, so HMAC is composed over expo-crypto's SHA-256 digest.
import { CryptoDigestAlgorithm, digest } from 'expo-crypto';

import { hmacSha256HexWith } from './hmacFromDigest';
import type { HmacFacility } from './types';

export type { HmacFacility } from './types';

const sha256 = (bytes: Uint8Array<ArrayBuffer>) => digest(CryptoDigestAlgorithm.SHA256, bytes);

export const hmac: HmacFacility = {
  hmacSha256Hex: (key, message) => hmacSha256HexWith(sha256, key, message),
};
