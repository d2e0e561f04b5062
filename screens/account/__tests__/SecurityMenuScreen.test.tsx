/*
 * Checks the security menu, whose biometrics switch drives a prompt, a stored flag and the PIN.
 * Turning it on needs a passed prompt, then stores the flag, tracks the event and opens the PIN
 * screen; turning it off stores false and removes the PIN. The menu takes its state from the
 * secure store and reads it again on return from the PIN screen. Each test prepares the biometrics
 * and store doubles first, because rendering already consults them.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { MainStackParamList } from '@app/navigation/MainStackParamList';
import { navigationRef } from '@app/navigation/navigationRef';
import {
  renderNavigation,
  settle,
  stackOf,
  stackRouteNames,
} from '@app/navigation/__testing__/renderNavigator';
import { memberRoutes } from '@root/navigation/routes/memberRoutes';
import { pipelineDoubles } from '@platform/analyticsPipeline/double';
import { biometricsDouble } from '@platform/biometrics/double';
import { secureStoreDouble } from '@platform/secureStore/double';

const Stack = createNativeStackNavigator<MainStackParamList>();
/**
 * Loaded through the member route table, so the tests get the screen in the form the app registers
 * it.
 */
const SecurityMenuScreen = memberRoutes.find((route) => route.name === 'security')!.load();

const tracked = () => pipelineDoubles.flatMap((pipeline) => pipeline.tracked.map(({ event }) => event));
const A_PIN_RECORD = 'pbkdf2-sha256$1000$c2FsdA$aGFzaA';

/**
 * The menu draws its title after asynchronous reads, so the text is awaited before anything is
 * checked. It also appears on a device without biometrics, which lets each test start here.
 */
async function renderMenu() {
  renderNavigation(
    <Stack.Navigator screenOptions={{ animation: 'none' }}>
      <Stack.Screen name="security" component={SecurityMenuScreen as never} />
      <Stack.Screen name="pinScreen">{() => <Text>new PIN</Text>}</Stack.Screen>
    </Stack.Navigator>,
    { initialState: stackOf('security') },
  );
  await screen.findByText(/^Enable /);
  await settle();
}

/**
 * Fires the switch's event and then settles, because the prompt, the store writes and the
 * navigation follow one after another.
 */
async function flip(on: boolean) {
  await act(async () => {
    fireEvent(screen.getByTestId('biometricsSwitch'), 'valueChange', on);
  });
  await settle();
}

beforeEach(() => {
  secureStoreDouble.reset();
  // Leaves no sensor scripted, which is how a device without biometrics looks to the menu.
  biometricsDouble.reset();
  pipelineDoubles.forEach((pipeline) => pipeline.clear());
});

describe('the security menu', () => {
  it('turns biometrics on after a passed prompt and opens the PIN screen for a new PIN', async () => {
    biometricsDouble.script('TouchID', { success: true });
    await renderMenu();
    // The test platform is iOS, where the sensor is named after the face scan.
    expect(screen.getByText('Enable Face ID')).toBeTruthy();
    expect(screen.getByText('disabled')).toBeTruthy();
    expect(screen.queryByText('Change PIN')).toBeNull();

    await flip(true);
    // The single prompt is the one the switch asked for; with nothing stored, opening the menu did
    // not prompt.
    expect(biometricsDouble.prompts).toHaveLength(1);
    expect(secureStoreDouble.entries.get('biometricsEnabled')).toBe('true');
    expect(tracked()).toContain('App - Enabled Biometrics');
    expect(stackRouteNames()).toEqual(['security', 'pinScreen']);
    // `isNewPin` marks a PIN that is being set up for the first time. 'Change PIN' opens the same
    // route without params.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ isNewPin: true });
  });

  it('reads the state again on coming back, and then offers a new PIN', async () => {
    biometricsDouble.script('TouchID', { success: true });
    await renderMenu();
    await flip(true);
    // The PIN screen is a plain text here and saves nothing, so the record it would leave is put
    // into the store by hand. The flag is already there from the switch.
    secureStoreDouble.entries.set('@pincode', A_PIN_RECORD);
    // Coming back brings the menu into focus again without mounting it anew, so the new state has
    // to come from another read.
    await act(async () => navigationRef.goBack());
    await settle();
    expect(screen.getByText('enabled')).toBeTruthy();
    expect(screen.getByTestId('biometricsSwitch').props.value).toBe(true);

    fireEvent.press(screen.getByText('Change PIN'));
    await settle();
    expect(stackRouteNames()).toEqual(['security', 'pinScreen']);
    expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();
  });

  // One answer carries an error code and the other none. Both must end the same way, so success
  // has to be judged by the `success` field and not by the lack of an error.
  it.each([
    ['declined', { success: false, error: 'user_cancel' }],
    ['ended without an answer', { success: false }],
  ])('stops when the prompt is %s: nothing stored, no event, no PIN screen', async (_how, answer) => {
    biometricsDouble.script('FaceID', answer);
    await renderMenu();
    await flip(true);
    // The key is absent altogether: a refused prompt does not even write false.
    expect(secureStoreDouble.entries.has('biometricsEnabled')).toBe(false);
    expect(tracked()).not.toContain('App - Enabled Biometrics');
    expect(stackRouteNames()).toEqual(['security']);
    expect(screen.getByText('disabled')).toBeTruthy();
  });

  it('turns biometrics off: the flag false, the PIN gone, no "Change PIN"', async () => {
    biometricsDouble.script('TouchID', { success: true });
    // Starts with biometrics on and a PIN stored, the state in which a lock stands before the
    // menu. The scripted success lets `renderMenu` get past it.
    secureStoreDouble.reset({ biometricsEnabled: 'true', '@pincode': A_PIN_RECORD, '@pinAttemptsLeft': '4' });
    await renderMenu();
    // The lock covers the menu first; the passed prompt opens it.
    expect(screen.getByText('enabled')).toBeTruthy();

    await flip(false);
    // The flag is kept as 'false', whereas the PIN entry is deleted.
    expect(secureStoreDouble.entries.get('biometricsEnabled')).toBe('false');
    expect(secureStoreDouble.entries.has('@pincode')).toBe(false);
    expect(tracked()).toContain('App - Disabled Biometrics');
    expect(screen.getByText('disabled')).toBeTruthy();
    expect(screen.queryByText('Change PIN')).toBeNull();
  });

  it('says when the device has no biometrics, with no switch', async () => {
    // No sensor has been scripted since the reset, so the menu shows the notice in place of the
    // switch.
    await renderMenu();
    expect(screen.getByText('Biometrics is not available on this device')).toBeTruthy();
    expect(screen.queryByTestId('biometricsSwitch')).toBeNull();
  });

  it('shows the switch off when the state cannot be read', async () => {
    biometricsDouble.script('TouchID', { success: true });
    // The stored flag says on, so a switch shown as off proves that the failed read, not the data,
    // decided it.
    secureStoreDouble.reset({ biometricsEnabled: 'true', '@pincode': A_PIN_RECORD });
    // The lock's own look and the menu's read both fail.
    secureStoreDouble.failNext('getItem');
    // Each call makes one read fail. With a single one the second read would succeed and find the
    // flag true.
    secureStoreDouble.failNext('getItem');
    // Keeps warnings about the failed reads out of the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await renderMenu();
    expect(screen.getByText('disabled')).toBeTruthy();
    expect(screen.getByTestId('biometricsSwitch').props.value).toBe(false);
  });
});
