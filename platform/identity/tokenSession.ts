// The token half of the identity client: the current token set, its expiry and the refresh. It has
// no platform dependency, so the refresh rules run the same in the app, in tests and in benchmarks.
import { decodeJwtPayload } from './jwt';
import type { IdentityTokens, ParsedToken, TokenListener } from './types';

export type RefreshedTokens = { accessToken: string; refreshToken?: string; idToken?: string };

export type TokenSessionConfig = {
  /** Asks the identity server for new tokens. */
  refresh(refreshToken: string): Promise<RefreshedTokens>;
  /** Whether a refresh failure is the server's refusal (the session is over), not a network failure. */
  isRefusal(error: unknown): boolean;
  onRefreshed?(): void;
  onRefreshFailed?(): void;
  now?(): number;
};

const NO_TOKENS: IdentityTokens = { idToken: null, refreshToken: null, token: null };

export function createTokenSession(config: TokenSessionConfig) {
  const listeners = new Set<TokenListener>();
  const now = config.now ?? Date.now;
  let tokens: IdentityTokens = NO_TOKENS;
  let parsed: ParsedToken | null = null;
  let timeSkew = 0;
  let refreshInFlight: Promise<boolean> | null = null;

  function setTokens(next: IdentityTokens) {
    tokens = next;
    parsed = next.token ? decodeJwtPayload(next.token) : null;
    for (const listener of listeners) listener({ ...tokens });
  }

  /**
   * Seconds until the access token expires, judged on the device clock less the assumed skew, so that
   * a device clock that runs behind the server's still refreshes in time.
   */
  function secondsLeft(): number {
    const exp = parsed?.exp;
    if (typeof exp !== 'number') return 0;
    return exp - now() / 1000 - timeSkew;
  }

  async function refreshNow(): Promise<boolean> {
    const refreshToken = tokens.refreshToken;
    if (!refreshToken) throw new Error('No refresh token');
    try {
      const answer = await config.refresh(refreshToken);
      setTokens({
        token: answer.accessToken,
        refreshToken: answer.refreshToken ?? refreshToken,
        idToken: answer.idToken ?? tokens.idToken,
      });
      config.onRefreshed?.();
      return true;
    } catch (error) {
      // Refused, the session is over at the server and the tokens are of no further use; after a
      // network failure they stay, and a later request tries again.
      if (config.isRefusal(error)) setTokens(NO_TOKENS);
      config.onRefreshFailed?.();
      throw error;
    }
  }

  return {
    get tokens(): IdentityTokens {
      return tokens;
    },
    get parsed(): ParsedToken | null {
      return parsed;
    },
    setTokens,
    clear: () => setTokens(NO_TOKENS),
    setTimeSkew(seconds: number) {
      timeSkew = seconds;
    },
    secondsLeft,
    refreshNow,
    /** Refreshes when the token expires within `minValidity` seconds; calls at the same moment share one request. */
    updateToken(minValidity: number): Promise<boolean> {
      if (!tokens.token) return Promise.reject(new Error('Not authenticated'));
      if (secondsLeft() >= minValidity) return Promise.resolve(false);
      refreshInFlight ??= refreshNow().finally(() => {
        refreshInFlight = null;
      });
      return refreshInFlight;
    },
    onTokens(listener: TokenListener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}
