/*
 * Exercises the PIN screen with the real hashing and storing code on top of a store double. A PIN
 * is typed twice; the first entry is just held, and a matching second one is saved, after which
 * biometrics are switched on. The save runs asynchronously, so a spy collects its promises in
 * `saves` and `typePin` waits for them before a test goes on. The screen is used in two ways: as a
 * route above the security menu, and directly inside another host that supplies its own way back.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LoadingProvider } from '@app/loading';
import { GlobalErrorAlertService } from '@app/errors/GlobalErrorAlertService';
import type { MainStackParamList } from '@app/navigation/MainStackParamList';
import {
  renderNavigation,
  settle,
  stackOf,
  stackRouteNames,
} from '@app/navigation/__testing__/renderNavigator';
import { memberRoutes } from '@root/navigation/routes/memberRoutes';
import * as pinCode from '@screens/shared/pinLock/pinCode';
import { hapticsDouble } from '@platform/haptics/double';
import { secureStoreDouble } from '@platform/secureStore/double';
import { sessionRecordingDouble } from '@platform/sessionRecording/double';
import { renderWithProviders } from '@test/renderWithProviders';

import { PIN_ERROR_MS, PinScreen as HostedPinScreen } from '../PinScreen';

// The real count is measured by the benchmark; here a small one keeps the hashing quick.
jest.mock('@screens/shared/pinLock/pinHashIterations', () => ({ PIN_HASH_ITERATIONS: 1000 }));
// Keeps the module as it is apart from the random bytes, which are drawn from the JavaScript
// runtime's own crypto and not from native code.
jest.mock('expo-crypto', () => ({
  ...jest.requireActual<object>('expo-crypto'),
  getRandomBytes: (count: number) => globalThis.crypto.getRandomValues(new Uint8Array(count)),
}));

const Stack = createNativeStackNavigator<MainStackParamList>();
// The PIN screen as the main stack registers it.
const PinScreen = memberRoutes.find((route) => route.name === 'pinScreen')!.load();

/**
 * Filled by the `savePinCode` spy and read by `typePin`. A promise stays listed after it settles,
 * which does no harm because waiting for it again ends at once.
 */
const saves: Promise<void>[] = [];
let showError: jest.SpyInstance;

/**
 * Puts the security screen beneath, so that going back after 'OK' has somewhere to land.
 */
async function renderPinScreen() {
  renderNavigation(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="security">{() => <Text>security menu</Text>}</Stack.Screen>
      <Stack.Screen name="pinScreen" component={PinScreen as never} />
    </Stack.Navigator>,
    { initialState: stackOf('security', { name: 'pinScreen', params: { isNewPin: true } }) },
  );
  await settle();
}

/**
 * Presses one key per digit. The empty act lets the last digit take effect, so that a save it
 * starts is already in `saves` when the waiting begins. After a first entry or a mismatch there
 * may be nothing to wait for.
 */
async function typePin(pin: string) {
  for (const digit of pin) fireEvent.press(screen.getByLabelText(digit));
  await act(async () => undefined);
  // Saving hashes the PIN, which takes a moment: wait for the save itself.
  await act(async () => {
    // Waits for failed saves too without throwing, since some tests make the save fail and then
    // look at the screen.
    await Promise.allSettled(saves);
  });
}

/**
 * Keys in the order they were written, which the tests use to check that the biometrics flag comes
 * last.
 */
const setItemKeys = () =>
  secureStoreDouble.calls.filter(({ operation }) => operation === 'setItem').map(({ key }) => key);

beforeEach(() => {
  secureStoreDouble.reset();
  sessionRecordingDouble.reset();
  hapticsDouble.reset();
  saves.length = 0;
  // Taken before the spy goes in, so the mock calls the real function and not itself.
  const save = jest.requireActual<typeof pinCode>('@screens/shared/pinLock/pinCode').savePinCode;
  jest.spyOn(pinCode, 'savePinCode').mockImplementation((pin) => {
    const saving = save(pin);
    saves.push(saving);
    return saving;
  });
  showError = jest.spyOn(GlobalErrorAlertService, 'showError').mockImplementation(() => undefined);
});

