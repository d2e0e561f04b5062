/** Crash reporting, in the app's terms: the reporter's start settings and what the app hands it. */

export type CrashLevel = 'debug' | 'info' | 'warning' | 'error' | 'fatal';

/** The member a report names. The app gives only censored e-mail and name (see the report hook). */
export type CrashUser = { id?: string; email?: string; username?: string; [trait: string]: unknown };

export type Breadcrumb = {
  /** Where it came from: "graphql" for operations, "fetch" or "xhr" for HTTP requests, a log scope… */
  category?: string;
  /** "default", "http", "navigation"… */
  type?: string;
  level?: CrashLevel;
  message?: string;
  data?: Record<string, unknown>;
  /** Milliseconds since the epoch; the reporter sets it when absent. */
  timestamp?: number;
};

export type CrashException = { type: string; value: string; stack?: string };

export type CrashEvent = {
  eventId: string;
  timestamp: number;
  level: CrashLevel;
  environment: string;
  /** A captured message, or what the app said about a captured error. */
  message?: string;
  /** Set for a captured error. */
  exception?: CrashException;
  user?: CrashUser;
  breadcrumbs: Breadcrumb[];
  extra?: Record<string, unknown>;
};

export type CrashReportingOptions = {
  dsn: string;
  environment: string;
  /** Probability, from 0 to 1, that one error report is sent. */
  sampleRate: number;
  /**
   * A report is dropped when one of its messages (see `reportMessages`) contains a text entry or
   * matches a pattern entry.
   */
  ignoreErrors: readonly (string | RegExp)[];
  /** Called once the reporter has started. */
  onReady?: () => void;
  /** Gives the breadcrumb to keep (possibly changed), or null to drop it. */
  beforeBreadcrumb?: (breadcrumb: Breadcrumb) => Breadcrumb | null;
  /** Gives the report to send (possibly changed), or null to drop it. */
  beforeSend?: (event: CrashEvent) => CrashEvent | null;
  /** A number in [0, 1) per report, compared with `sampleRate`; Math.random unless a test injects one. */
  sampler?: () => number;
};

export type CaptureContext = {
  level?: CrashLevel;
  /** What the app said about the failure; the ignore list is checked against it too. */
  message?: string;
  extra?: Record<string, unknown>;
};

export interface CrashReportingFacility {
  init(options: CrashReportingOptions): void;
  captureException(error: unknown, context?: CaptureContext): void;
  captureMessage(message: string, context?: CaptureContext): void;
  addBreadcrumb(breadcrumb: Breadcrumb): void;
  setUser(user: CrashUser | null): void;
}
