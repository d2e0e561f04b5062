// The device's biometric prompt, and the secure-store entries that say whether the member has turned
// biometrics on and whether a PIN is set. Each caller has its own availability state.
import { useEffect, useMemo, useState } from 'react';

import { SecureStorage } from '@app/storage/SecureStorage';
import { biometrics, type BiometricKind, type BiometricPromptTexts } from '@platform/biometrics';

import { BIOMETRICS_ENABLED_KEY, getPinCode, PIN_CODE_KEY, savePinCode, verifyPinCode } from './pinCode';

export const PROMPT_TEXTS: Record<BiometricKind, BiometricPromptTexts> = {
  TouchID: { promptMessage: 'Confirm fingerprint' },
  FaceID: {
    promptMessage: 'Confirm face scan',
    fallbackPromptMessage: 'Failed to get face scan, please use passcode.',
  },
  Biometrics: { promptMessage: 'Authentication Required' },
};

/**
 * One biometric prompt: true when it succeeds, false when the device reports an error, and nothing
 * when there is no sensor of a known kind (a failed availability check counts as none) or the prompt
 * ends without success and without an error. A prompt that rejects rejects here too.
 */
export async function runBiometrics(): Promise<boolean | undefined> {
  const sensor = await biometrics.checkAvailability().catch(() => null);
  if (!sensor?.available || !sensor.kind) return undefined;
  const result = await biometrics.prompt(PROMPT_TEXTS[sensor.kind]);
  if (result.success) return true;
  return result.error ? false : undefined;
}

/** "true" prompts first and stores the flag only after a successful prompt; other values are stored at once. */
export async function toggleBiometrics(value: string): Promise<boolean | undefined> {
  try {
    if (value === 'true' && (await runBiometrics()) !== true) return false;
    await SecureStorage.setItem(BIOMETRICS_ENABLED_KEY, value);
    return true;
  } catch (error) {
    console.warn('error on saving biometrics', error);
    return undefined;
  }
}

/** "false" unless both the flag and a PIN are stored; then the stored flag. Nothing when the store fails. */
export async function getBiometricsEnabled(): Promise<string | undefined> {
  try {
    const enabled = await SecureStorage.getItem(BIOMETRICS_ENABLED_KEY);
    const pin = await SecureStorage.getItem(PIN_CODE_KEY);
    return enabled === null || pin === null ? 'false' : enabled;
  } catch (error) {
    console.warn('error on getting biometrics', error);
    return undefined;
  }
}

export function useBiometrics() {
  const [biometricsAvailable, setBiometricsAvailable] = useState(true);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    let current = true;
    biometrics
      .checkAvailability()
      .then(({ available, kind }) => {
        if (!current) return;
        // eslint-disable-next-line no-console -- the sensor kind is a note for developers, not a warning
        if (available && kind) console.info(`Biometric sensor: ${kind}`);
        else setBiometricsAvailable(false);
      })
      .catch(() => {
        if (current) setBiometricsAvailable(false);
      })
      .finally(() => {
        if (current) setLoading(false);
      });
    return () => {
      current = false;
    };
  }, []);

  return useMemo(
    () => ({
      biometricsAvailable,
      loading,
      runBiometrics,
      toggleBiometrics,
      getBiometricsEnabled,
      getPinCode,
      savePinCode,
      verifyPinCode,
    }),
    [biometricsAvailable, loading],
  );
}
