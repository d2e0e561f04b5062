import type { ReactNode } from 'react';

/** Session recording, in the app's terms. */

/** Kinds of field whose content never reaches a recording. */
export type SensitiveFieldKind = 'ssn' | 'taxId' | 'pin' | 'password' | 'card' | 'birthDate';

export type RecordingStartOptions = {
  /** The recorder's project key (a build setting). */
  projectKey: string;
  /** Whether the recorder lowers its frame rate on its own. */
  adaptiveFrameRate: boolean;
};

/** The member the recordings name; the app gives e-mail and name only censored. */
export type RecordingUser = { id: string; email: string; name: string };

export interface SessionRecordingFacility {
  start(options: RecordingStartOptions): void;
  setUser(user: RecordingUser): void;
}

export type SensitiveViewProps = { kind: SensitiveFieldKind; children?: ReactNode };
