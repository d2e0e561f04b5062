/*
 * Checks which tab loaders `prefetchedFor` lists for each pair of flags and in what order, and
 * that equal flags give back the same array.
 */
import { prefetchedFor } from '../prefetched';
import { TAB_SCREENS } from '../shellScreens';

describe('the chunks fetched once the tabs are drawn', () => {
  it.each([
    [{ cash: false, trading: false }, ['Portfolio', 'Feed']],
    [{ cash: true, trading: false }, ['Portfolio', 'Feed', 'Cash']],
    [{ cash: false, trading: true }, ['Portfolio', 'Feed', 'Trading']],
    [{ cash: true, trading: true }, ['Portfolio', 'Feed', 'Trading', 'Cash']],
  ] as const)('hold, for a member with %j, only the tabs that member has: %j', (tabs, expected) => {
    const list = prefetchedFor(tabs);
    const tabsListed = (Object.keys(TAB_SCREENS) as (keyof typeof TAB_SCREENS)[]).filter((tab) =>
      list.includes(TAB_SCREENS[tab]),
    );
    expect(tabsListed.sort()).toEqual([...expected].sort());
    // The sorted comparison above proves only membership; this one proves that the tabs lead the
    // list in order, with Trading before Cash.
    expect(list.slice(0, expected.length)).toEqual(expected.map((tab) => TAB_SCREENS[tab]));
  });

  it('is the same list for the same tabs, so that a redraw of the tabs starts no fetch anew', () => {
    // The two arguments are separate objects, so `toBe` passes only because lists are cached by
    // flag values, here under "true:false".
    expect(prefetchedFor({ cash: true, trading: false })).toBe(prefetchedFor({ cash: true, trading: false }));
  });
});
