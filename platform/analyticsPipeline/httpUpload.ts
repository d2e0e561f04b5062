// Uploads a batch to the collector as one JSON POST.
import { UploadRejectedError } from './pipelineClient';
import type { PipelineEvent } from './types';

export function createHttpUpload(uploadUrl: string, writeKey: string, now: () => Date = () => new Date()) {
  return async function upload(batch: PipelineEvent[]): Promise<void> {
    const response = await fetch(uploadUrl, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ batch, sentAt: now().toISOString(), writeKey }),
    });
    // `fetch` resolves even for a failure status. Without this throw a 503 would count as
    // delivered and the client would remove the batch from its queue.
    if (!response.ok) throw new UploadRejectedError(response.status);
  };
}
