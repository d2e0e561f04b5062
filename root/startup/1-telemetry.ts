// Load order, step 1 and 2: crash reporting, then session recording, before anything else runs.
import { initCrashReporting } from '@app/telemetry/crashReporting';
import { initSessionRecording } from '@app/telemetry/sessionRecording';

initCrashReporting();
initSessionRecording();
