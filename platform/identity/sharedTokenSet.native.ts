// A phone runs one copy of the app: its token session's in-process single flight is all the
// coordination a refresh needs.
import type { SharedTokenSet } from './tokenSession';
import type { IdentityTokens } from './types';

export function sharedTokenSet(
  _readStored: (() => Promise<IdentityTokens | null>) | undefined,
): SharedTokenSet | undefined {
  return undefined;
}
