/** The device's biometric sensor and its prompt, in the app's terms. */

/** The sensor kinds the app has texts for: fingerprint and face on iOS, the generic biometrics of Android. */
export type BiometricKind = 'TouchID' | 'FaceID' | 'Biometrics';

/** What the device says of its sensor. `kind` is null when a sensor is there but of no kind the app knows. */
export type SensorAvailability = { available: boolean; kind: BiometricKind | null };

export type BiometricPromptTexts = {
  promptMessage: string;
  /** Shown when the sensor fails to recognise the member; some kinds have none. */
  fallbackPromptMessage?: string;
};

/** The prompt's outcome: success, or the reason the device gave (cancelled, failed, locked out...). */
export type BiometricPromptResult = { success: true } | { success: false; error?: string };

/**
 * The one biometric prompt facility of the app. The device passcode is never accepted in place of
 * biometrics.
 */
export interface BiometricsFacility {
  /** Whether a sensor is available (present and enrolled), and of which kind. */
  checkAvailability(): Promise<SensorAvailability>;
  /** Shows the prompt; fulfils once the member has answered it. */
  prompt(texts: BiometricPromptTexts): Promise<BiometricPromptResult>;
}
