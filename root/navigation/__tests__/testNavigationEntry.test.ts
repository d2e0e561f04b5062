/**
 * Checks the module that puts two functions on the global object, one to navigate and one to list
 * the focused routes, when the build kind is test. loadEntry loads that module against mocked
 * settings and navigation, and the cases then read the global object it returns.
 */
type Holder = {
  __orvantaNavigate?: (name: string, params?: object) => void;
  __orvantaFocusedRoutes?: () => string[];
};

function loadEntry(buildKind: string, rootState?: object) {
  const holder = globalThis as Holder;
  // The global object outlives the isolated module registry, so without these deletions the
  // production case would still find the functions installed by an earlier case.
  delete holder.__orvantaNavigate;
  delete holder.__orvantaFocusedRoutes;
  const navigate = jest.fn();
  jest.isolateModules(() => {
    jest.doMock('@app/settings', () => ({ settings: { buildKind } }));
    jest.doMock('@app/navigation/navigationRef', () => ({
      navigate,
      navigationRef: { isReady: () => rootState !== undefined, getRootState: () => rootState },
    }));
    // The entry installs itself on load: each case loads it afresh with its own mocks.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('../testNavigationEntry');
  });
  return { holder, navigate };
}

describe('the browser tests’ way to any route', () => {
  it('navigates with the parameters given and reads the focused route at each level', () => {
    const { holder, navigate } = loadEntry('test', {
      index: 1,
      routes: [
        { name: 'landing' },
        { name: 'home', state: { index: 2, routes: [{ name: 'Home' }, { name: 'Feed' }, { name: 'Cash' }] } },
      ],
    });
    holder.__orvantaNavigate?.('tradeOfferingScreen', { offeringId: 'mkt-01' });
    expect(navigate).toHaveBeenCalledWith('tradeOfferingScreen', { offeringId: 'mkt-01' });
    // Root index 1 picks home and its nested index 2 picks Cash, which has no state of its own, so
    // the list ends there.
    expect(holder.__orvantaFocusedRoutes?.()).toEqual(['home', 'Cash']);
  });

  it('reads nothing before the navigator is up', () => {
    expect(loadEntry('test').holder.__orvantaFocusedRoutes?.()).toEqual([]);
  });

  it('does not exist in a production build', () => {
    const { holder } = loadEntry('production');
    expect(holder.__orvantaNavigate).toBeUndefined();
    expect(holder.__orvantaFocusedRoutes).toBeUndefined();
  });
});
