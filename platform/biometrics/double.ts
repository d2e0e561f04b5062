// Test double of the biometric sensor. Tests get it by default (test/platformDoubles.ts);
// they script `biometricsDouble` (the sensor's kind, how prompts end, a failing availability check)
// and read the prompts it was asked to show.
import type { BiometricKind, BiometricPromptResult, BiometricPromptTexts, BiometricsFacility } from './types';

export type {
  BiometricKind,
  BiometricPromptResult,
  BiometricPromptTexts,
  BiometricsFacility,
  SensorAvailability,
} from './types';

type DoubleState = {
  /** The sensor's kind; null for no sensor. */
  kind: BiometricKind | null;
  /** How each prompt ends; an Error makes it reject. */
  answer: BiometricPromptResult | Error;
  /** When set, the availability check rejects with it. */
  availabilityFailure: Error | null;
  prompts: BiometricPromptTexts[];
  availabilityChecks: number;
};

const initial = (): DoubleState => ({
  kind: null,
  answer: { success: false, error: 'not_available' },
  availabilityFailure: null,
  prompts: [],
  availabilityChecks: 0,
});

export const biometricsDouble = {
  state: initial(),
  reset() {
    biometricsDouble.state = initial();
  },
  /** A sensor of this kind whose prompts end with the given outcome. */
  script(kind: BiometricKind | null, answer: BiometricPromptResult | Error) {
    Object.assign(biometricsDouble.state, { kind, answer });
  },
  get prompts(): readonly BiometricPromptTexts[] {
    return biometricsDouble.state.prompts;
  },
};

export const biometrics: BiometricsFacility = {
  async checkAvailability() {
    const { state } = biometricsDouble;
    state.availabilityChecks += 1;
    if (state.availabilityFailure) throw state.availabilityFailure;
    return { available: state.kind !== null, kind: state.kind };
  },
  async prompt(texts) {
    const { state } = biometricsDouble;
    state.prompts.push(texts);
    if (state.answer instanceof Error) throw state.answer;
    return state.answer;
  },
};
