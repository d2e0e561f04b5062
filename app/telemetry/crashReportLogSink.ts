// Where the step logger's entries meet the crash reporter: every entry becomes a breadcrumb, an error
// entry also becomes a report, and the logger's member becomes the reports' user. Entries arrive
// already redacted; the reporter's report hook censors the user once more on the way out.
import type { LogEntry, LogSink } from '@app/logging/logger';
import type { CrashReportingFacility } from '@platform/crashReporting';

/** A redacted failure as the error the reporter is handed. */
export function asError(failure: NonNullable<LogEntry['error']>): Error {
  const error = new Error(failure.value);
  error.name = failure.type;
  error.stack = failure.stack;
  return error;
}

export function createCrashReportLogSink(reporter: CrashReportingFacility): LogSink {
  return {
    record(entry) {
      reporter.addBreadcrumb({
        category: entry.scope,
        level: entry.level,
        message: entry.message,
        timestamp: entry.timestamp,
        ...(entry.data ? { data: entry.data } : {}),
      });
      if (entry.kind === 'error' && entry.error) {
        reporter.captureException(asError(entry.error), {
          level: 'error',
          message: entry.message,
          ...(entry.data ? { extra: entry.data } : {}),
        });
      }
    },
    setUser(user) {
      reporter.setUser(user);
    },
  };
}
