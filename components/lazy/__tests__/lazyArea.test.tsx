/*
 * Checks that the routes and sheets of one area share a single chunk in the web form of lazyArea.
 * Each test builds an area over a load it settles by hand, takes loaders from it by screen name,
 * and lets the chunk arrive through one shared promise. The count of load calls then shows that a
 * fetch started by any one screen serves the others.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

// The web form: under jest the app resolves the phones' form, which has no chunks.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { lazyArea } = require('../lazyRoute.tsx') as typeof import('../lazyRoute');

const areaModule = {
  OfferingScreen: () => <Text testID="offering">offering</Text>,
  PortfolioScreen: () => <Text testID="portfolio">portfolio</Text>,
};

function scriptedArea() {
  let resolve: (module: typeof areaModule) => void = () => {};
  const load = jest.fn(
    () =>
      new Promise<typeof areaModule>((done) => {
        // The promise's resolver is captured when load runs, so arrive does nothing until a
        // prefetch, a ready or a drawing has asked for the chunk.
        resolve = done;
      }),
  );
  return { area: lazyArea(load), load, arrive: () => act(async () => resolve(areaModule)) };
}

describe('an area loaded in one chunk', () => {
  it('gives a screen named by two routes one loader, and one component', () => {
    const { area } = scriptedArea();
    const modal = area.route('OfferingScreen');
    expect(area.route('OfferingScreen')).toBe(modal);
    expect(area.route('PortfolioScreen')).not.toBe(modal);
    // Calling a route's loader returns its component; a new component type on each call would make
    // React remount the screen and lose its state.
    expect(modal()).toBe(area.route('OfferingScreen')());
  });

  it("fetches its chunk once for all its routes, and a fetch ahead of one route readies the others' drawing", async () => {
    const { area, load, arrive } = scriptedArea();
    const offering = area.route('OfferingScreen');
    const portfolio = area.route('PortfolioScreen');
    const prefetched = offering.prefetch();
    void portfolio.prefetch();
    await arrive();
    await prefetched;
    expect(load).toHaveBeenCalledTimes(1);

    // The other screen of the area draws at once, without the loading look.
    const Portfolio = portfolio();
    // The chunk is in before this first mount, so the screen takes the module's component directly
    // and never suspends.
    render(<Portfolio />);
    expect(screen.queryByTestId('loadingIndicator')).toBeNull();
    expect(screen.getByTestId('portfolio')).toBeTruthy();
  });

  it("readies a sheet of the area with the chunk a route's visit fetched", async () => {
    const { area, load, arrive } = scriptedArea();
    const Offering = area.route('OfferingScreen')();
    render(<Offering />);
    expect(screen.getByTestId('loadingIndicator')).toBeTruthy();
    await arrive();
    expect(screen.getByTestId('offering')).toBeTruthy();
    // ready reuses the promise the visit left in the chunk, so it answers true without a second
    // load.
    await expect(area.component('PortfolioScreen').ready()).resolves.toBe(true);
    expect(load).toHaveBeenCalledTimes(1);
  });
});
