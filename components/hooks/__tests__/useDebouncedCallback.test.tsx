/*
 * Steps a fake clock around the debounce delay to see when the hook fires, with which arguments
 * and through which callback. Each test drives the handler through result.current and reads the
 * calls off a jest mock.
 */
import { renderHook } from '@testing-library/react-native';

import { useDebouncedCallback } from '@components/hooks/useDebouncedCallback';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useDebouncedCallback', () => {
  it('runs once, with the last arguments, after the delay has passed without another call', () => {
    const callback = jest.fn();
    const { result } = renderHook(() => useDebouncedCallback(callback, 500));
    result.current.run('a');
    jest.advanceTimersByTime(400);
    // This call at 400 ms restarts the wait, moving the due time from 500 to 900. Another 499 ms
    // reaches 899, still silent, and the last millisecond fires it.
    result.current.run('ab');
    jest.advanceTimersByTime(499);
    expect(callback).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(callback.mock.calls).toEqual([['ab']]);
  });

  it('runs the callback of the latest drawing', () => {
    const first = jest.fn();
    const later = jest.fn();
    const { result, rerender } = renderHook(
      ({ callback }: { callback: (text: string) => void }) => useDebouncedCallback(callback, 500),
      { initialProps: { callback: first } },
    );
    result.current.run('x');
    // The callback changes while the timer is pending, so it has to be looked up when the timer
    // fires, not when run is called.
    rerender({ callback: later });
    jest.advanceTimersByTime(500);
    expect(first).not.toHaveBeenCalled();
    expect(later.mock.calls).toEqual([['x']]);
  });

  it('drops a waiting call when cancelled or when the component goes away', () => {
    const callback = jest.fn();
    const { result, unmount } = renderHook(() => useDebouncedCallback(callback, 500));
    result.current.run('cancelled');
    result.current.cancel();
    jest.advanceTimersByTime(1000);
    result.current.run('unmounted');
    unmount();
    jest.advanceTimersByTime(1000);
    expect(callback).not.toHaveBeenCalled();
  });
});
