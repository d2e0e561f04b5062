/*
 * Exercises the biometric prompt, the stored on/off flag and the hook that reports availability,
 * with doubles for the sensor and the secure store. Each test scripts the sensor's kind and the
 * prompt's outcome, then checks the result together with what was prompted or stored. Results have
 * three forms throughout: true, false, and undefined for "no answer", so the assertions tell false
 * from undefined. Both doubles are reset before each test, since scripts, prompts and entries are
 * shared state.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { biometricsDouble, type BiometricKind } from '@platform/biometrics/double';
import { secureStoreDouble } from '@platform/secureStore/double';

import { getBiometricsEnabled, runBiometrics, toggleBiometrics, useBiometrics } from '../useBiometrics';

beforeEach(() => {
  secureStoreDouble.reset();
  biometricsDouble.reset();
  // The hook notes the sensor kind on `console.info`; silencing it keeps the test output readable.
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});

describe('runBiometrics', () => {
  it.each<[BiometricKind, string, string | undefined]>([
    ['TouchID', 'Confirm fingerprint', undefined],
    ['FaceID', 'Confirm face scan', 'Failed to get face scan, please use passcode.'],
    ['Biometrics', 'Authentication Required', undefined],
  ])('prompts a %s sensor with its own texts', async (kind, promptMessage, fallbackPromptMessage) => {
    biometricsDouble.script(kind, { success: true });
    expect(await runBiometrics()).toBe(true);
    expect(biometricsDouble.prompts).toEqual([
      fallbackPromptMessage ? { promptMessage, fallbackPromptMessage } : { promptMessage },
    ]);
  });

  // An error gives false, while an ending with neither success nor error gives undefined. A caller
  // testing only for falsiness would merge the two.
  it('is false when the prompt reports an error, nothing when it ends without one', async () => {
    biometricsDouble.script('FaceID', { success: false, error: 'user_cancel' });
    expect(await runBiometrics()).toBe(false);
    biometricsDouble.script('FaceID', { success: false });
    expect(await runBiometrics()).toBeUndefined();
  });

  it('shows no prompt without a sensor of a known kind, or when the device cannot say', async () => {
    biometricsDouble.script(null, { success: true });
    expect(await runBiometrics()).toBeUndefined();
    // The sensor is scripted as present and willing, so the failed availability check alone
    // accounts for the missing prompt.
    biometricsDouble.script('TouchID', { success: true });
    biometricsDouble.state.availabilityFailure = new Error('sensor query failed');
    expect(await runBiometrics()).toBeUndefined();
    // Covers both calls above: each returned before reaching the prompt.
    expect(biometricsDouble.prompts).toEqual([]);
  });
});

describe('toggleBiometrics', () => {
  it('turns biometrics on only after a successful prompt', async () => {
    biometricsDouble.script('TouchID', { success: false, error: 'authentication_failed' });
    expect(await toggleBiometrics('true')).toBe(false);
    // The flag must be absent, not merely 'false': a refused prompt returns before anything is
    // written.
    expect(secureStoreDouble.entries.has('biometricsEnabled')).toBe(false);

    biometricsDouble.script('TouchID', { success: true });
    expect(await toggleBiometrics('true')).toBe(true);
    expect(secureStoreDouble.entries.get('biometricsEnabled')).toBe('true');
  });

  it('stores any other value at once, without a prompt', async () => {
    // The true here means "stored", not "biometrics are on".
    expect(await toggleBiometrics('false')).toBe(true);
    expect(secureStoreDouble.entries.get('biometricsEnabled')).toBe('false');
    expect(biometricsDouble.prompts).toEqual([]);
  });

  it('reports a keychain failure on the console and resolves with nothing', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // 'false' skips the prompt, so the write is the step that fails. The result is undefined
    // because false already stands for a prompt that did not succeed.
    secureStoreDouble.failNext('setItem');
    expect(await toggleBiometrics('false')).toBeUndefined();
    expect(warn).toHaveBeenCalledWith('error on saving biometrics', expect.any(Error));
  });
});

describe('getBiometricsEnabled', () => {
  // The answers are strings, and 'false' is truthy, so callers have to compare the text. A flag of
  // 'true' without a PIN still reads as 'false'; the PIN entry is checked for presence only, so
  // its plain digits serve here.
  it.each([
    [{}, 'false'],
    [{ '@pincode': '1234' }, 'false'],
    [{ biometricsEnabled: 'true' }, 'false'],
    [{ biometricsEnabled: 'false', '@pincode': '1234' }, 'false'],
    [{ biometricsEnabled: 'true', '@pincode': '1234' }, 'true'],
  ])('with %j stored gives %j', async (entries, expected) => {
    secureStoreDouble.reset(entries);
    expect(await getBiometricsEnabled()).toBe(expected);
  });

  it('resolves with nothing when the keychain fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The first read, that of the flag, fails; the error is caught and logged instead of
    // rejecting.
    secureStoreDouble.failNext('getItem');
    expect(await getBiometricsEnabled()).toBeUndefined();
    expect(warn).toHaveBeenCalledWith('error on getting biometrics', expect.any(Error));
  });
});

describe('useBiometrics', () => {
  // The arrangements are functions because the table is built before `beforeEach` runs; a sensor
  // scripted directly in the table would be reset before its test.
  it.each<[string, () => void, boolean]>([
    ['a known sensor', () => biometricsDouble.script('FaceID', { success: true }), true],
    ['no sensor', () => biometricsDouble.script(null, { success: true }), false],
    [
      'a failed availability check',
      () => {
        biometricsDouble.script('FaceID', { success: true });
        biometricsDouble.state.availabilityFailure = new Error('sensor query failed');
      },
      false,
    ],
  ])('with %s ends loading and says whether a prompt can be shown', async (_case, arrange, available) => {
    arrange();
    const { result } = renderHook(() => useBiometrics());
    // Before the check settles the hook already says available, even without a sensor, so the
    // value means little until `loading` is false.
    expect(result.current).toMatchObject({ loading: true, biometricsAvailable: true });
    // `loading` is cleared in the final step of the promise chain, after availability is set, so
    // waiting for it makes the next assertion reliable.
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.biometricsAvailable).toBe(available);
    // The state updates draw the hook again, but its effect has no dependencies and so asks the
    // device once per mount.
    expect(biometricsDouble.state.availabilityChecks).toBe(1);
  });
});
