// Tabs of one browser share the stored token set. Each refresh runs under one Web Locks lock of the
// origin, so that two tabs never send the same refresh token at once, and the tab that waited picks
// up what the other stored instead of refreshing again.
import type { SharedTokenSet } from './tokenSession';
import type { IdentityTokens } from './types';

/** The part of the Web Locks API the refresh uses. */
export type RefreshLocks = {
  request<T>(name: string, callback: () => Promise<T>): Promise<T>;
};

export const REFRESH_LOCK_NAME = 'orvanta.identity.refresh';

function browserLocks(): RefreshLocks | undefined {
  const navigatorLike = (globalThis as { navigator?: { locks?: RefreshLocks } }).navigator;
  return navigatorLike?.locks;
}

/** Undefined where there is nothing to share with: no stored set to read, or no Web Locks. */
export function sharedTokenSet(
  readStored: (() => Promise<IdentityTokens | null>) | undefined,
  locks: RefreshLocks | undefined = browserLocks(),
): SharedTokenSet | undefined {
  if (!readStored || !locks) return undefined;
  return {
    exclusive: (work) => locks.request(REFRESH_LOCK_NAME, work),
    async read() {
      try {
        return await readStored();
      } catch {
        // Unreadable is the same as not there: this tab goes on with its own set.
        return null;
      }
    },
  };
}
