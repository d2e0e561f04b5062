// The web build (and jest): a browser offers no biometric sensor the app could use, so this is the
// fake sensor, which development and test builds may script (see fakeSensor.ts). Production web
// builds always report no sensor.
import { settings } from '@app/settings';

import { createFakeSensor } from './fakeSensor';
import type { BiometricsFacility } from './types';

export type {
  BiometricKind,
  BiometricPromptResult,
  BiometricPromptTexts,
  BiometricsFacility,
  SensorAvailability,
} from './types';

const area = (globalThis as { localStorage?: Storage }).localStorage ?? null;

export const biometrics: BiometricsFacility = createFakeSensor(area, settings.buildKind !== 'production');
