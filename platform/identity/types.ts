/** The identity client (OpenID Connect against a Keycloak-style realm), in the app's terms. */

export type IdentityTokens = {
  idToken: string | null;
  refreshToken: string | null;
  /** The access token. */
  token: string | null;
};

/** The claims of a decoded access token that the app reads. */
export type ParsedToken = { sub?: string; exp?: number; iat?: number; [claim: string]: unknown };

export type UserInfo = { sub: string; [claim: string]: unknown };

export type IdentityEventName =
  | 'onReady'
  | 'onInitError'
  | 'onAuthSuccess'
  | 'onAuthError'
  | 'onAuthRefreshSuccess'
  | 'onAuthRefreshError'
  | 'onAuthLogout'
  | 'onTokenExpired';

/** The error record that comes with a failure event. */
export type IdentityError = { error: string; error_description: string };

export type IdentityEventListener = (event: IdentityEventName, error?: IdentityError) => void;
/** May return the promise of persisting the set; a refresh holds its cross-tab lock until then. */
export type TokenListener = (tokens: IdentityTokens) => void | Promise<void>;

export type InitOptions = Partial<IdentityTokens> & {
  /** Seconds of assumed offset between the device clock and the server's when judging expiry. */
  timeSkew?: number;
};

export type LoginOptions = {
  /** "register" opens the registration page instead of the login page. */
  action?: 'register';
  /** The scope text, passed unchanged. */
  scope?: string;
  /** Any further option travels with the authorisation request as a query parameter. */
  [option: string]: string | undefined;
};

export interface IdentityClient {
  readonly token: string | null;
  readonly refreshToken: string | null;
  readonly idToken: string | null;
  readonly authenticated: boolean;
  readonly tokenParsed: ParsedToken | null;
  /** Takes a restored token set; refreshes it when it has expired. Resolves whether it is authenticated. */
  init(options: InitOptions): Promise<boolean>;
  /** Opens the login (or registration) page in the in-app browser and takes the tokens it returns. */
  login(options?: LoginOptions): Promise<void>;
  /** Opens the end-session page in the in-app browser's authentication session; forgets the tokens on success. */
  logout(): Promise<void>;
  /** Refreshes the access token when it expires within `minValidity` seconds; resolves whether it refreshed. */
  updateToken(minValidity: number): Promise<boolean>;
  /** Forgets the tokens locally, without calling the server. */
  clearToken(): void;
  loadUserInfo(): Promise<UserInfo>;
  /** The end-session address carrying the app's redirect address as "redirect_uri". */
  createLogoutUrl(): string;
  /** The realm's account page. */
  createAccountUrl(): string;
  /** Opens an identity-server page in the in-app browser's authentication session, ephemeral, returning to the app. */
  openInAppBrowser(url: string): Promise<void>;
  /** Closes the in-app browser if it is open. */
  closeInAppBrowser(): void;
  onEvent(listener: IdentityEventListener): () => void;
  onTokens(listener: TokenListener): () => void;
}
