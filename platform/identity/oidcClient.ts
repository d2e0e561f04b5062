// The identity client: OpenID Connect with PKCE against a Keycloak-style realm, on expo-auth-session
// and expo-web-browser, which run on iOS, Android and the web (where the in-app browser is a popup).
import * as AuthSession from 'expo-auth-session';
import * as WebBrowser from 'expo-web-browser';

import { sharedTokenSet } from './sharedTokenSet';
import { createTokenSession } from './tokenSession';
import type {
  IdentityTokens,
  IdentityClient,
  IdentityError,
  IdentityEventListener,
  IdentityEventName,
  InitOptions,
  LoginOptions,
  UserInfo,
} from './types';

export type IdentityClientConfig = {
  /** Base address of the identity server, ending in "/auth". */
  url: string;
  realm: string;
  clientId: string;
  /** The app's link scheme, for the redirect address on phones. */
  scheme: string;
  /** The token set as the app last stored it, which another tab of the browser may have written. */
  readStoredTokens?(): Promise<IdentityTokens | null>;
};

const DEFAULT_SCOPE = 'openid';

/** A refused refresh: the server answered, and said no. A network failure is not one. */
function isRefusal(error: unknown): boolean {
  return error instanceof AuthSession.TokenError;
}

export function createIdentityClient(config: IdentityClientConfig): IdentityClient {
  const issuer = `${config.url}/realms/${config.realm}`;
  const redirectUri = AuthSession.makeRedirectUri({ scheme: config.scheme, path: 'redirect' });
  const eventListeners = new Set<IdentityEventListener>();
  let discovery: AuthSession.DiscoveryDocument | null = null;
  let discoveryLoad: Promise<AuthSession.DiscoveryDocument> | null = null;

  function emit(event: IdentityEventName, error?: IdentityError) {
    for (const listener of eventListeners) listener(event, error);
  }

  function loadDiscovery(): Promise<AuthSession.DiscoveryDocument> {
    if (discovery) return Promise.resolve(discovery);
    if (!discoveryLoad) {
      discoveryLoad = AuthSession.fetchDiscoveryAsync(issuer).then(
        (document) => (discovery = document),
        (error: unknown) => {
          discoveryLoad = null; // a later call may try again
          throw error;
        },
      );
    }
    return discoveryLoad;
  }

  const session = createTokenSession({
    async refresh(refreshToken) {
      const document = await loadDiscovery();
      return AuthSession.refreshAsync({ clientId: config.clientId, refreshToken }, document);
    },
    isRefusal,
    shared: sharedTokenSet(config.readStoredTokens),
    onRefreshed: () => emit('onAuthRefreshSuccess'),
    onRefreshFailed: () => emit('onAuthRefreshError'),
  });
  const setTokens = session.setTokens;

  const client: IdentityClient = {
    get token() {
      return session.tokens.token;
    },
    get refreshToken() {
      return session.tokens.refreshToken;
    },
    get idToken() {
      return session.tokens.idToken;
    },
    get authenticated() {
      return Boolean(session.tokens.token);
    },
    get tokenParsed() {
      return session.parsed;
    },

    async init(options: InitOptions) {
      session.setTimeSkew(options.timeSkew ?? 0);
      if (options.token) {
        setTokens({
          token: options.token,
          refreshToken: options.refreshToken ?? null,
          idToken: options.idToken ?? null,
        });
        if (session.secondsLeft() <= 0) {
          try {
            await session.refreshNow();
          } catch {
            // A refused refresh has dropped the tokens; after a network failure they stay, and the
            // next request tries again.
            if (!session.tokens.token) {
              emit('onAuthError', {
                error: 'invalid_grant',
                error_description: 'Failed to refresh token during init',
              });
            }
          }
        }
      }
      emit('onReady');
      return client.authenticated;
    },

    async login(options: LoginOptions = {}) {
      const { action, scope, ...extra } = options;
      const document = await loadDiscovery();
      const extraParams = Object.fromEntries(
        Object.entries(extra).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
      );
      const pages =
        action === 'register'
          ? {
              ...document,
              // Keycloak serves its registration page beside the authorisation endpoint.
              authorizationEndpoint: document.authorizationEndpoint?.replace(/\/auth$/, '/registrations'),
            }
          : document;
      const request = new AuthSession.AuthRequest({
        clientId: config.clientId,
        redirectUri,
        scopes: (scope ?? DEFAULT_SCOPE).split(' ').filter(Boolean),
        usePKCE: true,
        extraParams,
      });
      const result = await request.promptAsync(pages);
      if (result.type === 'cancel' || result.type === 'dismiss') {
        throw new Error('User has closed the browser');
      }
      if (result.type !== 'success' || !result.params.code) {
        throw new Error('Authentication flow failed');
      }
      try {
        const response = await AuthSession.exchangeCodeAsync(
          {
            clientId: config.clientId,
            code: result.params.code,
            redirectUri,
            extraParams: { code_verifier: request.codeVerifier ?? '' },
          },
          document,
        );
        setTokens({
          token: response.accessToken,
          refreshToken: response.refreshToken ?? null,
          idToken: response.idToken ?? null,
        });
      } catch (error) {
        if (isRefusal(error)) {
          // The server refused the answer it had just given: signing in again would loop.
          emit('onAuthError', {
            error: (error as AuthSession.TokenError).code ?? 'invalid_grant',
            error_description: 'Failed to refresh token during callback processing',
          });
        }
        throw new Error('Authentication flow failed');
      }
      emit('onAuthSuccess');
    },

    async logout() {
      await loadDiscovery();
      const result = await WebBrowser.openAuthSessionAsync(client.createLogoutUrl(), redirectUri, {
        preferEphemeralSession: true,
      });
      if (result.type !== 'success') throw new Error('Logout failed');
      client.clearToken();
      emit('onAuthLogout');
    },

    updateToken: (minValidity: number) => session.updateToken(minValidity),

    clearToken: () => session.clear(),

    async loadUserInfo() {
      const document = await loadDiscovery();
      const token = session.tokens.token;
      if (!token || !document.userInfoEndpoint) throw new Error('Not authenticated');
      const response = await fetch(document.userInfoEndpoint, {
        headers: { Authorization: `Bearer ${token}`, Accept: 'application/json' },
      });
      if (!response.ok) throw new Error(`User info request failed (${response.status})`);
      return (await response.json()) as UserInfo;
    },

    createLogoutUrl() {
      const endpoint = discovery?.endSessionEndpoint ?? `${issuer}/protocol/openid-connect/logout`;
      return `${endpoint}?redirect_uri=${encodeURIComponent(redirectUri)}`;
    },

    createAccountUrl() {
      return `${issuer}/account`;
    },

    async openInAppBrowser(url: string) {
      await WebBrowser.openAuthSessionAsync(url, redirectUri, { preferEphemeralSession: true });
    },

    closeInAppBrowser() {
      WebBrowser.dismissAuthSession();
    },

    onEvent(listener) {
      eventListeners.add(listener);
      return () => eventListeners.delete(listener);
    },

    onTokens: (listener) => session.onTokens(listener),
  };

  // Discovery is loaded ahead, so that a sign-in press opens the browser without a round trip first.
  void loadDiscovery().catch(() => undefined);

  return client;
}

/**
 * Completes a sign-in inside the browser window that the identity server redirected back to.
 * Resolves true when this window is such a window (the popup on the web), which then closes.
 */
export function completeAuthSessionInThisWindow(): boolean {
  return WebBrowser.maybeCompleteAuthSession().type === 'success';
}
