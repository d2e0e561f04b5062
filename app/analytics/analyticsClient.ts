// The process-wide event pipeline client, built when this module is first loaded at start-up. Its
// destinations are attached here, before anything can be tracked.
import { settings } from '@app/settings';
import { createAnalyticsPipeline } from '@platform/analyticsPipeline';
import { keyValueStore } from '@platform/keyValueStore';

import { logPipelineError } from './pipelineErrors';

export const analyticsClient = createAnalyticsPipeline({
  writeKey: settings.analyticsWriteKey,
  uploadUrl: settings.analyticsCollectorUrl,
  trackAppLifecycleEvents: true,
  // Every event is uploaded as soon as it is queued.
  flushAt: 1,
  flushInterval: 1,
  storage: keyValueStore,
  errorHandler: logPipelineError,
});

analyticsClient.add('Mixpanel');
analyticsClient.add('Firebase Analytics');
