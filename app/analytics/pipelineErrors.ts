import { logger } from '@app/logging/logger';
import type { PipelineError } from '@platform/analyticsPipeline';

/** The pipeline's error handler: one error entry per failure; delivery is left to the client's queue. */
export function logPipelineError(error: PipelineError): void {
  logger.error(
    'Segment',
    { name: String(error.type), message: error.message },
    { innerError: error.innerError },
  );
}
