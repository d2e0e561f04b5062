// Session recording on the web build and under jest: the in-app recorder, which captures no frames.
// The vendor's SDK is not bound on phones.
import { useEffect } from 'react';

import { createSessionRecorder } from './sessionRecorder';
import type { SensitiveViewProps } from './types';

export type {
  RecordingStartOptions,
  RecordingUser,
  SensitiveFieldKind,
  SensitiveViewProps,
  SessionRecordingFacility,
} from './types';

/** The recorder, which keeps what it was given for inspection. */
export const sessionRecording = createSessionRecorder();

/**
 * Wraps a field whose content must never reach a recording (SSN, tax id, PIN, password, card data).
 * Kit inputs wrap themselves in it when they hold such a value. It adds no view of its own.
 */
export function SensitiveView({ kind, children }: SensitiveViewProps) {
  useEffect(() => sessionRecording.markSensitive(kind), [kind]);
  return <>{children}</>;
}
