// Test double of the identity client. Create one with `createIdentityDouble()` and hand it to the code
// under test; script sign-in, refresh and user info, and inspect `calls`.
import { decodeJwtPayload } from './jwt';
import type { RefreshLocks } from './tabLocks';
import type {
  IdentityClient,
  IdentityError,
  IdentityEventListener,
  IdentityEventName,
  IdentityTokens,
  ParsedToken,
  TokenListener,
  UserInfo,
} from './types';

/** An unsigned JWT with the given claims, as the identity double's access token. */
export function fakeAccessToken(claims: ParsedToken): string {
  // Base64url without padding, the form JWTs use. btoa throws on characters above U+00FF, so keep
  // the claims ASCII.
  const encode = (value: object) =>
    btoa(JSON.stringify(value)).replace(/=+$/, '').replace(/\+/g, '-').replace(/\//g, '_');
  // The signature is empty, but its dot stays, so the token still splits into three parts.
  return `${encode({ alg: 'none', typ: 'JWT' })}.${encode(claims)}.`;
}

/** Web Locks' exclusive requests within one process, for tabs simulated side by side: FIFO per name. */
export function inProcessLocks(): RefreshLocks & { requested: string[] } {
  // Holds the tail of the queue for each name: a promise that settles once the last request made
  // so far has finished.
  const queues = new Map<string, Promise<unknown>>();
  const requested: string[] = [];
  return {
    requested,
    request<T>(name: string, callback: () => Promise<T>): Promise<T> {
      requested.push(name);
      // Even with nothing queued the callback starts in a microtask, not inside this call.
      const turn = (queues.get(name) ?? Promise.resolve()).then(() => callback());
      // The stored tail swallows a failure so that the next request still gets its turn; the
      // caller sees the failure through the returned promise.
      queues.set(
        name,
        turn.catch(() => undefined),
      );
      return turn;
    },
  };
}

export type IdentityDouble = IdentityClient & {
  /**
   * Operations in the order they were called. A successful logout leaves two entries, "logout" and
   * "clearToken".
   */
  calls: { operation: string; argument?: unknown }[];
  /** What the next `login` does: hand out these tokens, or fail with this error. */
  loginResult: IdentityTokens | Error;
  /** What the next `updateToken` that needs a refresh does. */
  refreshResult: IdentityTokens | Error;
  /**
   * True lets logout clear the tokens; an error makes it reject and leaves them in place.
   */
  logoutResult: true | Error;
  userInfo: UserInfo | Error;
  /**
   * Replaces the set and tells the token listeners without leaving an entry in `calls`, so a test
   * can use it for setup.
   */
  setTokens(tokens: IdentityTokens): void;
  emit(event: IdentityEventName, error?: IdentityError): void;
};

/**
 * Starts signed out. Until a test scripts them, login, a due refresh and user info fail, while
 * logout succeeds.
 */
export function createIdentityDouble(): IdentityDouble {
  const eventListeners = new Set<IdentityEventListener>();
  const tokenListeners = new Set<TokenListener>();
  let tokens: IdentityTokens = { idToken: null, refreshToken: null, token: null };
  let refreshInFlight: Promise<boolean> | null = null;

  const double: IdentityDouble = {
    calls: [],
    loginResult: new Error('Authentication flow failed'),
    refreshResult: new Error('Refresh not scripted'),
    logoutResult: true,
    userInfo: new Error('User info not scripted'),
    get token() {
      return tokens.token;
    },
    get refreshToken() {
      return tokens.refreshToken;
    },
    get idToken() {
      return tokens.idToken;
    },
    get authenticated() {
      return Boolean(tokens.token);
    },
    get tokenParsed() {
      return tokens.token ? decodeJwtPayload(tokens.token) : null;
    },
    setTokens(next) {
      tokens = next;
      // Each listener gets its own copy, so changing it does not touch the tokens held here.
      tokenListeners.forEach((listener) => listener({ ...tokens }));
    },
    emit(event, error) {
      eventListeners.forEach((listener) => listener(event, error));
    },
    async init(options) {
      double.calls.push({ operation: 'init', argument: options });
      // Restored tokens are taken as they are, even expired ones: no refresh happens here.
      if (options.token) {
        double.setTokens({
          token: options.token,
          refreshToken: options.refreshToken ?? null,
          idToken: options.idToken ?? null,
        });
      }
      double.emit('onReady');
      return double.authenticated;
    },
    async login(options) {
      double.calls.push({ operation: 'login', argument: options });
      if (double.loginResult instanceof Error) throw double.loginResult;
      // The tokens are set before the event goes out, so a listener of onAuthSuccess already finds
      // the client authenticated.
      double.setTokens(double.loginResult);
      double.emit('onAuthSuccess');
    },
    async logout() {
      double.calls.push({ operation: 'logout' });
      if (double.logoutResult instanceof Error) throw double.logoutResult;
      double.clearToken();
    },
    updateToken(minValidity) {
      double.calls.push({ operation: 'updateToken', argument: minValidity });
      if (!tokens.token) return Promise.reject(new Error('Not authenticated'));
      // A token without an expiry, or one that cannot be decoded, counts as long expired and leads
      // to a refresh.
      const exp = double.tokenParsed?.exp ?? 0;
      // Exactly the asked validity is enough: with 30 seconds left, asking for 30 resolves to
      // false and asking for 31 refreshes.
      if (exp - Date.now() / 1000 >= minValidity) return Promise.resolve(false);
      // The result is applied in a microtask, so calls made in the same tick share one promise and
      // the listeners hear of one new set. The slot is emptied before the outcome is known, so a
      // failure does not block the next attempt. The scripted result stays in place for later
      // refreshes.
      refreshInFlight ??= Promise.resolve().then(() => {
        refreshInFlight = null;
        if (double.refreshResult instanceof Error) throw double.refreshResult;
        double.setTokens(double.refreshResult);
        return true;
      });
      return refreshInFlight;
    },
    clearToken() {
      double.calls.push({ operation: 'clearToken' });
      double.setTokens({ idToken: null, refreshToken: null, token: null });
    },
    async loadUserInfo() {
      double.calls.push({ operation: 'loadUserInfo' });
      // Read at call time, so a test can change the answer between two calls.
      if (double.userInfo instanceof Error) throw double.userInfo;
      return double.userInfo;
    },
    createLogoutUrl: () =>
      'http://identity.test/auth/realms/orvanta/protocol/openid-connect/logout?redirect_uri=orvanta%3A%2F%2Fredirect',
    createAccountUrl: () => 'http://identity.test/auth/realms/orvanta/account',
    async openInAppBrowser(url) {
      double.calls.push({ operation: 'openInAppBrowser', argument: url });
    },
    closeInAppBrowser() {
      double.calls.push({ operation: 'closeInAppBrowser' });
    },
    onEvent(listener) {
      // Listeners are kept in a set: adding the same function twice registers it once, and a
      // single removal ends it.
      eventListeners.add(listener);
      return () => eventListeners.delete(listener);
    },
    onTokens(listener) {
      tokenListeners.add(listener);
      return () => tokenListeners.delete(listener);
    },
  };
  return double;
}
