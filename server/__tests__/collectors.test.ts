/*
 * Mounts the collector router on a bare Express app and checks what it passes on for each posted
 * body. The router hands every accepted entry to a callback, which pushes it with its kind onto
 * the shared received array; the tests post JSON and then compare that array. The server starts
 * once before the tests, and the array is emptied before each of them.
 */
import assert from 'node:assert/strict';
import type { AddressInfo } from 'node:net';
import { after, before, beforeEach, describe, it } from 'node:test';

import express from 'express';

import { createCollectorRouter } from '../fakes/collectors.ts';

describe('vendor collectors', () => {
  const received: { kind: string; entry: unknown }[] = [];
  let base = '';
  // Starts as a no-op so that the after hook can call it even if before failed early.
  let close: () => void = () => undefined;

  before(async () => {
    const app = express();
    app.use(
      '/__collect',
      createCollectorRouter((kind, entry) => received.push({ kind, entry })),
    );
    // Port 0 lets the system pick a free port, which is why base is built only after the server is
    // listening; until then address() returns null.
    const server = app.listen(0, '127.0.0.1');
    await new Promise((resolve) => server.once('listening', resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/__collect`;
    close = () => server.close();
  });
  after(() => close());
  beforeEach(() => {
    // Emptied in place, because the router's callback keeps pushing to this same array.
    received.length = 0;
  });

  function post(path: string, body: string) {
    return fetch(base + path, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body });
  }

  it('records every event of an analytics batch, in order, and answers {}', async () => {
    const first = { type: 'track', event: 'Purchase', properties: { value: 12 }, anonymousId: 'a-1' };
    const second = { type: 'identify', userId: 'u-1', traits: {}, anonymousId: 'a-1' };
    // The batch is unpacked into one entry per event, and sentAt is not recorded.
    const response = await post('/analytics', JSON.stringify({ batch: [first, second], sentAt: 'now' }));
    assert.equal(response.status, 200);
    assert.deepEqual(await response.json(), {});
    assert.deepEqual(received, [
      { kind: 'analytics', entry: first },
      { kind: 'analytics', entry: second },
    ]);
  });

  it('records a single analytics event or a plain list of them', async () => {
    const event = { type: 'screen', name: 'Home', anonymousId: 'a-1' };
    await post('/analytics', JSON.stringify(event));
    await post('/analytics', JSON.stringify([event]));
    assert.deepEqual(received, [
      { kind: 'analytics', entry: event },
      { kind: 'analytics', entry: event },
    ]);
  });

  it('records in-app messaging custom events under their own kind', async () => {
    const event = { type: 'customEvent', name: 'trigger_Purchase', properties: { value: 12 }, time: 't' };
    const response = await post('/inAppMessaging', JSON.stringify(event));
    assert.equal(response.status, 200);
    assert.deepEqual(await response.json(), {});
    assert.deepEqual(received, [{ kind: 'inAppMessaging', entry: event }]);
  });

  it("records each request to open the app's device settings", async () => {
    const response = await post('/deviceSettings', JSON.stringify({ page: 'app' }));
    assert.equal(response.status, 200);
    assert.deepEqual(received, [{ kind: 'deviceSettings', entry: { page: 'app' } }]);
  });

  it('refuses a body that is not JSON and records nothing', async () => {
    // The JSON is cut off on purpose, so parsing fails before there is an entry to record.
    const response = await post('/analytics', '{"batch": [');
    assert.equal(response.status, 400);
    assert.deepEqual(received, []);
  });
});