afterEach(() => {
  // One test switches to fake timers, which would stall the asynchronous waits of the others.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the PIN screen', () => {
  it('holds the first PIN, then saves the confirmed one as a record before turning biometrics on', async () => {
    await renderPinScreen();
    expect(screen.getByText('Add a new Log In PIN')).toBeTruthy();
    expect(sessionRecordingDouble.recorder.sensitiveKinds()).toEqual(['pin']);
    expect(screen.getByText('Enter PIN')).toBeTruthy();

    await typePin('4826');
    expect(screen.getByText('Confirm PIN')).toBeTruthy();
    // After the first entry nothing has reached the store; the PIN lives in the screen until it is
    // confirmed.
    expect(secureStoreDouble.entries.size).toBe(0);

    await typePin('4826');
    expect(screen.getByText('PIN Set')).toBeTruthy();
    expect(screen.getByText('Your PIN was set successfully')).toBeTruthy();
    // The flag is written last. If an earlier write fails, biometrics are not marked as on without
    // a PIN behind them.
    expect(setItemKeys()).toEqual(['@pincode', '@pinAttemptsLeft', 'biometricsEnabled']);
    expect(secureStoreDouble.entries.get('biometricsEnabled')).toBe('true');
    expect(secureStoreDouble.entries.get('@pinAttemptsLeft')).toBe('4');
    // What is stored must not contain the digits themselves, yet the next check shows it still
    // verifies the same PIN.
    expect(secureStoreDouble.entries.get('@pincode')).not.toContain('4826');
    expect(await pinCode.verifyPinCode('4826')).toBe(true);

    fireEvent.press(screen.getByText('OK'));
    expect(stackRouteNames()).toEqual(['security']);
  });

  it('keeps the first PIN after a mismatch, which empties the pad and buzzes', async () => {
    await renderPinScreen();
    await typePin('1234');
    await typePin('1235');
    expect(screen.getByText('PINs do not match')).toBeTruthy();
    expect(screen.getByText('Confirm PIN')).toBeTruthy();
    expect(hapticsDouble.played).toEqual(['error']);
    expect(secureStoreDouble.entries.size).toBe(0);

    // The next four digits are compared with the first PIN again.
    await typePin('1234');
    expect(screen.getByText('PIN Set')).toBeTruthy();
    // The mismatched entry never reached the save; the single call came from the third entry.
    expect(pinCode.savePinCode).toHaveBeenCalledTimes(1);
    expect(pinCode.savePinCode).toHaveBeenCalledWith('1234');
  });

  it('clears the error after a second, and a newer error waits a full second again', async () => {
    // Switched on before rendering, so the timer that clears the error is a fake one.
    jest.useFakeTimers();
    await renderPinScreen();
    await typePin('1234');
    await typePin('9999');
    expect(screen.getByText('PINs do not match')).toBeTruthy();

    // The first error has 200 ms left when the second mismatch comes. Advancing by PIN_ERROR_MS -
    // 1 passes that point, so the message would be gone if the old timer still ran. One more
    // millisecond completes the newer error's own span and clears it.
    act(() => jest.advanceTimersByTime(PIN_ERROR_MS - 200));
    await typePin('8888');
    act(() => jest.advanceTimersByTime(PIN_ERROR_MS - 1));
    expect(screen.getByText('PINs do not match')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('PINs do not match')).toBeNull();
    expect(hapticsDouble.played).toEqual(['error', 'error']);
  });

  it.each([
    ['the PIN', 0, 'keychain full', 'keychain full'],
    ['the biometrics flag', 2, '', 'Unknown error'],
  ])('reports a failed write of %s and shows no success', async (_what, failingWrite, failure, message) => {
    await renderPinScreen();
    await typePin('4826');
    const setItem = secureStoreDouble.setItem;
    let writes = 0;
    // Installed after the first entry, so the count starts with the writes of the confirmed PIN.
    // The other writes pass through to the double.
    jest.spyOn(secureStoreDouble, 'setItem').mockImplementation((key, value) => {
      if (writes++ === failingWrite) return Promise.reject(new Error(failure));
      return setItem(key, value);
    });
    await typePin('4826');
    expect(screen.queryByText('PIN Set')).toBeNull();
    expect(showError).toHaveBeenCalledWith(expect.objectContaining({ title: 'Error', message }));
    expect(secureStoreDouble.entries.has('biometricsEnabled')).toBe(false);
    // The screen stays at the confirmation, so the member can type the PIN again without choosing
    // a new one.
    expect(screen.getByText('Confirm PIN')).toBeTruthy();
  });

  it('hosted in another flow, goes back through its host and draws its own back row', async () => {
    const customGoBack = jest.fn();
    renderWithProviders(
      <LoadingProvider>
        <HostedPinScreen navigation={null} customGoBack={customGoBack} />
      </LoadingProvider>,
    );
    await settle();
    fireEvent.press(screen.getByTestId('backButton'));
    expect(customGoBack).toHaveBeenCalledTimes(1);

    await typePin('2468');
    await typePin('2468');
    fireEvent.press(screen.getByText('OK'));
    // Two in total: one from the back button and one from 'OK'.
    expect(customGoBack).toHaveBeenCalledTimes(2);
    // The screen is ready for a new PIN.
    expect(screen.queryByText('PIN Set')).toBeNull();
    expect(screen.getByText('Enter PIN')).toBeTruthy();
  });
});
