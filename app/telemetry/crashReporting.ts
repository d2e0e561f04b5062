// Starts crash reporting; the first thing the app's script does when it loads.
import { logger, setLogSink } from '@app/logging/logger';
import { settings } from '@app/settings';
import { crashReporting } from '@platform/crashReporting';

import { crashReportOptions } from './crashReportSettings';
import { createCrashReportLogSink } from './crashReportLogSink';

export type CrashReportingStart = {
  /** Decides sampling, one number in [0, 1) per report; tests pass a fixed one. */
  sampler?: () => number;
};

export function initCrashReporting({ sampler }: CrashReportingStart = {}): void {
  // eslint-disable-next-line no-console -- the start-up line belongs in the device log, not the step log.
  console.info('Non-Debug environment detected. Initializing Sentry');
  // Bound first, so that the reporter's own ready step reaches it.
  setLogSink(createCrashReportLogSink(crashReporting));
  crashReporting.init(
    crashReportOptions({
      dsn: settings.crashReporting.dsn,
      onReady: () => logger.recordStep('SentryClient', 'Sentry ready and waiting!'),
      sampler,
    }),
  );
}
