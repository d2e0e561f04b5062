// The token half of the identity client: the current token set, its expiry and the refresh. It has
// no platform dependency, so the refresh rules run the same in the app, in tests and in benchmarks.
import { decodeJwtPayload } from './jwt';
import type { IdentityTokens, ParsedToken, TokenListener } from './types';

export type RefreshedTokens = { accessToken: string; refreshToken?: string; idToken?: string };

/**
 * The token set as other holders of the same stored session (tabs of one browser) see it: each
 * refresh runs alone among them, and starts from what they last stored.
 */
export type SharedTokenSet = {
  /** Runs `work` while no other holder refreshes. */
  exclusive<T>(work: () => Promise<T>): Promise<T>;
  /** The token set last stored by any holder, or null when there is none. */
  read(): Promise<IdentityTokens | null>;
};

export type TokenSessionConfig = {
  /** Asks the identity server for new tokens. */
  refresh(refreshToken: string): Promise<RefreshedTokens>;
  shared?: SharedTokenSet;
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

  /** Resolves once every listener has taken the new set (persisting it may take a moment). */
  function publish(next: IdentityTokens): Promise<void> {
    tokens = next;
    parsed = next.token ? decodeJwtPayload(next.token) : null;
    const taken = [...listeners].map((listener) => listener({ ...tokens }));
    return Promise.allSettled(taken).then(() => undefined);
  }

  function setTokens(next: IdentityTokens) {
    void publish(next);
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

  /**
   * The stored set when another holder has refreshed since this session took its tokens: its access
   * token lasts longer. (A stored set that merely differs may be an older one whose replacement
   * could not be written.)
   */
  async function newerSharedSet(): Promise<IdentityTokens | null> {
    const stored = await config.shared?.read();
    if (!stored?.token || !stored.refreshToken) return null;
    const storedExp = decodeJwtPayload(stored.token)?.exp;
    if (typeof storedExp !== 'number') return null;
    const heldExp = parsed?.exp;
    return typeof heldExp !== 'number' || storedExp > heldExp ? stored : null;
  }

  async function refreshAlone(minValidity: number): Promise<boolean> {
    const newer = await newerSharedSet();
    if (newer) {
      await publish(newer);
      // Another holder refreshed while this one waited: its tokens serve this caller as well.
      if (secondsLeft() >= minValidity) {
        config.onRefreshed?.();
        return true;
      }
    }
    const refreshToken = tokens.refreshToken;
    if (!refreshToken) throw new Error('No refresh token');
    try {
      const answer = await config.refresh(refreshToken);
      await publish({
        token: answer.accessToken,
        refreshToken: answer.refreshToken ?? refreshToken,
        idToken: answer.idToken ?? tokens.idToken,
      });
      config.onRefreshed?.();
      return true;
    } catch (error) {
      if (config.isRefusal(error)) {
        // A refusal of a token that another holder has meanwhile replaced says nothing about the
        // session: the replacement goes on.
        const replacement = await newerSharedSet();
        if (replacement) {
          await publish(replacement);
          config.onRefreshed?.();
          return true;
        }
        // Refused, the session is over at the server and the tokens are of no further use; after a
        // network failure they stay, and a later request tries again.
        await publish(NO_TOKENS);
      }
      config.onRefreshFailed?.();
      throw error;
    }
  }

  /** Refreshes now, unless another holder's newer set is valid for `minValidity` more seconds. */
  function refreshNow(minValidity = 0): Promise<boolean> {
    const { shared } = config;
    return shared ? shared.exclusive(() => refreshAlone(minValidity)) : refreshAlone(minValidity);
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
      refreshInFlight ??= refreshNow(minValidity).finally(() => {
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
