/**
 * Loads the entry module afresh under a chosen build kind and checks whether it puts a global
 * function in place that navigates to the wizard. The global outlives Jest's isolated module
 * registry, so loadEntry deletes it before each load; otherwise the one left by the test build
 * would fail the production case.
 */
type Holder = { __orvantaOpenCashWizard?: () => void };

function loadEntry(buildKind: string) {
  delete (globalThis as Holder).__orvantaOpenCashWizard;
  const navigate = jest.fn();
  jest.isolateModules(() => {
    // Unlike jest.mock, doMock is not lifted to the top, so it can use the buildKind argument.
    jest.doMock('@app/settings', () => ({ settings: { buildKind } }));
    jest.doMock('@app/navigation/navigationRef', () => ({ navigate }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh load under the build kind of the case, for its side effect
    require('../walletTestEntry');
  });
  return navigate;
}

describe('the browser tests’ way into the cash wizard', () => {
  it('opens the wizard in a test build', () => {
    const navigate = loadEntry('test');
    (globalThis as Holder).__orvantaOpenCashWizard?.();
    expect(navigate).toHaveBeenCalledWith('wallet');
  });

  it('does not exist in a production build', () => {
    loadEntry('production');
    expect((globalThis as Holder).__orvantaOpenCashWizard).toBeUndefined();
  });
});
