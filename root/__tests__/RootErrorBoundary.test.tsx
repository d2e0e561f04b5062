/*
 * Sets the root boundary beside the lazy screen loader and checks which of them answers for a
 * failure: an error thrown while drawing belongs to the boundary, a chunk that cannot be fetched
 * to the loader. The two are told apart by test id, by the console warning and by the reports
 * gathered in the crash reporting double. `faulty` decides whether the shared screen throws, and
 * is set again before each test together with the double and the console spies. The last test goes
 * through the recovery: failure, way home, and a second visit that succeeds.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from '@components/lazy/lazyScreen';
import { navigationRef } from '@app/navigation/navigationRef';
import { crashReportingDouble } from '@platform/crashReporting/double';

import { BACK_TO_HOME, RENDER_FAILURE_MESSAGE, RootErrorBoundary } from '../RootErrorBoundary';

// What a faulty screen throws: a message that carries a token and an e-mail address, as a failure
// built from a service answer may.
const FAILURE =
  'Cannot read "price" of access_token=eyJhbGciOiJSUzI1NiJ9.eyJzdWIiOiJ1LTEifQ.c2ln for nadia@example.com';

/**
 * Read on every draw, so changing it mid-test takes effect the next time the screen is drawn.
 */
let faulty = true;
function OfferingScreen() {
  if (faulty) throw new TypeError(FAILURE);
  return <Text testID="offering">offering</Text>;
}

let consoleErrors: jest.SpyInstance;
let warnings: jest.SpyInstance;
beforeEach(() => {
  faulty = true;
  crashReportingDouble.reset();
  // React writes every failure it hands to a boundary to the console.
  consoleErrors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Kept for reading as well as silence: the loader's "could not be loaded" warning marks a chunk
  // failure, and the tests look for its presence or absence.
  warnings = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('a screen that fails while drawing', () => {
  // With the chunk prefetched the screen can throw as soon as it is drawn; otherwise it throws
  // only after the loader's promise has settled. Both must end at the root boundary.
  it.each([
    ['whose chunk was already in', true],
    ['whose chunk arrives as it is visited', false],
  ])(
    '%s shows the way home, not the chunk retry, and is reported once without secrets',
    async (_case, preloaded) => {
      // The loader resolves to an object shaped like a module, and the second argument names the
      // export to draw.
      const lazy = lazyScreen(async () => ({ OfferingScreen }), 'OfferingScreen');
      if (preloaded) await lazy.prefetch();
      render(
        <RootErrorBoundary>
          <lazy.component />
        </RootErrorBoundary>,
      );
      // An empty async `act` lets the pending promises settle and the draws they cause finish.
      // Without it the second row would be checked before its chunk had arrived.
      await act(async () => undefined);

      expect(screen.getByTestId('renderFailedItem')).toHaveTextContent(/Something went wrong/);
      expect(screen.getByTestId('renderFailedItem-retry')).toHaveTextContent(BACK_TO_HOME);
      // `loadFailedItem` belongs to the chunk's own retry, which would be no help here: the code
      // has arrived and would throw again.
      expect(screen.queryByTestId('loadFailedItem')).toBeNull();
      expect(warnings.mock.calls.flat().map(String).join(' ')).not.toContain('could not be loaded');
      expect(consoleErrors).toHaveBeenCalled();

      // React may draw a failing component again before giving up on it, so the report has to come
      // from the boundary's catch, which runs once for the failure.
      expect(crashReportingDouble.exceptions).toHaveLength(1);
      const [{ error, context }] = crashReportingDouble.exceptions;
      expect(context).toEqual(expect.objectContaining({ level: 'fatal', message: RENDER_FAILURE_MESSAGE }));
      expect(error).toEqual(expect.objectContaining({ name: 'TypeError' }));
      // Redaction must leave the report useful: the error's type, the harmless start of its
      // message and the component's name survive.
      expect((error as Error).message).toContain('Cannot read "price"');
      expect(String(context?.extra?.componentStack)).toContain('OfferingScreen');
      // Message and stack are picked out by hand because `JSON.stringify` leaves them out of an
      // Error. The stack matters as much as the message, since it normally repeats the message in
      // its first line. `eyJ` is how the token in `FAILURE` begins.
      const report = JSON.stringify([(error as Error).message, (error as Error).stack, context]);
      expect(report).not.toMatch(/eyJ|nadia@example\.com/);
    },
  );

  // The type arguments are spelt out because a loader that only rejects gives the compiler no
  // module type to infer.
  it('a chunk that cannot be fetched still shows its own retry and is not reported as a crash', async () => {
    const lazy = lazyScreen<{ OfferingScreen: typeof OfferingScreen }, 'OfferingScreen'>(
      () => Promise.reject(new Error('chunk refused')),
      'OfferingScreen',
    );
    render(
      <RootErrorBoundary>
        <lazy.component />
      </RootErrorBoundary>,
    );
    await act(async () => undefined);
    expect(screen.getByTestId('loadFailedItem')).toBeTruthy();
    expect(screen.queryByTestId('renderFailedItem')).toBeNull();
    expect(warnings.mock.calls.flat().map(String).join(' ')).toContain('could not be loaded');
    // A refused chunk can be retried where it stands, so it must not count as a fatal failure.
    expect(crashReportingDouble.exceptions).toHaveLength(0);
  });
});

describe('the way back home', () => {
  const Stack = createNativeStackNavigator();

  // Reaches the failing screen by a real navigation, so that the stack holds both routes at the
  // moment of the failure.
  function Landing() {
    const navigation = useNavigation<{ navigate: (name: string) => void }>();
    return (
      <Text testID="landing" onPress={() => navigation.navigate('offeringDetails')}>
        landing
      </Text>
    );
  }

  // The container sits outside the boundary, as in the root component, and so outlives the failure
  // while the navigator is removed and drawn again. The stack goes from `landing, offeringDetails`
  // back to `landing` alone.
  it('draws the navigator anew from its first route, without the failing screen on the stack', async () => {
    render(
      <NavigationContainer ref={navigationRef}>
        <RootErrorBoundary>
          <Stack.Navigator
            initialRouteName="landing"
            screenOptions={{ headerShown: false, animation: 'none' }}
          >
            <Stack.Screen name="landing" component={Landing} />
            <Stack.Screen name="offeringDetails" component={OfferingScreen} />
          </Stack.Navigator>
        </RootErrorBoundary>
      </NavigationContainer>,
    );
    fireEvent.press(await screen.findByTestId('landing'));
    expect(await screen.findByTestId('renderFailedItem')).toBeTruthy();

    // `faulty` is still true here, so a restored stack would throw at once and bring the failed
    // item back. Seeing "landing" shows that the old stack is gone.
    fireEvent.press(screen.getByTestId('renderFailedItem-retry'));
    expect(await screen.findByTestId('landing')).toBeTruthy();
    expect(screen.queryByTestId('renderFailedItem')).toBeNull();
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['landing']);

    // The screen is reachable again once it draws.
    faulty = false;
    // The boundary has cleared its failed state, so it passes the working screen through like any
    // other child.
    fireEvent.press(screen.getByTestId('landing'));
    expect(await screen.findByTestId('offering')).toBeTruthy();
  });
});
