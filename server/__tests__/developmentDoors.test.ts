/*
 * Checks who may reach the service's control and push routes. Two tables of requests, one to be
 * refused with 403 and one to be allowed with 200, are sent through a single raw HTTP helper. The
 * requests differ in content type, Origin and Host, the three things the routes are shown to judge
 * by. Since send yields only the status code, each case is labelled with a name that appears when
 * it fails.
 */
import assert from 'node:assert/strict';
import { request } from 'node:http';
import { describe, it } from 'node:test';

import { APP_ORIGIN, useService } from './helpers/service.ts';

/** A raw request, so that Host can be set as a rebinding DNS name would set it. */
function send(
  url: string,
  options: { method?: string; headers?: Record<string, string>; body?: string },
): Promise<number> {
  return new Promise((resolve, reject) => {
    const outgoing = request(
      url,
      { method: options.method ?? 'GET', headers: options.headers },
      (response) => {
        // The body is drained and dropped so that it does not hold up the socket. The promise
        // resolves once the headers arrive, so even a response that stays open, such as a stream,
        // would yield its status.
        response.resume();
        resolve(response.statusCode ?? 0);
      },
    );
    // A connection failure rejects the promise, so it cannot be mistaken for a refusal by the
    // service.
    outgoing.on('error', reject);
    outgoing.end(options.body);
  });
}

describe('the control and push doors', () => {
  const service = useService();
  const url = (path: string) => `${service.current.serviceUrl}${path}`;
  // The host property includes the port, as a Host header does for a port that is not the default.
  const ownHost = () => new URL(service.current.serviceUrl).host;
  const json = { 'content-type': 'application/json' };

  it('are closed to other sites, other host names and bodies a form could send', async () => {
    // Each request has one thing wrong with it. The localhost case shows that the host name itself
    // is compared: the right port under another name for the same machine is still refused.
    const refused: [string, string, Parameters<typeof send>[1]][] = [
      [
        'a text/plain reset',
        '/__control/reset',
        { method: 'POST', headers: { 'content-type': 'text/plain' }, body: '{}' },
      ],
      [
        'a form-encoded reset',
        '/__control/reset',
        { method: 'POST', headers: { 'content-type': 'application/x-www-form-urlencoded' }, body: 'a=1' },
      ],
      [
        'a reset from another site',
        '/__control/reset',
        { method: 'POST', headers: { ...json, origin: 'https://evil.example' }, body: '{}' },
      ],
      [
        'a read under another host name',
        '/__control/received',
        { headers: { host: `evil.example:${new URL(url('/')).port}` } },
      ],
      [
        'a read under localhost',
        '/__control/received',
        { headers: { host: `localhost:${new URL(url('/')).port}` } },
      ],
      ['the push stream under another host name', '/__push/stream', { headers: { host: 'evil.example' } }],
      [
        'a push ticket for another site',
        '/__push/ticket',
        { method: 'POST', headers: { origin: 'https://evil.example' } },
      ],
    ];
    for (const [name, path, options] of refused) {
      assert.equal(await send(url(path), options), 403, name);
    }
  });

  it("stay open to tests on the service's own address and to the app's pages", async () => {
    // The reset without a body sends no content type and passes, so the JSON requirement bites
    // only when another type is declared.
    const allowed: [string, string, Parameters<typeof send>[1]][] = [
      ['a JSON reset', '/__control/reset', { method: 'POST', headers: json, body: '{}' }],
      ['a reset without a body', '/__control/reset', { method: 'POST' }],
      [
        'a JSON reset from the app',
        '/__control/reset',
        { method: 'POST', headers: { ...json, origin: APP_ORIGIN }, body: '{}' },
      ],
      ['a read', '/__control/received', { headers: { host: ownHost() } }],
    ];
    for (const [name, path, options] of allowed) {
      assert.equal(await send(url(path), options), 200, name);
    }
  });
});
