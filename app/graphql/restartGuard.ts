// A 401 from the API restarts the app, so that the session restored at the next start is tried again.
// A token the service refuses for good would restart the app for ever, so the guard remembers a digest
// of the token it restarted for: the same token refused again ends the local session instead.
import { CryptoDigestAlgorithm, digestStringAsync } from 'expo-crypto';

import { keyValueStore } from '@platform/keyValueStore';

export const RESTARTED_FOR_TOKEN_KEY = 'restartedForTokenDigest';

export type RestartDecision = 'restart' | 'endSession';

export type RestartGuardDeps = {
  digest?(text: string): Promise<string>;
};

const sha256 = (text: string) => digestStringAsync(CryptoDigestAlgorithm.SHA256, text);

export async function decideOnUnauthorized(
  token: string | null,
  deps: RestartGuardDeps = {},
): Promise<RestartDecision> {
  const digest = await (deps.digest ?? sha256)(token ?? '');
  const last = await keyValueStore.getItem(RESTARTED_FOR_TOKEN_KEY);
  if (last === digest) {
    await keyValueStore.removeItem(RESTARTED_FOR_TOKEN_KEY);
    return 'endSession';
  }
  await keyValueStore.setItem(RESTARTED_FOR_TOKEN_KEY, digest);
  return 'restart';
}
