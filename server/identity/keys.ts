// Signing and cookie keys. Generated at start unless given through the
// environment; key material is never written to disk.

import { generateKeyPairSync, randomBytes, randomUUID } from 'node:crypto';
import type { JWK } from 'jose';

export interface SigningKeys {
  /** Private keys, handed to the provider. */
  privateJwks: { keys: JWK[] };
  /** The same keys without private parts, for verifying tokens in-process. */
  publicJwks: { keys: JWK[] };
}

const PRIVATE_MEMBERS = ['d', 'p', 'q', 'dp', 'dq', 'qi', 'k'] as const;

function publicPart(key: JWK): JWK {
  const copy: JWK = { ...key };
  for (const member of PRIVATE_MEMBERS) delete copy[member];
  return copy;
}

function generateSigningKey(): JWK {
  const { privateKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
  return { ...(privateKey.export({ format: 'jwk' }) as JWK), kid: randomUUID(), alg: 'RS256', use: 'sig' };
}

/** `configured` is a JSON key set ({"keys":[…]}) of private RSA keys, or empty to generate one. */
export function loadSigningKeys(configured?: string): SigningKeys {
  let keys: JWK[];
  if (configured?.trim()) {
    const parsed: unknown = JSON.parse(configured);
    const list = (parsed as { keys?: unknown }).keys;
    if (
      !Array.isArray(list) ||
      list.length === 0 ||
      !list.every((key) => key && typeof key === 'object' && 'd' in key)
    ) {
      throw new Error('ORVANTA_OIDC_JWKS must be a JSON key set {"keys":[…]} of private keys');
    }
    keys = (list as JWK[]).map((key) => ({ alg: 'RS256', use: 'sig', ...key }));
  } else {
    keys = [generateSigningKey()];
  }
  return { privateJwks: { keys }, publicJwks: { keys: keys.map(publicPart) } };
}

/** `configured` is a comma-separated list of secrets, or empty to generate them. */
export function loadCookieKeys(configured?: string): string[] {
  const keys = (configured ?? '')
    .split(',')
    .map((key) => key.trim())
    .filter(Boolean);
  return keys.length > 0
    ? keys
    : [randomBytes(32).toString('base64url'), randomBytes(32).toString('base64url')];
}
