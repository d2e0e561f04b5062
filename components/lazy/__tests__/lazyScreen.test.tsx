/*
 * Drives lazyScreen through its whole life: waiting, arrival, failure, retry and fetching ahead of
 * a visit. Each test passes a load whose promises it resolves or rejects by hand, then looks at
 * which of the loading look, the screen or the failed item is drawn. The number of load calls
 * shows when a request is shared and when a new one is made. A call must have been started by a
 * render, prefetch or ready before its entry in calls can be settled.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { LoadingProvider, useLoading, useLoadingDispatcher } from '@app/loading';

import { lazyScreen } from '../lazyScreen';

function Offering({ id }: { id: string }) {
  return <Text testID="offering">{`offering ${id}`}</Text>;
}
const offeringModule = { OfferingScreen: Offering, other: 'not a screen' };

/** A module load the test settles by hand, one promise per call. */
function scriptedLoad<M = typeof offeringModule>() {
  // Entries are in call order, so calls[0] is the first request and calls[1] the one made after a
  // failure.
  const calls: { resolve: (module: M) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<M>((resolve, reject) => {
        calls.push({ resolve, reject });
      }),
  );
  return { load, calls };
}

async function settle() {
  await act(async () => {
    await Promise.resolve();
  });
}

// A failed chunk is written to console.warn both by the boundary and by ready, so the expected
// failures here would otherwise fill the test output.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));

describe('a lazily loaded screen', () => {
  it('shows the loading look until its module is in, then the screen, loading the module only once', async () => {
    const { load, calls } = scriptedLoad();
    const lazy = lazyScreen(load, 'OfferingScreen');
    const Screen = lazy.component;

    const first = render(<Screen id="7" />);
    expect(screen.getByTestId('loadingIndicator')).toBeTruthy();
    // Resolving inside act lets the lazy component's promise callbacks and the redraw that follows
    // finish before the next line looks at the screen.
    await act(async () => calls[0].resolve(offeringModule));
    expect(screen.getByTestId('offering')).toHaveTextContent('offering 7');
    first.unmount();

    // A second visit draws the screen at once, from the module already in.
    render(<Screen id="8" />);
    expect(screen.queryByTestId('loadingIndicator')).toBeNull();
    expect(screen.getByTestId('offering')).toHaveTextContent('offering 8');
    // The second mount found the module already loaded, so it neither suspended nor asked again.
    expect(load).toHaveBeenCalledTimes(1);
    expect(lazy.component).toBe(Screen);
  });

  it('keeps the state of a screen that mounted before its module arrived when it is drawn again', async () => {
    function Counter({ label }: { label: string }) {
      const [count, setCount] = useState(0);
      return (
        <Text testID="counter" onPress={() => setCount((value) => value + 1)}>
          {`${label} ${count}`}
        </Text>
      );
    }
    const { load, calls } = scriptedLoad<{ Counter: typeof Counter }>();
    const Screen = lazyScreen(load, 'Counter').component;

    const view = render(<Screen label="a" />);
    await act(async () => calls[0].resolve({ Counter }));
    // The press brings the count to 1. The module is now loaded, but this mount keeps drawing
    // through the lazy path it began with; switching to the module's component on the rerender
    // would mount a new Counter and show 'b 0' instead of 'b 1'.
    fireEvent.press(screen.getByTestId('counter'));
    view.rerender(<Screen label="b" />);
    expect(screen.getByTestId('counter')).toHaveTextContent('b 1');
  });

  it('shows the failed item when the module cannot be fetched, and its retry fetches it again', async () => {
    // React reports the failure it hands to the boundary.
    const reported = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { load, calls } = scriptedLoad();
    const Screen = lazyScreen(load, 'OfferingScreen').component;

    render(<Screen id="7" />);
    await act(async () => calls[0].reject(new Error('chunk refused')));
    // The arguments are flattened and joined because the message may be in any of them. The
    // original reason shows up since ChunkLoadFailure appends its message to its own.
    expect(reported.mock.calls.flat().map(String).join(' ')).toContain('chunk refused');
    expect(screen.getByTestId('loadFailedItem')).toHaveTextContent(/Something went wrong/);
    expect(screen.queryByTestId('offering')).toBeNull();

    fireEvent.press(screen.getByTestId('loadFailedItem-retry'));
    // The failure cleared the pending request, and the retry makes a fresh lazy component under a
    // new key, so drawing it calls load again at once.
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('loadingIndicator')).toBeTruthy();
    await act(async () => calls[1].resolve(offeringModule));
    expect(screen.getByTestId('offering')).toHaveTextContent('offering 7');
    expect(screen.queryByTestId('loadFailedItem')).toBeNull();
  });

  it('a module that cannot be fetched takes down the app-wide loading look, so that its retry can be reached', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { load, calls } = scriptedLoad();
    const Screen = lazyScreen(load, 'OfferingScreen').component;
    function LoadingShown() {
      return <Text testID="appLoading">{String(useLoading().state.loading)}</Text>;
    }
    function StartLoading() {
      const dispatch = useLoadingDispatcher();
      // Dispatching from an effect turns the app-wide look on after the first drawing, while the
      // screen is still waiting for its chunk.
      useEffect(() => dispatch({ type: 'startLoading' }), [dispatch]);
      return null;
    }

    render(
      <LoadingProvider>
        <StartLoading />
        <LoadingShown />
        <Screen id="7" />
      </LoadingProvider>,
    );
    // This must hold before the rejection, or the 'false' at the end would prove nothing about the
    // failed item.
    expect(screen.getByTestId('appLoading')).toHaveTextContent('true');
    await act(async () => calls[0].reject(new Error('chunk refused')));
    expect(screen.getByTestId('loadFailedItem')).toBeTruthy();
    expect(screen.getByTestId('appLoading')).toHaveTextContent('false');
  });

  it('a prefetch brings the module in ahead of the visit; a failed one never rejects and the visit asks again', async () => {
    const { load, calls } = scriptedLoad();
    const lazy = lazyScreen(load, 'OfferingScreen');

    const failed = lazy.prefetch();
    calls[0].reject(new Error('offline'));
    // prefetch is built on ready, which turns a rejection into false, so callers may leave its
    // promise unhandled.
    await expect(failed).resolves.toBeUndefined();

    const fetched = lazy.prefetch();
    calls[1].resolve(offeringModule);
    await fetched;
    // A prefetch while one is on its way shares it.
    await lazy.prefetch();
    // Three prefetches make two loads: the failed one was dropped, the second asked again, and the
    // third was given the second's kept promise.
    expect(load).toHaveBeenCalledTimes(2);

    render(<lazy.component id="9" />);
    expect(screen.queryByTestId('loadingIndicator')).toBeNull();
    expect(screen.getByTestId('offering')).toHaveTextContent('offering 9');
    await settle();
  });

  it('ready answers whether the module is in, fetching it again after a failure', async () => {
    const { load, calls } = scriptedLoad();
    const lazy = lazyScreen(load, 'OfferingScreen');

    const first = lazy.ready();
    // The request can be rejected right away because ready calls load before it returns its
    // promise.
    calls[0].reject(new Error('offline'));
    await expect(first).resolves.toBe(false);
    const second = lazy.ready();
    calls[1].resolve(offeringModule);
    await expect(second).resolves.toBe(true);
  });
});
