// The in-app session recorder: it records no frames, and keeps what it was given so that tests and
// the web build can see it.
import type {
  RecordingStartOptions,
  RecordingUser,
  SensitiveFieldKind,
  SessionRecordingFacility,
} from './types';

export type SessionRecorder = SessionRecordingFacility & {
  readonly startOptions: RecordingStartOptions | null;
  readonly user: RecordingUser | null;
  /** The kinds of the sensitive views now shown, one entry per view. */
  sensitiveKinds(): SensitiveFieldKind[];
  /** Marks one shown view as sensitive; the returned routine lifts the mark when the view goes. */
  markSensitive(kind: SensitiveFieldKind): () => void;
};

export function createSessionRecorder(): SessionRecorder {
  let startOptions: RecordingStartOptions | null = null;
  let user: RecordingUser | null = null;
  const sensitive = new Map<symbol, SensitiveFieldKind>();

  return {
    get startOptions() {
      return startOptions;
    },
    get user() {
      return user;
    },
    start(options) {
      startOptions = { ...options };
    },
    setUser(next) {
      user = { ...next };
    },
    sensitiveKinds: () => [...sensitive.values()],
    markSensitive(kind) {
      const view = Symbol(kind);
      sensitive.set(view, kind);
      return () => void sensitive.delete(view);
    },
  };
}
