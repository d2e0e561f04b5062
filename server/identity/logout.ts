// Sign-out with an id_token_hint ends the hinted session at once and sends the
// browser on, with no confirmation page (Keycloak behaves the same way).
// Requests without a hint are left to oidc-provider's own end-session flow.

import type { RequestHandler, Response } from 'express';
import { compactVerify, createLocalJWKSet, type JWK } from 'jose';
import { errorPage, signedOutPage } from './pages.ts';
import { isAllowedAppRedirect } from './redirects.ts';
import type { SessionControl } from './sessions.ts';

export interface LogoutDeps {
  issuer: string;
  clientId: string;
  appOrigin: string;
  publicJwks: { keys: JWK[] };
  sessions: SessionControl;
}

interface IdTokenHint {
  sub: string;
  sid: string | null;
  audience: string[];
}

/**
 * Empty, repeated and non-string parameters all count as absent, so an empty `state=` is treated
 * as if it were not sent.
 */
const param = (source: unknown, name: string): string | undefined => {
  const value = source && typeof source === 'object' ? (source as Record<string, unknown>)[name] : undefined;
  return typeof value === 'string' && value ? value : undefined;
};

function refuse(res: Response, message: string): void {
  res.status(400).set('Cache-Control', 'no-store').type('html').send(errorPage('Sign-out failed', message));
}

export function logoutHandler(deps: LogoutDeps): RequestHandler {
  const keySet = createLocalJWKSet(deps.publicJwks);

  // The hint may have expired: only its signature and issuer matter for sign-out.
  async function readHint(token: string): Promise<IdTokenHint | undefined> {
    try {
      // compactVerify checks the signature and algorithm but no claims, which is why an expired
      // hint passes and the issuer has to be compared by hand below.
      const { payload } = await compactVerify(token, keySet, { algorithms: ['RS256', 'PS256', 'ES256'] });
      const claims = JSON.parse(new TextDecoder().decode(payload)) as Record<string, unknown>;
      if (claims.iss !== deps.issuer || typeof claims.sub !== 'string') return undefined;
      // The aud claim may be one string or a list. Both become a list, so "app" turns into ["app"]
      // and the caller needs only one membership test.
      const audience = Array.isArray(claims.aud) ? claims.aud.map(String) : [String(claims.aud)];
      return { sub: claims.sub, sid: typeof claims.sid === 'string' ? claims.sid : null, audience };
    } catch {
      return undefined;
    }
  }

  return async (req, res, next) => {
    // A POST body is available because the route runs a urlencoded parser before this handler.
    const params: unknown = req.method === 'POST' ? req.body : req.query;
    const hintToken = param(params, 'id_token_hint');
    if (!hintToken) {
      // A GET without a hint falls through to the provider's own callback, mounted later on the
      // same router.
      if (req.method !== 'POST') return next();
      // oidc-provider only takes GET here; hand it the same parameters that way.
      const query = new URLSearchParams();
      for (const name of ['post_logout_redirect_uri', 'state', 'client_id', 'ui_locales', 'logout_hint']) {
        const value = param(params, name);
        if (value) query.set(name, value);
      }
      // 303 makes the browser repeat the request as a GET. That request comes back to this
      // handler, still has no hint and goes on to the provider. baseUrl puts back the mount path
      // that the router strips from path.
      res.redirect(303, `${req.baseUrl}${req.path}${query.size > 0 ? `?${query}` : ''}`);
      return;
    }

    const hint = await readHint(hintToken);
    // This and the two checks below all come before the session is ended, so a refused request
    // leaves the user signed in.
    if (!hint || !hint.audience.includes(deps.clientId))
      return refuse(res, 'The sign-out request is not valid.');
    // client_id is optional, but when sent it must name the same client as the hint.
    const clientId = param(params, 'client_id');
    if (clientId && clientId !== deps.clientId)
      return refuse(res, 'client_id does not match the id_token_hint.');
    const redirect = param(params, 'post_logout_redirect_uri');
    if (redirect && !isAllowedAppRedirect(redirect, deps.appOrigin)) {
      return refuse(res, 'post_logout_redirect_uri is not registered for this client.');
    }

    // A hint without a sid names no session, so nothing is ended, yet the browser still gets the
    // normal answer.
    if (hint.sid) deps.sessions.endSessionBySid(hint.sid);

    res.set('Cache-Control', 'no-store');
    // With no address to return to, the signed-out page is the end of the flow.
    if (!redirect) {
      res.status(200).type('html').send(signedOutPage());
      return;
    }
    // Going through URL keeps any query the address already has and encodes the state: "a b" is
    // sent as state=a+b.
    const target = new URL(redirect);
    const state = param(params, 'state');
    if (state) target.searchParams.set('state', state);
    res.redirect(303, target.href);
  };
}
