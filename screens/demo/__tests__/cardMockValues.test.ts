/*
 * Pins the pure calculations behind the demo cards with worked figures: the funding bar, the
 * Sharpe rows, the research artist id and the picture height. No component is rendered;
 * randomness, platform and window height go in as arguments.
 */
import { formatProgress } from '@components/utils/offerings';

import { drawDisplayProgress, researchArtistIdOf, sharpeRows } from '../cardMockValues';
import { demoImageHeight } from '../demoImageHeight';

describe('the demo card’s figures', () => {
  it.each([
    [0, '60%'],
    [0.5, '80%'],
    [0.9999, '99%'],
  ])('draw a funding bar from a random %p that reads %s', (random, shown) => {
    // A random 0.5 gives (0.5 * 4 + 6) / 10 = 0.8. The draw of 0.9999 gives 0.99996, which must
    // read 99%, not round up to 100%.
    expect(formatProgress({ cachedStats: { displayProgress: drawDisplayProgress(() => random) } })).toBe(
      shown,
    );
  });

  it.each([
    ['no answer', null, { artist: 'Not enough data', artistRaised: false, allArt: '0.55', sp500: '0.56' }],
    [
      'a ratio of 0',
      { riskAdjustedReturns: { sharpeRatio: 0, allArt: 0.6, sp500: 0.5 } },
      { artist: 'Not enough data', artistRaised: false, allArt: '0.6', sp500: '0.5' },
    ],
    [
      'a ratio',
      { riskAdjustedReturns: { sharpeRatio: 1.23, allArt: null, sp500: 0.47 } },
      { artist: '▲1.23', artistRaised: true, allArt: '0.55', sp500: '0.47' },
    ],
  ])('show the Sharpe rows for %s', (_case, answer, rows) => {
    expect(sharpeRows(answer)).toEqual(rows);
  });

  // An empty id counts as missing, so the second case moves on to the artwork's own id.
  it.each([
    [{ artist: { artistId: 'price-data-id' } }, { researchArtistId: 'cms-id' }, 'price-data-id'],
    [{ artist: { artistId: '' } }, { researchArtistId: 'cms-id' }, 'cms-id'],
    [null, { researchArtistId: null }, ''],
  ])('take the research page’s artist id from %j, else %j', (answer, artwork, id) => {
    expect(researchArtistIdOf(answer, artwork)).toBe(id);
  });
});

describe('the demo home’s picture height', () => {
  // Android at 800: 800 * 0.86 - 655 = 33. Only iOS uses the factor 0.825, so web matches Android.
  it.each([
    ['android', 800, 33],
    ['ios', 844, 41.3],
    ['android', 1280, 445.8],
    ['web', 1280, 445.8],
  ])('on %s in a window %p high is %p', (os, height, expected) => {
    expect(demoImageHeight(os, height)).toBeCloseTo(expected, 6);
  });
});
