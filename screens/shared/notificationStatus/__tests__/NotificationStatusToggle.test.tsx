/*
 * Drives the badge as one of two screens of a native stack, so that focus is lost and regained by
 * navigating. A test sets what the permission double will answer, renders the host, lets the
 * pending check settle inside `act`, then reads the badge's text and the recorded callback calls.
 * The doubles are shared between tests, so both are reset before each one.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '@app/navigation/navigationRef';
import { appStateDouble } from '@platform/appState/double';
import { permissionsDouble } from '@platform/permissions/double';
import { renderWithProviders } from '@test/renderWithProviders';

import { NotificationStatusToggle } from '../NotificationStatusToggle';

type Routes = { host: undefined; elsewhere: undefined };
const Stack = createNativeStackNavigator<Routes>();

function renderHost(onStatusChange?: (on: boolean) => void) {
  const { NavigationContainer } =
    jest.requireActual<typeof import('@react-navigation/native')>('@react-navigation/native');
  return renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="host">
          {() => <NotificationStatusToggle onStatusChange={onStatusChange} />}
        </Stack.Screen>
        <Stack.Screen name="elsewhere">{() => <Text>elsewhere</Text>}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
    { navigation: false },
  );
}

const shown = () => screen.getByTestId('notificationStatus');
/**
 * An empty async `act` is enough to run the check's promise callbacks and the state change and
 * effect that follow from them.
 */
const settle = () => act(async () => undefined);

beforeEach(() => {
  permissionsDouble.reset();
  appStateDouble.reset();
});

describe('the notification status badge', () => {
  it('shows ON until the first check answers, then follows the permission on focus and on return to the foreground', async () => {
    permissionsDouble.notifications = 'denied';
    const onStatusChange = jest.fn();
    renderHost(onStatusChange);
    expect(shown()).toHaveTextContent('ON');
    // The callback's effect runs on mounting with the initial state, before the permission has
    // been read.
    expect(onStatusChange.mock.calls).toEqual([[true]]);

    await settle();
    expect(shown()).toHaveTextContent('OFF');
    expect(onStatusChange.mock.calls).toEqual([[true], [false]]);

    // Allowed in the system settings, then back in the app: ON without leaving the screen.
    permissionsDouble.notifications = 'granted';
    await act(async () => appStateDouble.returnToForeground());
    expect(shown()).toHaveTextContent('ON');

    // Blocked while another screen was on top: checked again when the host has the focus back.
    await act(async () => navigationRef.navigate('elsewhere' as never));
    // Changed only after the host has lost the focus, so the new answer can come only from the
    // check on going back. The host stays mounted beneath, so the callback list goes on from its
    // third entry.
    permissionsDouble.notifications = 'blocked';
    await act(async () => navigationRef.goBack());
    await settle();
    expect(shown()).toHaveTextContent('OFF');
    expect(onStatusChange.mock.calls).toEqual([[true], [false], [true], [false]]);
  });

  it.each(['unavailable', 'limited', 'blocked'] as const)('counts "%s" as not granted', async (status) => {
    permissionsDouble.notifications = status;
    renderHost();
    await settle();
    expect(shown()).toHaveTextContent('OFF');
  });

  // A rejected check is logged and sets no state, so ON here is still the initial value. The two
  // later checks set `true` again, which does not rerun the effect: the single entry is the one
  // from mounting.
  it('keeps what it shows when the check fails, and calls back only on a change', async () => {
    permissionsDouble.failure = new Error('permission service unavailable');
    const onStatusChange = jest.fn();
    renderHost(onStatusChange);
    await settle();
    expect(shown()).toHaveTextContent('ON');

    permissionsDouble.failure = null;
    await act(async () => appStateDouble.returnToForeground());
    await act(async () => appStateDouble.returnToForeground());
    expect(onStatusChange.mock.calls).toEqual([[true]]);
  });
});
