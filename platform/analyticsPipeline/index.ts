// The event pipeline on the web build: the in-app client, uploading each batch to the collector at the
// address in its settings. No vendor SDK is bound on phones.
import { AppState } from 'react-native';

import { createHttpUpload } from './httpUpload';
import { createPipelineClient } from './pipelineClient';
import type { AnalyticsPipelineClient, PipelineSettings } from './types';

export type * from './types';
export { AnalyticsPipelineProvider, usePipelineClient } from './provider';

export function createAnalyticsPipeline(settings: PipelineSettings): AnalyticsPipelineClient {
  return createPipelineClient(settings, {
    upload: createHttpUpload(settings.uploadUrl, settings.writeKey),
    appState: AppState,
  });
}
