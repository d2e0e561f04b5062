import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { MainStackParamList } from '@app/navigation/MainStackParamList';
import {
  renderNavigation,
  settle,
  stackOf,
  stackRouteNames,
} from '@app/navigation/__testing__/renderNavigator';
import { memberRoutes } from '@app/navigation/routes/memberRoutes';
import * as pinCode from '@screens/payment/pinLock/pinCode';
import { secureStoreDouble } from '@platform/secureStore/double';
import { sessionRecordingDouble } from '@platform/sessionRecording/double';

jest.mock('@platform/secureStore', () => jest.requireActual('@platform/secureStore/double'));
// The real count is measured by the benchmark; here a small one keeps the hashing quick.
jest.mock('@screens/payment/pinLock/pinHashIterations', () => ({ PIN_HASH_ITERATIONS: 1000 }));
jest.mock('@platform/sessionRecording', () => jest.requireActual('@platform/sessionRecording/double'));
jest.mock('expo-crypto', () => ({
  ...jest.requireActual<object>('expo-crypto'),
  getRandomBytes: (count: number) => globalThis.crypto.getRandomValues(new Uint8Array(count)),
}));

const Stack = createNativeStackNavigator<MainStackParamList>();
// The PIN screen as the main stack registers it.
const PinScreen = memberRoutes.find((route) => route.name === 'pinScreen')!.load();

const saves: Promise<void>[] = [];

async function renderPinScreen() {
  renderNavigation(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="payContribution">{() => <Text>payment step</Text>}</Stack.Screen>
      <Stack.Screen name="pinScreen" component={PinScreen as never} />
    </Stack.Navigator>,
    { initialState: stackOf('payContribution', { name: 'pinScreen', params: { isNewPin: true } }) },
  );
  await settle();
}

async function typePin(pin: string) {
  for (const digit of pin) fireEvent.press(screen.getByLabelText(digit));
  await act(async () => undefined);
  // Saving hashes the PIN, which takes a moment: wait for the save itself.
  await act(() => Promise.all(saves));
}

beforeEach(() => {
  secureStoreDouble.reset();
  sessionRecordingDouble.reset();
  saves.length = 0;
  const save = jest.requireActual<typeof pinCode>('@screens/payment/pinLock/pinCode').savePinCode;
  jest.spyOn(pinCode, 'savePinCode').mockImplementation((pin) => {
    const saving = save(pin);
    saves.push(saving);
    return saving;
  });
});

describe('the PIN screen', () => {
  it('takes a new PIN twice, turns biometrics on, saves the PIN and leads back', async () => {
    await renderPinScreen();
    expect(sessionRecordingDouble.recorder.sensitiveKinds()).toEqual(['pin']);
    await typePin('4826');
    expect(screen.getByText('Enter the PIN again')).toBeTruthy();
    expect(secureStoreDouble.entries.size).toBe(0);

    await typePin('4826');
    expect(screen.getByText('PIN Set')).toBeTruthy();
    expect(screen.getByText('Your PIN was set successfully')).toBeTruthy();
    expect(secureStoreDouble.entries.get('biometricsEnabled')).toBe('true');
    expect(secureStoreDouble.entries.get('@pincode')).toMatch(/^pbkdf2-sha256\$/);
    expect(await pinCode.verifyPinCode('4826')).toBe(true);
    expect(
      secureStoreDouble.calls.filter(({ operation }) => operation === 'setItem').map(({ key }) => key),
    ).toEqual(['biometricsEnabled', '@pincode', '@pinAttemptsLeft']);

    fireEvent.press(screen.getByTestId('pinSetDone'));
    expect(stackRouteNames()).toEqual(['payContribution']);
  });

  it('starts over when the second entry differs, storing nothing', async () => {
    await renderPinScreen();
    await typePin('4826');
    await typePin('4827');
    expect(screen.getByText('Enter a new PIN')).toBeTruthy();
    expect(screen.getByText('The PINs did not match. Please start again.')).toBeTruthy();
    expect(secureStoreDouble.entries.size).toBe(0);

    await typePin('1357');
    await typePin('1357');
    expect(screen.getByText('PIN Set')).toBeTruthy();
    expect(pinCode.savePinCode).toHaveBeenCalledWith('1357');
  });

  it('says so when the PIN cannot be saved, and lets the member try again', async () => {
    await renderPinScreen();
    secureStoreDouble.failNext('setItem');
    await typePin('4826');
    await typePin('4826');
    expect(screen.getByText('The PIN could not be saved. Please try again.')).toBeTruthy();
    expect(screen.getByText('Enter a new PIN')).toBeTruthy();
    expect(secureStoreDouble.entries.has('@pincode')).toBe(false);
  });
});
