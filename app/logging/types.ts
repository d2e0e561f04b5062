/** The four kinds of entry the step logger writes. */
export type LogKind = 'step' | 'info' | 'warn' | 'error';

/** Severity in the crash reporter's terms, so that a sink can hand entries on unchanged. */
export type LogLevel = 'info' | 'warning' | 'error';

/** One entry as it leaves the logger: already redacted and censored. */
export type LogEntry = {
  kind: LogKind;
  level: LogLevel;
  scope: string;
  message: string;
  data?: Record<string, unknown>;
  /** The failure of an error entry. */
  error?: { type: string; value: string; stack?: string };
  /** Milliseconds since the epoch. */
  timestamp: number;
};

/** The signed-in member as the logger passes it on: e-mail and names censored. */
export type LogUser = { id: string; email: string; username: string; name: string };

/**
 * Where entries go beyond the development console: the crash reporter's breadcrumbs and user. Bound
 * once at start-up with `setLogSink`; without one, entries are dropped.
 */
export interface LogSink {
  record(entry: LogEntry): void;
  setUser(user: LogUser | null): void;
}
