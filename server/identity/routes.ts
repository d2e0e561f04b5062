// Paths of the identity server, laid out like a Keycloak realm so that a real
// Keycloak realm named "orvanta" could stand in for it.

export const REALM_PATH = '/auth/realms/orvanta';

const OPENID_CONNECT = '/protocol/openid-connect';

/** Provider routes, relative to REALM_PATH. */
export const OIDC_ROUTES = {
  authorization: `${OPENID_CONNECT}/auth`,
  token: `${OPENID_CONNECT}/token`,
  userinfo: `${OPENID_CONNECT}/userinfo`,
  end_session: `${OPENID_CONNECT}/logout`,
  jwks: `${OPENID_CONNECT}/certs`,
  revocation: `${OPENID_CONNECT}/revoke`,
  introspection: `${OPENID_CONNECT}/token/introspect`,
  pushed_authorization_request: `${OPENID_CONNECT}/ext/par/request`,
} as const;

/** Our own pages and endpoints, relative to REALM_PATH. */
export const REALM_PAGES = {
  registrations: `${OPENID_CONNECT}/registrations`,
  loginActions: '/login-actions',
  account: '/account',
} as const;

export const interactionPath = (uid: string): string => `${REALM_PATH}${REALM_PAGES.loginActions}/${uid}`;
