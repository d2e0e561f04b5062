// The identity server: an OpenID Connect realm mounted at REALM_PATH.

import express from 'express';
import helmet from 'helmet';
import type { Provider } from 'oidc-provider';
import type { Store } from '../store.ts';
import { accountActionHandler, accountHandler } from './account.ts';
import { createAccessTokenVerifier, type AccessTokenVerifier } from './accessTokens.ts';
import { interactionRouter } from './interactions.ts';
import type { SigningKeys } from './keys.ts';
import { logoutHandler } from './logout.ts';
import { createIdentityProvider } from './provider.ts';
import { RevokedSessions } from './revocations.ts';
import { OIDC_ROUTES, REALM_PAGES, REALM_PATH } from './routes.ts';
import { SessionControl } from './sessions.ts';
import { SignInGuard } from './signInGuard.ts';
import { OidcStorage } from './storage.ts';
import { userinfoHandler } from './userinfo.ts';

export interface IdentityServerOptions {
  serviceUrl: string;
  appOrigin: string;
  clientId: string;
  store: Store;
  signingKeys: SigningKeys;
  cookieKeys: string[];
  accessTokenTtl: number;
  refreshTokenTtl: number;
  logErrors: boolean;
  /** Milliseconds since the epoch for sign-in lockouts; tests move it on. */
  now?: () => number;
  /** Keeps what the identity server received, for the control API (user-info requests). */
  record?: (kind: string, entry: unknown) => void;
}

export interface IdentityServer {
  issuer: string;
  /** Mount at REALM_PATH. */
  router: express.Router;
  verifyAccessToken: AccessTokenVerifier;
  /** The realm's provider, for pages elsewhere that look up the realm session (`signedInIdentity`). */
  provider: Provider;
  /** Ends every session and revokes every grant of the member with this e-mail; false if there is none. */
  revokeMember(email: string): boolean;
  /** Forgets every failed sign-in and lockout. */
  clearSignInFailures(): void;
  /** Forgets all sessions and failed sign-ins; tokens issued before stop working. */
  reset(): void;
}

export function createIdentityServer(options: IdentityServerOptions): IdentityServer {
  const issuer = `${options.serviceUrl}${REALM_PATH}`;
  const apiResource = `${options.serviceUrl}/graphql`;
  const storage = new OidcStorage();
  // A revoked session's tokens stop working at once; none of them outlives the longest lifetime.
  const revoked = new RevokedSessions({
    keepForMs: Math.max(options.accessTokenTtl, options.refreshTokenTtl) * 1000,
  });
  const sessions = new SessionControl(storage, revoked);
  const signInGuard = new SignInGuard({ now: options.now });
  const { store } = options;

  const provider = createIdentityProvider({
    issuer,
    apiResource,
    appOrigin: options.appOrigin,
    clientId: options.clientId,
    store,
    storage,
    signingKeys: options.signingKeys,
    cookieKeys: options.cookieKeys,
    accessTokenTtl: options.accessTokenTtl,
    refreshTokenTtl: options.refreshTokenTtl,
  });
  // Sign-out through the provider's own pages and token revocation end client sessions; their
  // access tokens must stop working too.
  provider.on('session.destroyed', (session) => sessions.markSessionRevoked(session));
  provider.on('refresh_token.destroyed', (token) => {
    if (token.sid) revoked.revoke(token.sid);
  });
  if (options.logErrors) {
    provider.on('server_error', (_ctx, error) => console.error('identity server error:', error));
  }

  const verifyAccessToken = createAccessTokenVerifier({
    issuer,
    audience: apiResource,
    publicJwks: options.signingKeys.publicJwks,
    revoked,
  });

  const router = express.Router();

  // Keycloak's registration entry: the authorization request, showing the registration form.
  router.get(REALM_PAGES.registrations, (req, res) => {
    const query = new URLSearchParams(req.originalUrl.split('?')[1] ?? '');
    query.set('kc_action', 'register');
    res.redirect(302, `${REALM_PATH}${OIDC_ROUTES.authorization}?${query.toString()}`);
  });

  const userinfo = userinfoHandler({ verify: verifyAccessToken, store, record: options.record });
  router.get(OIDC_ROUTES.userinfo, userinfo);
  router.post(OIDC_ROUTES.userinfo, userinfo);

  const logout = logoutHandler({
    issuer,
    clientId: options.clientId,
    appOrigin: options.appOrigin,
    publicJwks: options.signingKeys.publicJwks,
    sessions,
  });
  router.get(OIDC_ROUTES.end_session, logout);
  router.post(OIDC_ROUTES.end_session, express.urlencoded({ extended: false, limit: '56kb' }), logout);

  // Sign-in and registration pages may be framed only by the realm's own pages (no clickjacking). Only
  // these two headers: an opener policy would cut the app's sign-in popup off from the app.
  const framing = [
    helmet.xFrameOptions({ action: 'sameorigin' }),
    helmet.contentSecurityPolicy({
      useDefaults: false,
      directives: {
        defaultSrc: helmet.contentSecurityPolicy.dangerouslyDisableDefaultSrc,
        frameAncestors: ["'self'"],
      },
    }),
  ];
  router.use(REALM_PAGES.loginActions, ...framing, interactionRouter({ provider, store, signInGuard }));
  const account = {
    provider,
    store,
    appOrigin: options.appOrigin,
    serviceOrigin: new URL(options.serviceUrl).origin,
    path: `${REALM_PATH}${REALM_PAGES.account}`,
  };
  router.get(REALM_PAGES.account, ...framing, accountHandler(account));
  router.post(REALM_PAGES.account, ...framing, ...accountActionHandler(account));

  router.use(provider.callback());

  return {
    issuer,
    router,
    verifyAccessToken,
    provider,
    revokeMember(email) {
      const identity = store.findIdentityByEmail(email);
      if (!identity) return false;
      sessions.revokeAccount(identity.id);
      return true;
    },
    clearSignInFailures() {
      signInGuard.clear();
    },
    reset() {
      sessions.revokeAll();
      signInGuard.clear();
    },
  };
}
