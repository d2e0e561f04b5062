/*
 * Drives the feature-flag client's double through the provider and through direct reloads,
 * checking what a reading component draws and which entries reach a recording log sink. The client
 * double and the sink are shared by the tests, so both are reset before each one. Where a start or
 * a load must stay pending, the client's method is replaced by a promise that the test settles
 * itself. An awaited empty act lets the pending promise steps run before the assertions that
 * follow it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setLogSink } from '@app/logging/logger';
import { createRecordingSink } from '@app/logging/recordingSink';
import { featureFlagClient, featureFlagsDouble } from '@platform/featureFlags/double';

import { FeatureFlagName, FeatureFlagProvider, reloadFeatureFlags, useFeatureFlag } from '..';

/**
 * Drawing undefined as 'absent' keeps a missing flag apart from one whose value is false, which
 * would read 'false'.
 */
function MaintenanceFlag() {
  const value = useFeatureFlag(FeatureFlagName.apiInMaintenance);
  return <Text testID="flag">{value === undefined ? 'absent' : String(value)}</Text>;
}

const renderProvider = () =>
  render(
    <FeatureFlagProvider client={featureFlagClient}>
      <MaintenanceFlag />
    </FeatureFlagProvider>,
  );

const sink = createRecordingSink();
beforeEach(() => {
  featureFlagsDouble.reset();
  // The array is emptied in place because the one sink object serves the whole run; entries left
  // over would break the exact log comparisons.
  sink.entries.length = 0;
  setLogSink(sink);
});
afterAll(() => setLogSink(null));

const messages = () => sink.entries.map((entry) => `${entry.kind} ${entry.message}`);

describe('FeatureFlagProvider', () => {
  it('draws its children at once with every flag absent, and redraws them when the first load answers', async () => {
    // Does nothing until the mocked reload runs. The provider awaits ready() first, so the real
    // function is assigned only during the empty act below.
    let answer: () => void = () => {};
    jest.spyOn(featureFlagClient, 'reloadFlags').mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          answer = () => {
            // The flags are set before the promise resolves. The redraw comes from the client's
            // subscription, since loadFeatureFlags discards what reloadFlags returns.
            featureFlagsDouble.setFlags({ API_IN_MAINTENANCE: true });
            resolve(featureFlagClient.getFlags());
          };
        }),
    );
    renderProvider();
    expect(screen.getByTestId('flag')).toHaveTextContent('absent');
    await act(async () => {});
    expect(featureFlagsDouble.starts).toBe(1);

    await act(async () => answer());
    expect(screen.getByTestId('flag')).toHaveTextContent('true');
    expect(messages()).toEqual(['step Loading feature flags', 'step Feature flags loaded']);
  });

  it('follows every later change of the flags', async () => {
    renderProvider();
    await act(async () => featureFlagsDouble.setFlags({ API_IN_MAINTENANCE: true }));
    expect(screen.getByTestId('flag')).toHaveTextContent('true');
    // An empty object counts as loaded flags, yet looking the name up in it still gives undefined,
    // hence 'absent' again.
    await act(async () => featureFlagsDouble.setFlags({}));
    expect(screen.getByTestId('flag')).toHaveTextContent('absent');
  });

  it('leaves every flag absent when the flag service fails, and logs it as a warning', async () => {
    featureFlagsDouble.loadFailure = new Error('The feature-flag service answered HTTP 503');
    renderProvider();
    await act(async () => {});
    expect(screen.getByTestId('flag')).toHaveTextContent('absent');
    expect(messages()).toEqual([
      'step Loading feature flags',
      'step Feature flags not loaded',
      'warn The feature-flag service failed; the flags held before are kept',
    ]);
    // Index 2 is the warning, logged after the two steps; its reason is the message taken from the
    // Error.
    expect(sink.entries[2]).toMatchObject({
      scope: 'FeatureFlags',
      data: { reason: 'The feature-flag service answered HTTP 503' },
    });
  });

  it('logs a client that cannot start as an error and loads nothing', async () => {
    featureFlagsDouble.startFailure = new Error('no key');
    renderProvider();
    await act(async () => {});
    expect(featureFlagsDouble.reloads).toBe(0);
    // A single entry also proves that loadFeatureFlags was not entered, as its first act is to
    // record a step.
    expect(sink.entries).toEqual([expect.objectContaining({ kind: 'error', scope: 'FeatureFlags - start' })]);
  });
});

describe('reloading the flags on a return to the foreground', () => {
  it('waits for the start, sets one load going and fulfils without waiting for it', async () => {
    let started: () => void = () => {};
    jest
      .spyOn(featureFlagClient, 'ready')
      .mockReturnValueOnce(new Promise<void>((resolve) => (started = resolve)));
    let answer: () => void = () => {};
    jest.spyOn(featureFlagClient, 'reloadFlags').mockImplementation(
      () =>
        new Promise((resolve) => {
          answer = () => {
            featureFlagsDouble.setFlags({ API_IN_MAINTENANCE: true });
            resolve(featureFlagClient.getFlags());
          };
        }),
    );
    const reload = reloadFeatureFlags(featureFlagClient);
    await act(async () => {});
    expect(featureFlagClient.reloadFlags).not.toHaveBeenCalled();

    started();
    await reload;
    expect(featureFlagClient.reloadFlags).toHaveBeenCalledTimes(1);
    // The reload has fulfilled while its load is still open, so the flags are not there yet.
    expect(featureFlagClient.getFlags()).toBeUndefined();
    answer();
    await act(async () => {});
    expect(featureFlagClient.getFlags()).toEqual({ API_IN_MAINTENANCE: true });
  });

  it('rejects when the client cannot start, so that the later steps are skipped', async () => {
    featureFlagsDouble.startFailure = new Error('no key');
    await expect(reloadFeatureFlags(featureFlagClient)).rejects.toThrow('no key');
    expect(featureFlagsDouble.reloads).toBe(0);
  });

  it('does not reject when the load fails', async () => {
    featureFlagsDouble.loadFailure = new Error('down');
    await expect(reloadFeatureFlags(featureFlagClient)).resolves.toBeUndefined();
    // The load runs detached from the reload's promise, so its warning may come after that promise
    // fulfils.
    await act(async () => {});
    expect(messages()).toContain('warn The feature-flag service failed; the flags held before are kept');
  });

  it("a reload of the provider's client redraws the flags", async () => {
    renderProvider();
    await act(async () => {});
    featureFlagsDouble.answer = { API_IN_MAINTENANCE: 'yes' };
    await act(() => reloadFeatureFlags(featureFlagClient));
    // One load comes from the provider's start and one from the explicit reload: 1 + 1 = 2.
    expect(featureFlagsDouble.reloads).toBe(2);
    expect(screen.getByTestId('flag')).toHaveTextContent('yes');
  });
});
