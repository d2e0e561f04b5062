import { act, render, renderHook, screen } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { Text } from 'react-native';

import {
  LoadingProvider,
  loadingReducer,
  useLoading,
  useLoadingDispatcher,
  useSimpleLoading,
  type LoadingDispatch,
} from '@app/loading';

describe('loadingReducer', () => {
  it('switches the flag on and off, the last action winning', () => {
    const once = loadingReducer({ loading: false }, { type: 'startLoading' });
    const twice = loadingReducer(once, { type: 'startLoading' });
    expect(twice).toEqual({ loading: true });
    expect(loadingReducer(twice, { type: 'stopLoading' })).toEqual({ loading: false });
  });

  it('refuses any other action by name', () => {
    expect(() => loadingReducer({ loading: false }, { type: 'pause' } as never)).toThrow(
      'Unhandled action type: pause',
    );
  });
});

describe('outside a LoadingProvider', () => {
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));

  it.each<[string, () => unknown, string]>([
    ['useLoading', () => useLoading(), 'useLoading must be used within a LoadingProvider'],
    [
      'useLoadingDispatcher',
      () => useLoadingDispatcher(),
      'useLoadingDispatcher must be used within a LoadingProvider',
    ],
    ['useSimpleLoading', () => useSimpleLoading(true), 'useLoading must be used within a LoadingProvider'],
  ])('%s fails with its message', (_name, hook, message) => {
    expect(() => renderHook(hook)).toThrow(message);
  });
});

// A probe that shows the flag, and components that drive it as screens do.
function Flag() {
  const { state } = useLoading();
  return <Text testID="flag">{state.loading ? 'on' : 'off'}</Text>;
}

function Loader({ loading }: { loading: boolean }) {
  useSimpleLoading(loading);
  return null;
}

const outside: { dispatch: LoadingDispatch } = { dispatch: () => undefined };
function Dispatcher() {
  const dispatch = useLoadingDispatcher();
  useEffect(() => {
    outside.dispatch = dispatch;
  });
  return null;
}

function App({ children }: { children?: ReactNode }) {
  return (
    <LoadingProvider>
      <Flag />
      <Dispatcher />
      {children}
    </LoadingProvider>
  );
}

const flag = () => screen.getByTestId('flag').props.children;

describe('useSimpleLoading', () => {
  it('turns the flag off at once when a component is shown not loading', () => {
    const view = render(<App />);
    act(() => outside.dispatch({ type: 'startLoading' }));
    expect(flag()).toBe('on');
    view.rerender(
      <App>
        <Loader loading={false} />
      </App>,
    );
    expect(flag()).toBe('off');
  });

  it('stops the flag when its own loading ends, even while another component still loads', () => {
    const view = render(
      <App>
        <Loader loading />
        <Loader loading />
      </App>,
    );
    expect(flag()).toBe('on');
    view.rerender(
      <App>
        <Loader loading />
        <Loader loading={false} />
      </App>,
    );
    expect(flag()).toBe('off');
  });

  it('acts only when its own loading changes, not when someone else switches the flag', () => {
    render(
      <App>
        <Loader loading />
      </App>,
    );
    expect(flag()).toBe('on');
    act(() => outside.dispatch({ type: 'stopLoading' }));
    expect(flag()).toBe('off');
  });

  it('leaves the flag on when a loading component goes away', () => {
    const view = render(
      <App>
        <Loader loading />
      </App>,
    );
    view.rerender(<App />);
    expect(flag()).toBe('on');
  });
});

it('does not redraw components that only switch the flag when it changes', () => {
  const drawings = { count: 0 };
  function Switcher() {
    const dispatch = useLoadingDispatcher();
    useEffect(() => {
      drawings.count += 1;
      outside.dispatch = dispatch;
    });
    return null;
  }
  render(
    <LoadingProvider>
      <Switcher />
      <Flag />
    </LoadingProvider>,
  );
  const before = drawings.count;
  act(() => outside.dispatch({ type: 'startLoading' }));
  act(() => outside.dispatch({ type: 'stopLoading' }));
  expect(flag()).toBe('off');
  expect(drawings.count).toBe(before);
});
