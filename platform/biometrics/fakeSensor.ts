// The web build's stand-in for the biometric sensor. A browser has none, so by default it reports no
// sensor. Development and test builds may be given a scripted one through the page's storage, written
// before the app starts (an end-to-end test's init script):
//   localStorage["orvanta.device:biometrics"] = '{"kind":"FaceID","answer":"succeed"}'
// `kind` is one of the sensor kinds, or "none"; `answer` is how every prompt ends: "succeed", "fail" or
// "cancel". The script is read again at each call, so a test may change it midway. Every prompt shown
// is appended to localStorage["orvanta.device:biometricPrompts"] (a JSON list of prompt messages).
import type { StorageArea } from '../storage/prefixedStore';
import type { BiometricKind, BiometricPromptResult, BiometricsFacility } from './types';

export const SENSOR_SCRIPT_KEY = 'orvanta.device:biometrics';
export const PROMPT_LOG_KEY = 'orvanta.device:biometricPrompts';

type SensorScript = { kind: BiometricKind | null; answer: 'succeed' | 'fail' | 'cancel' };

const KINDS: readonly BiometricKind[] = ['TouchID', 'FaceID', 'Biometrics'];
const NO_SENSOR: SensorScript = { kind: null, answer: 'fail' };

function readScript(area: StorageArea): SensorScript {
  try {
    const parsed = JSON.parse(area.getItem(SENSOR_SCRIPT_KEY) ?? 'null') as Partial<
      Record<keyof SensorScript, unknown>
    > | null;
    if (!parsed) return NO_SENSOR;
    const kind = KINDS.find((known) => known === parsed.kind) ?? null;
    const answer = parsed.answer === 'succeed' || parsed.answer === 'cancel' ? parsed.answer : 'fail';
    return { kind, answer };
  } catch {
    return NO_SENSOR;
  }
}

function logPrompt(area: StorageArea, message: string): void {
  let shown: unknown = [];
  try {
    shown = JSON.parse(area.getItem(PROMPT_LOG_KEY) ?? '[]');
  } catch {
    shown = [];
  }
  area.setItem(PROMPT_LOG_KEY, JSON.stringify([...(Array.isArray(shown) ? shown : []), message]));
}

const ANSWERS: Record<SensorScript['answer'], BiometricPromptResult> = {
  succeed: { success: true },
  fail: { success: false, error: 'authentication_failed' },
  cancel: { success: false, error: 'user_cancel' },
};

/** The fake sensor over a storage area; with `scriptable` false it is always the sensor-less browser. */
export function createFakeSensor(area: StorageArea | null, scriptable: boolean): BiometricsFacility {
  const script = () => (area && scriptable ? readScript(area) : NO_SENSOR);
  return {
    async checkAvailability() {
      const { kind } = script();
      return { available: kind !== null, kind };
    },
    async prompt({ promptMessage }) {
      const { kind, answer } = script();
      if (kind === null) return { success: false, error: 'not_available' };
      if (area) logPrompt(area, promptMessage);
      return ANSWERS[answer];
    },
  };
}
