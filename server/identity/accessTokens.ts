// Verifies access tokens issued by our identity server, in-process, with the
// provider's own public keys.

import { createLocalJWKSet, jwtVerify, type JWK } from 'jose';
import type { RevokedSessions } from './revocations.ts';

export interface AccessTokenClaims {
  sub: string;
  sid: string | null;
  scope: string[];
  exp: number;
  clientId: string | null;
}

/**
 * A revoked token has passed the signature and claim checks, so its claims come with it; an
 * invalid one carries only a reason.
 */
export type AccessTokenCheck =
  | { status: 'valid'; claims: AccessTokenClaims }
  | { status: 'revoked'; claims: AccessTokenClaims }
  | { status: 'invalid'; reason: string };

export interface AccessTokenVerifierOptions {
  issuer: string;
  audience: string;
  publicJwks: { keys: JWK[] };
  revoked: RevokedSessions;
}

export type AccessTokenVerifier = (token: string) => Promise<AccessTokenCheck>;

export function createAccessTokenVerifier(options: AccessTokenVerifierOptions): AccessTokenVerifier {
  // Built once per verifier from keys in memory, so checking a token makes no network request.
  const keySet = createLocalJWKSet(options.publicJwks);
  return async (token) => {
    let payload;
    try {
      // Requiring the at+jwt type keeps other tokens signed with the same keys, such as ID tokens,
      // from passing as access tokens. Naming exp as required matters because jose checks expiry
      // only when the claim is present.
      ({ payload } = await jwtVerify(token, keySet, {
        issuer: options.issuer,
        audience: options.audience,
        typ: 'at+jwt',
        algorithms: ['RS256', 'PS256', 'ES256'],
        requiredClaims: ['sub', 'exp'],
      }));
    } catch (error) {
      return { status: 'invalid', reason: error instanceof Error ? error.message : 'unreadable token' };
    }
    if (typeof payload.sub !== 'string' || typeof payload.exp !== 'number') {
      return { status: 'invalid', reason: 'missing subject or expiry' };
    }
    // Absent or wrongly typed optional claims become null or an empty list. A scope of "openid
    // email" with two spaces gives ["openid", "email"], as the empty piece is filtered out.
    const claims: AccessTokenClaims = {
      sub: payload.sub,
      sid: typeof payload.sid === 'string' ? payload.sid : null,
      scope: typeof payload.scope === 'string' ? payload.scope.split(' ').filter(Boolean) : [],
      exp: payload.exp,
      clientId: typeof payload.client_id === 'string' ? payload.client_id : null,
    };
    // Looked up only after verification, so the sid is one the realm signed. A token without a sid
    // cannot be reported as revoked here.
    if (claims.sid && options.revoked.isRevoked(claims.sid)) return { status: 'revoked', claims };
    return { status: 'valid', claims };
  };
}

/** The token of an `Authorization: Bearer …` header, if there is one. */
export function bearerToken(header: string | undefined): string | undefined {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header ?? '');
  return match?.[1];
}
