/*
 * Checks that startPrefetches chooses its loaders from the stored text alone, comparing the
 * returned functions by reference without calling them.
 */
import { loadHome, loadWelcome } from '@root/navigation/routes/shellScreens';
import { loadChartLibrary } from '@components/charts/loadedCharts';

import { startPrefetches } from '../startScreenPrefetch';

describe('what a start fetches before it draws', () => {
  // The empty text is falsy and so shares the branch of null, while "not-json" passes that check
  // and fails in the parser.
  it.each([
    ['no stored token set: the welcome page', null, [loadWelcome.prefetch]],
    ['an empty stored text: the welcome page', '', [loadWelcome.prefetch]],
    [
      'a stored token set: the tabs with Home and the chart library',
      JSON.stringify({ token: 'a', refreshToken: 'r', idToken: 'i' }),
      [loadHome.prefetch, loadChartLibrary],
    ],
    ['a stored text that holds no token set: nothing, for the restart follows', 'not-json', []],
  ])('%s', (_case, stored, expected) => {
    expect(startPrefetches(stored)).toEqual(expected);
  });
});
