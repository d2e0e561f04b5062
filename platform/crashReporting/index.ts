// Crash reporting on the web build and under jest: the in-app reporter. On the web each report is
// POSTed to the local service's collector; elsewhere (jest) reports are only kept. The vendor's SDK is
// not bound on phones.
import { Platform } from 'react-native';

import { settings } from '@app/settings';

import { createCrashRecorder } from './crashRecorder';
import type { CrashEvent } from './types';

export type {
  Breadcrumb,
  CaptureContext,
  CrashEvent,
  CrashLevel,
  CrashReportingFacility,
  CrashReportingOptions,
  CrashUser,
} from './types';

function postReport(event: CrashEvent) {
  // A report that cannot be delivered is dropped: reporting must never raise a failure of its own.
  fetch(settings.crashReporting.collectUrl, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(event),
  }).catch(() => undefined);
}

export const crashReporting = createCrashRecorder({
  send: Platform.OS === 'web' ? postReport : () => undefined,
});
