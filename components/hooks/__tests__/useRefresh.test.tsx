/*
 * Sends the hook its two triggers by hand, a focus event and a return to the foreground, and
 * records the flag that reaches refresh. A plain object plays the navigator and appStateDouble the
 * platform. Both keep their state at module level, so it is reset before each test, ahead of the
 * hook subscribing.
 */
import { renderHook } from '@testing-library/react-native';

import { useRefresh } from '@components/hooks/useRefresh';
import { appStateDouble } from '@platform/appState/double';

// The navigator as the screen sees it: whether the screen is focused, and its focus event.
const focusListeners = new Set<() => void>();
const navigation = {
  focused: true,
  // Reads the property at each call, so a test can take focus away after the hook has mounted.
  isFocused: () => navigation.focused,
  addListener: (_event: 'focus', listener: () => void) => {
    focusListeners.add(listener);
    return () => focusListeners.delete(listener);
  },
};
// Each rendering gets the same object. The hook's effect depends on navigation, and a fresh object
// per rendering would make it subscribe again each time.
jest.mock('@react-navigation/native', () => ({ useNavigation: () => navigation }));

/**
 * Loops over a copy, so a listener that adds or removes others does not disturb the round.
 */
const focus = () => [...focusListeners].forEach((listener) => listener());

beforeEach(() => {
  jest.useFakeTimers({ now: 0 });
  navigation.focused = true;
  focusListeners.clear();
  appStateDouble.reset();
});
afterEach(() => jest.useRealTimers());

describe('useRefresh', () => {
  it('refreshes with false on focus and with true on a return to the foreground', () => {
    const refresh = jest.fn();
    renderHook(() => useRefresh(refresh));
    focus();
    // Exactly 1000 ms is enough: the throttle drops a call only while less than its window has
    // passed.
    jest.advanceTimersByTime(1000);
    appStateDouble.returnToForeground();
    expect(refresh.mock.calls).toEqual([[false], [true]]);
  });

  it('refreshes once, with the flag of the first, for a focus and a foreground return within a second', () => {
    const refresh = jest.fn();
    renderHook(() => useRefresh(refresh));
    focus();
    jest.advanceTimersByTime(400);
    appStateDouble.returnToForeground();
    expect(refresh.mock.calls).toEqual([[false]]);
  });

  it('does nothing for a screen that lies under another one', () => {
    const refresh = jest.fn();
    renderHook(() => useRefresh(refresh));
    navigation.focused = false;
    appStateDouble.returnToForeground();
    expect(refresh).not.toHaveBeenCalled();
  });

  it('stops listening when the screen closes', () => {
    const refresh = jest.fn();
    const { unmount } = renderHook(() => useRefresh(refresh));
    unmount();
    expect(focusListeners.size).toBe(0);
    expect(appStateDouble.listenerCount).toBe(0);
  });
});
