// UserInfo endpoint. oidc-provider's own endpoint only accepts the opaque
// tokens it stores, while ours are JWTs for the API; this one verifies the
// same JWTs the API accepts and answers the claims their scopes release. Each answered request is
// recorded with its subject, for the control API.

import type { RequestHandler, Response } from 'express';
import type { Store } from '../store.ts';
import { bearerToken, type AccessTokenVerifier } from './accessTokens.ts';
import { claimsForScopes } from './claims.ts';

function bearerError(res: Response, status: number, error: string, description: string): void {
  res
    .status(status)
    .set('WWW-Authenticate', `Bearer realm="orvanta", error="${error}", error_description="${description}"`)
    .json({ error, error_description: description });
}

export function userinfoHandler(deps: {
  verify: AccessTokenVerifier;
  store: Store;
  /** Told of each answered request, with the caller's subject. */
  record?: (kind: 'userinfo', entry: { sub: string }) => void;
}): RequestHandler {
  return async (req, res) => {
    res.set('Cache-Control', 'no-store');
    const token = bearerToken(req.headers.authorization);
    if (!token) return bearerError(res, 401, 'invalid_request', 'no access token provided');
    const check = await deps.verify(token);
    if (check.status !== 'valid')
      return bearerError(res, 401, 'invalid_token', 'invalid or revoked access token');
    const identity = deps.store.findIdentity(check.claims.sub);
    if (!identity) return bearerError(res, 401, 'invalid_token', 'the account no longer exists');
    if (!check.claims.scope.includes('openid')) {
      return bearerError(res, 403, 'insufficient_scope', 'the openid scope is required');
    }
    deps.record?.('userinfo', { sub: identity.id });
    res.json(claimsForScopes(identity, check.claims.scope));
  };
}
