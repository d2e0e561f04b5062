/*
 * Checks the background fetching of chunks in two parts. The first runs prefetchWhenIdle over a
 * hand-run idle queue and a log of started fetches, to pin down order and cancelling. The second
 * draws PrefetchWhenSettled under the loading provider with fake timers, to pin down how long the
 * overlay must stay off before anything is fetched.
 */
import { act, render } from '@testing-library/react-native';

import { LoadingProvider, useLoadingDispatcher, type LoadingDispatch } from '@app/loading';

import { PrefetchWhenSettled, prefetchWhenIdle, SETTLE_MS } from '../prefetchWhenIdle';

/** An idle queue the test runs by hand. */
function manualIdle() {
  const waiting: (() => void)[] = [];
  const idle = (run: () => void) => {
    waiting.push(run);
    return () => {
      // A callback that has already run is no longer in the queue and gives -1; without the check,
      // splice(-1, 1) would remove the last waiting callback instead.
      const at = waiting.indexOf(run);
      if (at >= 0) waiting.splice(at, 1);
    };
  };
  return { idle, waiting, runNext: () => waiting.shift()?.() };
}

function deferredItem(name: string, log: string[]) {
  let finish = () => {};
  return {
    item: {
      prefetch: jest.fn(
        () =>
          new Promise<void>((resolve) => {
            log.push(name);
            finish = resolve;
          }),
      ),
    },
    // The wrapper looks up finish when it is called. Handing over the variable itself would pass
    // on the empty function it holds before prefetch runs.
    finish: () => finish(),
  };
}

/**
 * setImmediate fires after the pending promise callbacks, so whatever follows a finished fetch has
 * run by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('fetching chunks when the page is idle', () => {
  it('fetches one at a time, in order, each in an idle period of its own', async () => {
    const log: string[] = [];
    const { idle, waiting, runNext } = manualIdle();
    const a = deferredItem('a', log);
    const b = deferredItem('b', log);
    // The middle item has no prefetch and is passed over: the second idle period goes straight to
    // b.
    prefetchWhenIdle([a.item, {}, b.item], idle);

    expect(log).toEqual([]);
    runNext();
    expect(log).toEqual(['a']);
    // b waits for a to arrive, then for the next idle period.
    expect(waiting).toHaveLength(0);
    a.finish();
    await flush();
    expect(log).toEqual(['a']);
    runNext();
    expect(log).toEqual(['a', 'b']);
  });

  it('stops when cancelled, including a fetch whose idle period had not come', async () => {
    const log: string[] = [];
    const { idle, waiting, runNext } = manualIdle();
    const a = deferredItem('a', log);
    const b = deferredItem('b', log);
    const cancel = prefetchWhenIdle([a.item, b.item], idle);
    runNext();
    cancel();
    a.finish();
    await flush();
    // Finishing a after the cancel queues no idle period for b.
    expect(waiting).toHaveLength(0);
    expect(log).toEqual(['a']);
  });
});

describe('the background fetch behind a drawn screen', () => {
  // Fake timers are kept to this block, since flush above relies on the real setImmediate.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts only once the loading overlay has stayed off for a while', () => {
    const item = { prefetch: jest.fn(() => Promise.resolve()) };
    // The array is made once, outside the drawing, so redraws pass the same items.
    const items = [item];
    let dispatch: LoadingDispatch = () => undefined;
    function Grab() {
      dispatch = useLoadingDispatcher();
      return null;
    }
    render(
      <LoadingProvider>
        <Grab />
        <PrefetchWhenSettled items={items} />
      </LoadingProvider>,
    );
    act(() => dispatch({ type: 'startLoading' }));
    act(() => jest.advanceTimersByTime(SETTLE_MS * 3));
    expect(item.prefetch).not.toHaveBeenCalled();

    // Off, on again before the wait is over, then off for good.
    act(() => dispatch({ type: 'stopLoading' }));
    act(() => jest.advanceTimersByTime(SETTLE_MS - 10));
    act(() => dispatch({ type: 'startLoading' }));
    act(() => dispatch({ type: 'stopLoading' }));
    // Nearly two full waits have passed since the overlay first went off, but neither stretch
    // reached SETTLE_MS by itself: going on again starts the wait over.
    act(() => jest.advanceTimersByTime(SETTLE_MS - 10));
    expect(item.prefetch).not.toHaveBeenCalled();

    act(() => jest.advanceTimersByTime(SETTLE_MS));
    // Then the first idle period.
    act(() => jest.runOnlyPendingTimers());
    expect(item.prefetch).toHaveBeenCalledTimes(1);
  });
});
