/*
 * Checks which calls get through the throttle window, that dropped calls are not kept for later,
 * and that the handle outlives a new callback. In result.current.current the first current belongs
 * to renderHook and the second to the handle that the hook returns.
 */
import { renderHook } from '@testing-library/react-native';

import { useThrottle } from '@components/hooks/useThrottle';

// With the clock at 0 the first run is recorded as time 0, which the hook must tell apart from
// null, its mark for "not run yet".
beforeEach(() => jest.useFakeTimers({ now: 0 }));
afterEach(() => jest.useRealTimers());

describe('useThrottle', () => {
  it('runs the first of three presses 300 ms apart, and again 1100 ms after the first', () => {
    const callback = jest.fn();
    const { result } = renderHook(() => useThrottle(callback));
    result.current.current('first');
    jest.advanceTimersByTime(300);
    result.current.current('second');
    jest.advanceTimersByTime(300);
    result.current.current('third');
    expect(callback.mock.calls).toEqual([['first']]);
    // Brings the clock to 1100. The window counts from the run at 0, not from the call dropped at
    // 600; counted from there, only 500 ms would have passed and this call would be dropped too.
    jest.advanceTimersByTime(500);
    result.current.current('fourth');
    expect(callback.mock.calls).toEqual([['first'], ['fourth']]);
  });

  it('never runs a dropped call when the window closes', () => {
    const callback = jest.fn();
    const { result } = renderHook(() => useThrottle(callback, 200));
    result.current.current();
    result.current.current();
    jest.advanceTimersByTime(1000);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('keeps the callback of the first drawing', () => {
    const first = jest.fn();
    const later = jest.fn();
    const { result, rerender } = renderHook(
      ({ callback }: { callback: () => void }) => useThrottle(callback),
      {
        initialProps: { callback: first },
      },
    );
    const handle = result.current;
    rerender({ callback: later });
    expect(result.current).toBe(handle);
    result.current.current();
    expect(first).toHaveBeenCalledTimes(1);
    expect(later).not.toHaveBeenCalled();
  });
});
