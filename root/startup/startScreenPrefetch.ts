// Load order, step 4b: the code of the screen this start draws first is fetched now, beside the token
// restore and the identity server's discovery: the signed-in tabs with Home, and the chart library its
// first offering card draws with, when a token set is stored; the welcome page otherwise. Neither start
// fetches the other's code before it draws; phones hold both already.
import { loadHome, loadWelcome } from '@root/navigation/routes/shellScreens';
import type { RouteLoader } from '@root/navigation/routes/types';
import { parseStoredTokens } from '@app/session/storedTokens';
import { getStoredToken } from '@app/storage/SecureStorage';
import { loadChartLibrary, type ChartLibrary } from '@components/charts/loadedCharts';

type Prefetch = RouteLoader['prefetch'] | typeof loadChartLibrary;

/**
 * What a start with the stored text (or none) fetches first. A text that holds no token set fetches
 * nothing: the token restore throws it away and restarts the app, which then starts as a visitor's.
 */
export function startPrefetches(stored: string | null): readonly Prefetch[] {
  if (!stored) return [loadWelcome.prefetch];
  try {
    parseStoredTokens(stored);
  } catch {
    return [];
  }
  return [loadHome.prefetch, loadChartLibrary];
}

/** Resolves once the chunks are in or have failed; a failure is met again, with its retry, on the visit. */
export function prefetchStartScreen(): Promise<(void | ChartLibrary | undefined)[]> {
  return getStoredToken().then((stored) => Promise.all(startPrefetches(stored).map((fetch) => fetch())));
}

void prefetchStartScreen();
