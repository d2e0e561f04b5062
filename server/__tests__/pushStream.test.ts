/*
 * Follows a push from its delivery to the page that listens for it. A page trades its access token
 * for a ticket, opens an event stream with that ticket, and then receives the payloads delivered
 * to its member. The first tests run this through the whole service; the later ones use the ticket
 * and stream classes directly, with a clock or a waiting time of their own, so that expiry and a
 * missing page can be tested quickly. `openStream` is the listening end in both cases, and tests
 * wait on its `next` before they compare events.
 */
import assert from 'node:assert/strict';
import type { AddressInfo } from 'node:net';
import { describe, it } from 'node:test';

import express from 'express';

import { DEV_PASSWORD } from '../fixtures/members.ts';
import { deliverPushHandler, PushStream } from '../fakes/pushStream.ts';
import { PushTickets, TICKET_LIFETIME_MS } from '../fakes/pushTickets.ts';
import { jwtPayload, signIn } from './helpers/oidc.ts';
import { APP_ORIGIN, control, useService } from './helpers/service.ts';

/** Opens the app's end of the stream and collects the "push" events' data as they arrive. */
async function openStream(url: string, headers: Record<string, string> = {}) {
  // The stream has no end of its own, so aborting is how a test closes it; that also ends the
  // pending read below.
  const abort = new AbortController();
  const response = await fetch(url, { signal: abort.signal, headers });
  const events: unknown[] = [];
  // Callbacks of `next` calls that still wait for more events.
  const arrivals: (() => void)[] = [];
  // The decoder stream keeps a character intact when its bytes are split between two chunks.
  const reader = response.body!.pipeThrough(new TextDecoderStream()).getReader();
  let buffer = '';
  // Runs in the background without being awaited, so `openStream` returns while events are still
  // to come.
  void (async () => {
    try {
      for (;;) {
        const { value, done } = await reader.read();
        if (done) return;
        buffer += value;
        let end: number;
        // A chunk can end anywhere, so only blocks closed by a blank line are taken and the rest
        // waits in the buffer. From "event: push\ndata: {}\n\nev" one block is read and "ev" stays
        // for the next chunk.
        while ((end = buffer.indexOf('\n\n')) !== -1) {
          const block = buffer.slice(0, end);
          buffer = buffer.slice(end + 2);
          const lines = block.split('\n');
          if (!lines.includes('event: push')) continue;
          // Takes the first data line only, so a payload has to arrive as JSON on a single line.
          const data = lines.find((line) => line.startsWith('data: '));
          events.push(JSON.parse(data!.slice('data: '.length)));
          // Emptying the list first matters: a check that still lacks events puts itself back into
          // `arrivals`, ready for the next one.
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
    // `count` is the total since the stream opened, not a number of further events: after two
    // pushes `next(2)` resolves at once. It sets no time limit of its own.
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

  // Takes the member's id from the token's `sub` claim, the same id that the ticket reply must
  // name.
  async function memberOf(email: string) {
    const token = (await signIn(url(), APP_ORIGIN, email, DEV_PASSWORD)).tokens.access_token;
    return { token, id: String(jwtPayload(token).sub) };
  }

  // Without a token the Authorization header is left out altogether, which is the case of a caller
  // who is not signed in.
  async function ticketFor(token?: string) {
    return fetch(`${url()}/__push/ticket`, {
      method: 'POST',
      headers: { Origin: APP_ORIGIN, ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    });
  }

  /** Opens the stream as the member, with a fresh ticket got with the member's token. */
  async function openAs(member: { token: string; id: string }) {
    const { ticket } = (await (await ticketFor(member.token)).json()) as { ticket: string };
    const query = new URLSearchParams({ member: member.id, ticket });
    return openStream(`${url()}/__push/stream?${query}`, { Origin: APP_ORIGIN });
  }

  it("streams each push to its member's pages only, as given, readable cross-origin by the app", async () => {
    const nadia = await memberOf('nadia.brightwater@example.com');
    const theo = await memberOf('theo.marchetti@example.com');
    const nadiasPage = await openAs(nadia);
    const theosPage = await openAs(theo);
    try {
      assert.match(nadiasPage.response.headers.get('content-type') ?? '', /^text\/event-stream/);
      assert.equal(nadiasPage.response.headers.get('access-control-allow-origin'), APP_ORIGIN);
      // `custom` is a string that happens to hold JSON. It must arrive as that string, not parsed.
      const first = { title: 'New', alert: 'Offering', custom: '{"a":{"offeringId":"42"}}' };
      const second = { t: 'Braze', a: 'message', uri: 'https://example.com' };
      const forTheo = { title: 'Only for Theo' };
      const delivered = await control(url(), '/push', { member: nadia.id, payload: first });
      assert.equal(delivered.status, 200);
      // One delivery, although two pages are open: only Nadia's counts.
      assert.deepEqual(await delivered.json(), { delivered: 1 });
      await control(url(), '/push', { member: theo.id, payload: forTheo });
      await control(url(), '/push', { member: nadia.id, payload: second });
      // A delivery may be answered before the page has read the event, so the test waits for the
      // expected number before comparing.
      await nadiasPage.next(2);
      await theosPage.next(1);
      assert.deepEqual(nadiasPage.events, [first, second]);
      assert.deepEqual(theosPage.events, [forTheo]);
    } finally {
      nadiasPage.close();
      theosPage.close();
    }
  });

  it('gives tickets only for a valid access token, and opens the stream only with an unused ticket of that member', async () => {
    // A missing or invalid access token gives 401 here, while a missing, foreign or used ticket
    // gives 403 at the stream.
    assert.equal((await ticketFor()).status, 401);
    assert.equal((await ticketFor('not.a.token')).status, 401);

    const nadia = await memberOf('nadia.brightwater@example.com');
    const ticketReply = await ticketFor(nadia.token);
    assert.equal(ticketReply.status, 200);
    const { ticket, member } = (await ticketReply.json()) as { ticket: string; member: string };
    assert.equal(member, nadia.id);

    const open = (query: Record<string, string>) =>
      fetch(`${url()}/__push/stream?${new URLSearchParams(query)}`, { headers: { Origin: APP_ORIGIN } });
    assert.equal((await open({ member: nadia.id })).status, 403);
    assert.equal((await open({ member: 'someone-else', ticket })).status, 403);
    // The attempt above used the ticket up.
    assert.equal((await open({ member: nadia.id, ticket })).status, 403);
  });

  it('refuses a delivery without a member or whose payload is not an object', async () => {
    // No page listens as 'm-1', so a 400 also shows that the body is judged before any search for
    // a listener. Arrays and null have their own rows because `typeof` calls both 'object'.
    const bodies = [
      { payload: { alert: 'x' } },
      { member: '', payload: { alert: 'x' } },
      { member: 'm-1' },
      { member: 'm-1', payload: 'text' },
      { member: 'm-1', payload: [1] },
      { member: 'm-1', payload: null },
    ];
    for (const body of bodies) {
      const response = await control(url(), '/push', body);
      assert.equal(response.status, 400, JSON.stringify(body));
    }
  });
});

describe('push tickets', () => {
  it('expire after their lifetime', () => {
    // The clock is a variable, so a whole lifetime passes without waiting. Both tickets are issued
    // at 1,000; the first is redeemed at once, the second at exactly 1,000 plus the lifetime,
    // where it must already be refused.
    let now = 1_000;
    const tickets = new PushTickets(() => now);
    const early = tickets.issue('m-1');
    const late = tickets.issue('m-1');
    assert.equal(tickets.redeem(early, 'm-1'), true);
    now += TICKET_LIFETIME_MS;
    assert.equal(tickets.redeem(late, 'm-1'), false);
  });
});

describe('push stream in production mode', () => {
  const service = useService({ mode: 'production' });

  it('is not served', async () => {
    for (const path of ['/__push/stream', '/__push/ticket']) {
      // Each path is asked with the method it normally takes, so the 404 cannot come from a wrong
      // method.
      const response = await fetch(`${service.current.serviceUrl}${path}`, {
        method: path.endsWith('ticket') ? 'POST' : 'GET',
      });
      assert.equal(response.status, 404, path);
    }
  });
});

describe('push delivery without a listening page', () => {
  // Serves only the stream and the delivery, with no tickets: the page simply names its member in
  // the query. This lets each test choose how long a delivery waits.
  async function serve(stream: PushStream, waitMs: number) {
    const app = express();
    app.use(express.json());
    app.get('/stream', (req, res) => stream.connect(res, String(req.query.member)));
    app.post('/push', deliverPushHandler(stream, waitMs));
    // Port 0 asks the system for a free port, which is known only once the server listens; hence
    // the wait before `address()` is read.
    const server = app.listen(0, '127.0.0.1');
    await new Promise((resolve) => server.once('listening', resolve));
    return {
      base: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
      close: () => {
        // `close` alone would wait for open connections, and an event stream stays open until
        // somebody ends it.
        server.closeAllConnections();
        server.close();
      },
    };
  }
  const deliver = (base: string, member: string) =>
    fetch(`${base}/push`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ member, payload: { alert: 'x' } }),
    });

  it("answers 409 when no page of the member connects within the wait, another member's page notwithstanding", async () => {
    const server = await serve(new PushStream(), 50);
    const other = await openStream(`${server.base}/stream?member=m-2`);
    try {
      assert.equal((await deliver(server.base, 'm-1')).status, 409);
    } finally {
      other.close();
      server.close();
    }
  });

  it("delivers to the member's page that connects while the delivery waits", async () => {
    const server = await serve(new PushStream(), 5000);
    try {
      // Deliberately not awaited: the page opens only on the next line, so awaiting here would use
      // up the whole 5,000 ms and end in a 409.
      const pending = deliver(server.base, 'm-1');
      const client = await openStream(`${server.base}/stream?member=m-1`);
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
