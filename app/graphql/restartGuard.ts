// A 401 from the API restarts the app, so that the session restored at the next start is tried again.
// A token the service refuses for good would restart the app for ever, so the guard remembers a digest
// of the token it restarted for: the same token refused again after that restart ends the local
// session instead.
//
// Several operations in flight are often refused together. Their 401s arrive one after another while
// the restart is still under way, and each must join the decision the first one made, not find the
// digest that decision wrote and take it for a refusal after the restart. So the decision for a token
// is made once per run of the script, and every later 401 for that token shares it.
import { CryptoDigestAlgorithm, digestStringAsync } from 'expo-crypto';

import { keyValueStore } from '@platform/keyValueStore';

export const RESTARTED_FOR_TOKEN_KEY = 'restartedForTokenDigest';

export type RestartDecision = 'restart' | 'endSession';
export type UnauthorizedOutcome = 'restarting' | 'sessionEnded';

export type RestartGuardDeps = {
  restart(): void;
  /** Ends the local session; awaited before the refused operations fail. */
  endSession(): Promise<void>;
  digest?(text: string): Promise<string>;
};

const sha256 = (text: string) => digestStringAsync(CryptoDigestAlgorithm.SHA256, text);

async function decide(token: string, digest: (text: string) => Promise<string>): Promise<RestartDecision> {
  const tokenDigest = await digest(token);
  const last = await keyValueStore.getItem(RESTARTED_FOR_TOKEN_KEY);
  if (last === tokenDigest) {
    await keyValueStore.removeItem(RESTARTED_FOR_TOKEN_KEY);
    return 'endSession';
  }
  await keyValueStore.setItem(RESTARTED_FOR_TOKEN_KEY, tokenDigest);
  return 'restart';
}

/** One guard per run of the script: a restart builds a new one, with nothing decided yet. */
export function createRestartGuard(deps: RestartGuardDeps) {
  const digest = deps.digest ?? sha256;
  // Keyed by the token itself: it never leaves memory, and only its digest is stored.
  const outcomes = new Map<string, Promise<UnauthorizedOutcome>>();

  async function act(token: string): Promise<UnauthorizedOutcome> {
    if ((await decide(token, digest)) === 'restart') {
      deps.restart();
      return 'restarting';
    }
    await deps.endSession();
    return 'sessionEnded';
  }

  /** The service refused an operation while the client held `token` (null: none). */
  return function onUnauthorized(token: string | null): Promise<UnauthorizedOutcome> {
    const key = token ?? '';
    let outcome = outcomes.get(key);
    if (!outcome) {
      outcome = act(key);
      // A store that failed has decided nothing: the next refusal tries again.
      outcome.catch(() => outcomes.delete(key));
      outcomes.set(key, outcome);
    }
    return outcome;
  };
}
