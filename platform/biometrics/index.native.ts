// Phones: the system's biometric prompt through expo-local-authentication, with the device passcode
// fallback turned off.
import {
  authenticateAsync,
  AuthenticationType,
  hasHardwareAsync,
  isEnrolledAsync,
  supportedAuthenticationTypesAsync,
} from 'expo-local-authentication';
import { Platform } from 'react-native';

import type { BiometricKind, BiometricsFacility } from './types';

export type {
  BiometricKind,
  BiometricPromptResult,
  BiometricPromptTexts,
  BiometricsFacility,
  SensorAvailability,
} from './types';

/**
 * Android is answered without asking for types, as the app has one generic kind there. Elsewhere
 * face is tested before fingerprint, so a device reporting both counts as FaceID.
 */
async function sensorKind(): Promise<BiometricKind | null> {
  if (Platform.OS === 'android') return 'Biometrics';
  const types = await supportedAuthenticationTypesAsync();
  if (types.includes(AuthenticationType.FACIAL_RECOGNITION)) return 'FaceID';
  if (types.includes(AuthenticationType.FINGERPRINT)) return 'TouchID';
  return null;
}

export const biometrics: BiometricsFacility = {
  async checkAvailability() {
    // Enrolment is asked only when hardware is present, and both must hold: a sensor with nothing
    // enrolled counts as unavailable.
    const available = (await hasHardwareAsync()) && (await isEnrolledAsync());
    // The kind can still be null while `available` is true, when the reported types include
    // neither face nor fingerprint.
    return { available, kind: available ? await sensorKind() : null };
  },
  async prompt({ promptMessage, fallbackPromptMessage }) {
    const result = await authenticateAsync({
      promptMessage,
      fallbackLabel: fallbackPromptMessage,
      disableDeviceFallback: true,
    });
    return result.success ? { success: true } : { success: false, error: result.error };
  },
};
