// When the push opt-in overlay is due. Pure: the provider hands in what it knows.
import type { PermissionStatus } from '@platform/permissions';

/** Fourteen days: the overlay comes back no sooner after it was last shown or answered. */
export const OPT_IN_INTERVAL_MS = 1_209_600_000;
/** The stored value that makes the overlay due at the next check. */
export const OPT_IN_DUE = '-1';
export const LAST_CHECKED_KEY = 'lastCheckedNotification';

export type OptInInputs = {
  userId: string | null | undefined;
  status: PermissionStatus;
  /** The member has been on a tab other than the first since the app started. */
  leftFirstTab: boolean;
  experimentLoading: boolean;
};

export type OptInStop = 'signedOut' | 'allowed' | 'firstTab' | 'experimentLoading';

/** Why the check stops before reading the store, or null when it goes on. */
export function optInStop({
  userId,
  status,
  leftFirstTab,
  experimentLoading,
}: OptInInputs): OptInStop | null {
  if (!userId) return 'signedOut';
  // "limited" lets notifications through on the phones that have it, so it counts as allowed here.
  if (status === 'granted' || status === 'limited' || status === 'unavailable') return 'allowed';
  if (!leftFirstTab) return 'firstTab';
  if (experimentLoading) return 'experimentLoading';
  return null;
}

/** What the stored value asks for: mark the overlay due (nothing stored yet), show it, or wait. */
export function optInFromStored(stored: string | null, now: number): 'markDue' | 'show' | 'wait' {
  if (stored === null || stored === '') return 'markDue';
  const last = Number(stored);
  if (Number.isNaN(last)) return 'wait';
  if (last === -1) return 'show';
  return now - last > OPT_IN_INTERVAL_MS ? 'show' : 'wait';
}

type NavigationStateLike = { routes?: readonly { state?: { index?: number } }[] } | undefined;

/** Whether the root stack's first route holds a navigator that is on another page than its first. */
export function isAwayFromFirstTab(state: NavigationStateLike): boolean {
  const index = state?.routes?.[0]?.state?.index;
  return index !== undefined && index !== 0;
}
