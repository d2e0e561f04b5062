/*
 * Checks how a screen drives the app-wide loading flag and how its body is laid out with and
 * without scrolling. A text showing the flag and a component handing out the dispatcher sit beside
 * the screen under one provider, so the flag can be read and set even when no screen is mounted.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LoadingProvider, useLoading, useLoadingDispatcher, type LoadingDispatch } from '@app/loading';
import { OVScreen, PADDING } from '@components/OVScreen/OVScreen';

function Flag() {
  const { state } = useLoading();
  return <Text testID="flag">{state.loading ? 'on' : 'off'}</Text>;
}

/**
 * Lets a test dispatch from outside React. It does nothing until the first effect of `Dispatcher`
 * has run.
 */
const outside: { dispatch: LoadingDispatch } = { dispatch: () => undefined };
function Dispatcher() {
  const dispatch = useLoadingDispatcher();
  // Without a dependency list this runs after every render, so the newest dispatch is held.
  useEffect(() => {
    outside.dispatch = dispatch;
  });
  return null;
}

/**
 * The initial metrics are needed: the safe area provider draws no children until it has insets,
 * and no native side measures them here.
 */
function Providers({ children }: { children?: ReactNode }) {
  return (
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 47, left: 0, right: 0, bottom: 34 },
      }}
    >
      <LoadingProvider>
        <Flag />
        <Dispatcher />
        {children}
      </LoadingProvider>
    </SafeAreaProvider>
  );
}

const flag = () => screen.getByTestId('flag').props.children;

describe('OVScreen', () => {
  it('clears a spinner an earlier screen left on when it is shown not loading', () => {
    const view = render(<Providers />);
    act(() => outside.dispatch({ type: 'startLoading' }));
    expect(flag()).toBe('on');
    // The providers keep their place in the tree, so the flag set above survives and it is the
    // screen's arrival that clears it.
    view.rerender(
      <Providers>
        <OVScreen>
          <Text>Home</Text>
        </OVScreen>
      </Providers>,
    );
    expect(flag()).toBe('off');
  });

  it('leaves the flag on after a loading screen closes', () => {
    const view = render(
      <Providers>
        <OVScreen loading />
      </Providers>,
    );
    expect(flag()).toBe('on');
    // Removing the screen does not reset the flag; the next screen to be shown sets it by its own
    // `loading`.
    view.rerender(<Providers />);
    expect(flag()).toBe('on');
  });

  it('pads a fixed body 24 on every side and ignores the scrolling options', () => {
    render(
      <Providers>
        <OVScreen refreshControl={<RefreshControl refreshing={false} />} containerStyles={{ padding: 1 }}>
          <Text>Body</Text>
        </OVScreen>
      </Providers>,
    );
    expect(screen.UNSAFE_queryByType(ScrollView)).toBeNull();
    // Two steps up from the matched text is the view that carries the body style.
    const body = screen.getByText('Body').parent?.parent;
    expect(StyleSheet.flatten(body?.props.style)).toMatchObject({ padding: PADDING, flex: 1 });
    // Pins the number itself, as the line above would pass with any value of the constant.
    expect(PADDING).toBe(24);
  });

  it('scrolls with the refresh control and the content style laid over the padding', () => {
    const refresh = <RefreshControl refreshing={false} />;
    render(
      <Providers>
        <OVScreen scroll refreshControl={refresh} containerStyles={{ paddingBottom: 80 }}>
          <Text>Content</Text>
        </OVScreen>
      </Providers>,
    );
    const scroll = screen.UNSAFE_getByType(ScrollView);
    // Flattening merges the caller's style last: the bottom edge gets 80 and the other sides keep
    // 24.
    expect(StyleSheet.flatten(scroll.props.contentContainerStyle)).toEqual({
      flexGrow: 1,
      padding: 24,
      paddingBottom: 80,
    });
    expect(scroll.props.refreshControl).toBe(refresh);
  });
});
