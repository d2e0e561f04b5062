/*
 * Checks the count of days between two moments and the promise-based delay, the latter on Jest's
 * fake clock so that no real time passes.
 */
import { asyncTimeout, diffInDays, sleep } from '@components/utils/time';

describe('diffInDays', () => {
  const noon = new Date('2024-03-05T12:00:00Z');
  // A started day counts as a whole one: one millisecond gives 1, and a day plus a millisecond
  // gives 2. The order of the arguments does not matter, and date strings are accepted; 2024 has
  // 366 days, so its first and last are 365 apart.
  it.each([
    [noon, noon, 0],
    [noon, new Date(noon.getTime() + 1), 1],
    [noon, new Date('2024-03-06T12:00:00Z'), 1],
    [noon, new Date('2024-03-06T12:00:00.001Z'), 2],
    [new Date('2024-03-15T12:00:00Z'), noon, 10],
    ['2024-01-01', '2024-12-31', 365],
  ])('between %p and %p: %p', (first, second, days) => {
    expect(diffInDays(first, second)).toBe(days);
  });
});

describe('asyncTimeout', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('fulfils with no value after the delay, not before', async () => {
    const done = jest.fn();
    asyncTimeout(200).then(done);
    // The async variant also lets pending promise callbacks run, so `done` would already have been
    // called had the promise settled early.
    await jest.advanceTimersByTimeAsync(199);
    expect(done).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toHaveBeenCalledWith(undefined);
    expect(sleep).toBe(asyncTimeout);
  });
});
