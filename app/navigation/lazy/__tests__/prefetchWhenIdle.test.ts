/*
 * Drives prefetchWhenIdle with a hand-run idle queue and fetches that finish on demand, so each
 * step between two chunks can be observed. The log records when a fetch starts, not when it ends.
 */
import { prefetchWhenIdle } from '../prefetchWhenIdle';

/** An idle queue the test runs by hand. */
function manualIdle() {
  const waiting: (() => void)[] = [];
  const idle = (run: () => void) => {
    waiting.push(run);
    return () => {
      const at = waiting.indexOf(run);
      if (at >= 0) waiting.splice(at, 1);
    };
  };
  // Running an entry takes it off the queue, so an empty queue means that nothing is scheduled.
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
    // The wrapper looks finish up when called, because the real resolver replaces the empty one
    // only once prefetch has run.
    finish: () => finish(),
  };
}

/**
 * An immediate runs after the pending promise callbacks, so the next item has been queued by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('fetching chunks when the page is idle', () => {
  it('fetches one at a time, in order, each in an idle period of its own', async () => {
    const log: string[] = [];
    const { idle, waiting, runNext } = manualIdle();
    const a = deferredItem('a', log);
    const b = deferredItem('b', log);
    // The middle item has no prefetch and is left out without using up an idle period.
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
    // Here a is already in flight. Its arrival still triggers the next step, which sees the
    // cancellation and queues nothing, so b never starts.
    cancel();
    a.finish();
    await flush();
    expect(waiting).toHaveLength(0);
    expect(log).toEqual(['a']);
  });
});
