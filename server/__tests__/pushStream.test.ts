import assert from 'node:assert/strict';
import type { AddressInfo } from 'node:net';
import { describe, it } from 'node:test';

import express from 'express';

import { deliverPushHandler, PushStream } from '../fakes/pushStream.ts';
import { APP_ORIGIN, control, useService } from './helpers/service.ts';

/** Opens the app's end of the stream and collects the "push" events' data as they arrive. */
async function openStream(url: string, headers: Record<string, string> = {}) {
  const abort = new AbortController();
  const response = await fetch(url, { signal: abort.signal, headers });
  const events: unknown[] = [];
  const arrivals: (() => void)[] = [];
  const reader = response.body!.pipeThrough(new TextDecoderStream()).getReader();
  let buffer = '';
  void (async () => {
    try {
      for (;;) {
        const { value, done } = await reader.read();
        if (done) return;
        buffer += value;
        let end: number;
        while ((end = buffer.indexOf('\n\n')) !== -1) {
          const block = buffer.slice(0, end);
          buffer = buffer.slice(end + 2);
          const lines = block.split('\n');
          if (!lines.includes('event: push')) continue;
          const data = lines.find((line) => line.startsWith('data: '));
          events.push(JSON.parse(data!.slice('data: '.length)));
          arrivals.splice(0).forEach((wake) => wake());
        }
      }
    } catch {
      // Aborted at the end of the test.
    }
  })();
  return {
    response,
    events,
    next: (count: number) =>
      new Promise<void>((resolve) => {
        const check = () => (events.length >= count ? resolve() : arrivals.push(check));
        check();
      }),
    close: () => abort.abort(),
  };
}

describe('push stream of the local service', () => {
  const service = useService();
  const url = () => service.current.serviceUrl;

  it('streams every delivered payload, as given, to the app, which may read it cross-origin', async () => {
    const stream = await openStream(`${url()}/__push/stream`, { Origin: APP_ORIGIN });
    try {
      assert.match(stream.response.headers.get('content-type') ?? '', /^text\/event-stream/);
      assert.equal(stream.response.headers.get('access-control-allow-origin'), APP_ORIGIN);
      const first = { title: 'New', alert: 'Offering', custom: '{"a":{"offeringId":"42"}}' };
      const second = { t: 'Braze', a: 'message', uri: 'https://example.com' };
      const delivered = await control(url(), '/push', { payload: first });
      assert.equal(delivered.status, 200);
      assert.deepEqual(await delivered.json(), { delivered: 1 });
      await control(url(), '/push', { payload: second });
      await stream.next(2);
      assert.deepEqual(stream.events, [first, second]);
    } finally {
      stream.close();
    }
  });

  it('refuses a delivery whose payload is not an object', async () => {
    for (const body of [{}, { payload: 'text' }, { payload: [1] }, { payload: null }]) {
      const response = await control(url(), '/push', body);
      assert.equal(response.status, 400, JSON.stringify(body));
    }
  });
});

describe('push stream in production mode', () => {
  const service = useService({ mode: 'production' });

  it('is not served', async () => {
    const response = await fetch(`${service.current.serviceUrl}/__push/stream`);
    assert.equal(response.status, 404);
  });
});

describe('push delivery without a listening app', () => {
  async function serve(stream: PushStream, waitMs: number) {
    const app = express();
    app.use(express.json());
    app.get('/stream', (_req, res) => stream.connect(res));
    app.post('/push', deliverPushHandler(stream, waitMs));
    const server = app.listen(0, '127.0.0.1');
    await new Promise((resolve) => server.once('listening', resolve));
    return {
      base: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
      close: () => {
        server.closeAllConnections();
        server.close();
      },
    };
  }
  const deliver = (base: string) =>
    fetch(`${base}/push`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ payload: { alert: 'x' } }),
    });

  it('answers 409 when no app connects within the wait', async () => {
    const server = await serve(new PushStream(), 20);
    try {
      assert.equal((await deliver(server.base)).status, 409);
    } finally {
      server.close();
    }
  });

  it('delivers to an app that connects while the delivery waits', async () => {
    const server = await serve(new PushStream(), 5000);
    try {
      const pending = deliver(server.base);
      const client = await openStream(`${server.base}/stream`);
      try {
        assert.deepEqual(await (await pending).json(), { delivered: 1 });
        await client.next(1);
        assert.deepEqual(client.events, [{ alert: 'x' }]);
      } finally {
        client.close();
      }
    } finally {
      server.close();
    }
  });
});
