// Test double of session recording. Tests get it by default (test/platformDoubles.ts);
// they read `sessionRecordingDouble`: the start options, the user, and the sensitive views now shown.
import { useEffect } from 'react';

import { createSessionRecorder } from './sessionRecorder';
import type { SensitiveViewProps, SessionRecordingFacility } from './types';

export const sessionRecordingDouble = {
  recorder: createSessionRecorder(),
  reset() {
    this.recorder = createSessionRecorder();
  },
};

export const sessionRecording: SessionRecordingFacility = {
  start: (options) => sessionRecordingDouble.recorder.start(options),
  setUser: (user) => sessionRecordingDouble.recorder.setUser(user),
};

export function SensitiveView({ kind, children }: SensitiveViewProps) {
  useEffect(() => sessionRecordingDouble.recorder.markSensitive(kind), [kind]);
  return <>{children}</>;
}
