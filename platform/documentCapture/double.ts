// Test double of the document capture: records each start and ends it as the test scripts.
import { CAPTURE_CANCELED, type CaptureOptions, type DocumentCaptureFacility } from './types';

export { CAPTURE_CANCELED } from './types';

export type ScriptedCapture = 'done' | 'cancel' | { fail: string };

export function createDocumentCaptureDouble(outcome: ScriptedCapture = 'done') {
  const calls: CaptureOptions[] = [];
  let next = outcome;
  const facility: DocumentCaptureFacility = {
    startCapture(options) {
      calls.push(structuredClone(options));
      if (next === 'done') return Promise.resolve();
      if (next === 'cancel') return Promise.reject(new Error(CAPTURE_CANCELED));
      return Promise.reject(new Error(next.fail));
    },
  };
  return {
    facility,
    calls,
    script(value: ScriptedCapture) {
      next = value;
    },
  };
}
