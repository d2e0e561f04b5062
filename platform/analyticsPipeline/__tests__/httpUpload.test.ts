/*
 * Checks the upload function against a spied `fetch`: the request it builds from a batch, and the
 * error it raises when the response status is a failure.
 */
import { createHttpUpload } from '../httpUpload';
import { UploadRejectedError } from '../pipelineClient';
import type { PipelineEvent } from '../types';

const event: PipelineEvent = {
  type: 'track',
  event: 'Purchase',
  properties: { value: 12.5 },
  messageId: 'm-1',
  timestamp: '2024-05-06T07:08:09.000Z',
  anonymousId: 'a-1',
  integrations: { Mixpanel: true },
};

describe('batch upload', () => {
  let fetchMock: jest.SpiedFunction<typeof fetch>;

  beforeEach(() => {
    // Each test sets its own response before uploading, so no request leaves the process.
    fetchMock = jest.spyOn(global, 'fetch');
  });

  it('posts the batch as JSON to the collector', async () => {
    fetchMock.mockResolvedValue(new Response('{}', { status: 200 }));
    const upload = createHttpUpload(
      'http://127.0.0.1:4000/__collect/analytics',
      'writeKey',
      () => new Date(0),
    );

    await upload([event]);

    expect(fetchMock).toHaveBeenCalledTimes(1);
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe('http://127.0.0.1:4000/__collect/analytics');
    expect(init).toEqual(
      expect.objectContaining({ method: 'POST', headers: { 'Content-Type': 'application/json' } }),
    );
    // The body is parsed before comparing, so key order does not matter. The injected clock at 0
    // ms gives the fixed `sentAt`.
    expect(JSON.parse(String(init?.body))).toEqual({
      batch: [event],
      sentAt: '1970-01-01T00:00:00.000Z',
      writeKey: 'writeKey',
    });
  });

  it('fails with the status when the collector refuses the batch', async () => {
    fetchMock.mockResolvedValue(new Response('', { status: 503 }));

    // `catch` turns the rejection into a value, so both its class and its status can be checked; a
    // successful upload would give undefined and fail the first check.
    const failure = await createHttpUpload('http://collector.invalid', 'k')([event]).catch((error) => error);

    expect(failure).toBeInstanceOf(UploadRejectedError);
    expect(failure.status).toBe(503);
  });
});
