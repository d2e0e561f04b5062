/*
 * Mounts the gate in a small two-route stack and checks when it shows its content, when it
 * redirects and when it waits. Each test chooses a session and, where it matters, a stored token
 * set before rendering, then reads the test ids, the stack's route names and the gate's logged
 * steps. The log sink is global, so a fresh recorder is installed before each test and removed
 * afterwards.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setLogSink } from '@app/logging/logger';
import { createRecordingSink } from '@app/logging/recordingSink';
import { secureStoreDouble } from '@platform/secureStore/double';

import { WaitForUserId } from '../WaitForUserId';
import {
  identityFor,
  renderNavigation,
  stackOf,
  stackRouteNames,
  type Session,
} from '@app/navigation/__testing__/renderNavigator';

const Stack = createNativeStackNavigator();

function Guarded() {
  return (
    <WaitForUserId>
      <Text testID="guarded">member content</Text>
    </WaitForUserId>
  );
}

function renderGate(session: Session) {
  // The gate navigates to "anonymous" by name, so that route must be registered here even though
  // the stack starts with "gated" alone.
  return renderNavigation(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="gated" component={Guarded} />
      <Stack.Screen name="anonymous">{() => <Text testID="welcome">welcome</Text>}</Stack.Screen>
    </Stack.Navigator>,
    { session, initialState: stackOf('gated') },
  );
}

/**
 * Flushes pending promises and effects. Tests that expect nothing to happen have no element to
 * wait for, and without this they would pass before the token lookup had finished.
 */
const settle = () => act(async () => undefined);
/**
 * Other modules may log to the same sink, so only the gate's scope is kept, in logged order.
 */
const steps = (sink: ReturnType<typeof createRecordingSink>) =>
  sink.entries.filter((entry) => entry.scope === 'WaitForUserId').map((entry) => entry.message);

describe('WaitForUserId', () => {
  let sink: ReturnType<typeof createRecordingSink>;
  beforeEach(() => {
    secureStoreDouble.reset();
    sink = createRecordingSink();
    setLogSink(sink);
  });
  afterEach(() => setLogSink(null));

  it('shows its content to a signed-in member and stays', async () => {
    renderGate('signedIn');
    expect(await screen.findByTestId('guarded')).toBeTruthy();
    expect(stackRouteNames()).toEqual(['gated']);
  });

  it('sends a visitor without stored tokens to "anonymous" once the client reports itself initialised', async () => {
    renderGate('signedOut');
    expect(await screen.findByTestId('welcome')).toBeTruthy();
    // The redirect pushes on top, so the gated route remains underneath.
    expect(stackRouteNames()).toEqual(['gated', 'anonymous']);
    expect(screen.queryByTestId('guarded')).toBeNull();
    expect(steps(sink)).toEqual([
      'User is not authenticated, checking if keycloak is initialized',
      'User is not authenticated, redirecting to login page',
    ]);
  });

  it('keeps a visitor with stored tokens waiting, showing nothing, for the client to restore them', async () => {
    // Must precede rendering, because the gate looks up the store in its first effect. It only
    // asks whether a set exists, so a minimal one is enough.
    secureStoreDouble.reset({ '@userTokens': '{"token":"t"}' });
    renderGate('signedOut');
    await settle();
    expect(stackRouteNames()).toEqual(['gated']);
    expect(screen.queryByTestId('guarded')).toBeNull();
    expect(steps(sink)).toEqual(['User is not authenticated, checking if keycloak is initialized']);
  });

  it('neither shows anything nor sends anyone away while the client is still initialising', async () => {
    renderGate('initialising');
    await settle();
    expect(stackRouteNames()).toEqual(['gated']);
    expect(screen.queryByTestId('guarded')).toBeNull();
    // The effect returns before its first log line while the client is not initialised, so even
    // the "checking" step is absent.
    expect(steps(sink)).toEqual([]);
  });

  it('shows the content as soon as the client reports the member', async () => {
    secureStoreDouble.reset({ '@userTokens': '{"token":"t"}' });
    const { client } = renderGate('signedOut');
    await settle();
    expect(screen.queryByTestId('guarded')).toBeNull();
    const member = identityFor('signedIn');
    // The stored set has kept the gate on its route until now; the new tokens give it a user id,
    // and it draws its children in place without navigating.
    act(() => client.setTokens({ token: member.token, refreshToken: 'refresh', idToken: 'id' }));
    expect(await screen.findByTestId('guarded')).toBeTruthy();
  });
});
