/*
 * Drives `onForeground` through a spied `AppState.addEventListener`, so each test plays the
 * system's state changes by hand and watches the listener or the subscription's `remove`.
 */
import { AppState, type AppStateStatus } from 'react-native';

import { appState } from '@platform/appState';

function driveAppState() {
  let change: (state: AppStateStatus) => void = () => undefined;
  const remove = jest.fn();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    change = listener as (state: AppStateStatus) => void;
    return { remove };
  });
  // Wrapped in a closure because `change` is replaced only when `onForeground` subscribes;
  // returning the variable itself would hand out the initial no-op.
  return { change: (state: AppStateStatus) => change(state), remove };
}

describe('app-foreground events', () => {
  it('call once per return from the background, not for a passing inactive state', () => {
    const app = driveAppState();
    const listener = jest.fn();
    appState.onForeground(listener);
    app.change('inactive');
    app.change('active');
    expect(listener).not.toHaveBeenCalled();
    // "background" sets the flag, "inactive" leaves it set, the first "active" fires and clears
    // it, so the second adds no call.
    app.change('background');
    app.change('inactive');
    app.change('active');
    app.change('active');
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('stop when asked', () => {
    const app = driveAppState();
    const stop = appState.onForeground(jest.fn());
    stop();
    expect(app.remove).toHaveBeenCalled();
  });
});
