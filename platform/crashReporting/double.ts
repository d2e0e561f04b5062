// Test double of crash reporting. Tests get it by default (test/platformDoubles.ts);
// they read `crashReportingDouble`: the start options (init calls `onReady`, as the reporter does) and
// every call as it was made, unfiltered (run the options' hooks yourself to check them).
import type {
  Breadcrumb,
  CaptureContext,
  CrashReportingFacility,
  CrashReportingOptions,
  CrashUser,
} from './types';

export const crashReportingDouble = {
  options: null as CrashReportingOptions | null,
  exceptions: [] as { error: unknown; context?: CaptureContext }[],
  messages: [] as { message: string; context?: CaptureContext }[],
  breadcrumbs: [] as Breadcrumb[],
  users: [] as (CrashUser | null)[],
  reset() {
    this.options = null;
    this.exceptions.length = 0;
    this.messages.length = 0;
    this.breadcrumbs.length = 0;
    this.users.length = 0;
  },
};

export const crashReporting: CrashReportingFacility = {
  init(options) {
    crashReportingDouble.options = options;
    options.onReady?.();
  },
  captureException(error, context) {
    crashReportingDouble.exceptions.push({ error, context });
  },
  captureMessage(message, context) {
    crashReportingDouble.messages.push({ message, context });
  },
  addBreadcrumb(breadcrumb) {
    crashReportingDouble.breadcrumbs.push(breadcrumb);
  },
  setUser(user) {
    crashReportingDouble.users.push(user);
  },
};
