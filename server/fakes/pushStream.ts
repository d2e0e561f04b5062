// Push delivery to the web build, in development and test mode only. A page signed in as a member asks
// for a ticket (POST /ticket with its bearer token), then listens on GET /stream?member=…&ticket=…
// (Server-Sent Events, one "push" event per payload, its JSON as the data). A test delivers a push
// payload, in the form the phone's native side receives it, to one member through
// POST /__control/push {member, payload}. One stream per running service, found by the service's state.

import express, { type RequestHandler } from 'express';

import type { AccessTokenVerifier } from '../identity/accessTokens.ts';
import { bearerToken } from '../identity/accessTokens.ts';
import { PushTickets } from './pushTickets.ts';

type PushPayload = Record<string, unknown>;

const isRecord = (value: unknown): value is PushPayload =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** How long a delivery waits for the member's page to connect (a page that has just loaded may not yet have). */
const CONNECT_WAIT_MS = 10_000;

export class PushStream {
  private readonly clients = new Map<express.Response, string>();
  private readonly waiting = new Set<{ memberId: string; wake(): void }>();

  clientCount(memberId: string): number {
    return [...this.clients.values()].filter((member) => member === memberId).length;
  }

  connect(res: express.Response, memberId: string): void {
    res.status(200).set({
      'Content-Type': 'text/event-stream',
      'Cache-Control': 'no-cache, no-transform',
      Connection: 'keep-alive',
    });
    res.flushHeaders();
    // A dropped connection is tried again after a second.
    res.write('retry: 1000\n\n');
    this.clients.set(res, memberId);
    res.on('close', () => this.clients.delete(res));
    for (const waiter of [...this.waiting]) if (waiter.memberId === memberId) waiter.wake();
  }

  /** Sends the payload to every page of the member; gives how many received it. */
  deliver(memberId: string, payload: PushPayload): number {
    const event = `event: push\ndata: ${JSON.stringify(payload)}\n\n`;
    let delivered = 0;
    for (const [client, member] of this.clients) {
      if (member !== memberId) continue;
      client.write(event);
      delivered += 1;
    }
    return delivered;
  }

  /** Resolves true once a page of the member is connected, false when none has within the wait. */
  whenConnected(memberId: string, waitMs: number = CONNECT_WAIT_MS): Promise<boolean> {
    if (this.clientCount(memberId) > 0) return Promise.resolve(true);
    return new Promise((resolve) => {
      const done = (connected: boolean) => {
        clearTimeout(timer);
        this.waiting.delete(waiter);
        resolve(connected);
      };
      const waiter = { memberId, wake: () => done(true) };
      const timer = setTimeout(() => done(false), waitMs);
      timer.unref();
      this.waiting.add(waiter);
    });
  }
}

const streams = new WeakMap<object, PushStream>();

/** The push stream of one running service, keyed by its state. */
export function pushStreamOf(owner: object): PushStream {
  let stream = streams.get(owner);
  if (!stream) {
    stream = new PushStream();
    streams.set(owner, stream);
  }
  return stream;
}

/** POST /ticket (bearer token) and GET /stream?member=…&ticket=…: a page's end of the stream. */
export function pushStreamRouter(
  stream: PushStream,
  verifyAccessToken: AccessTokenVerifier,
  tickets: PushTickets = new PushTickets(),
): express.Router {
  const router = express.Router();
  router.post('/ticket', async (req, res) => {
    const token = bearerToken(req.headers.authorization);
    const check = token ? await verifyAccessToken(token) : undefined;
    if (check?.status !== 'valid') {
      res.status(401).json({ error: 'A valid access token is needed.' });
      return;
    }
    res.json({ member: check.claims.sub, ticket: tickets.issue(check.claims.sub) });
  });
  router.get('/stream', (req, res) => {
    const { member, ticket } = req.query;
    if (typeof member !== 'string' || typeof ticket !== 'string' || !tickets.redeem(ticket, member)) {
      res.status(403).json({ error: 'A ticket for this member is needed.' });
      return;
    }
    stream.connect(res, member);
  });
  return router;
}

/** POST {member, payload}: delivers the payload to the member's pages; 409 when none is listening. */
export function deliverPushHandler(stream: PushStream, waitMs?: number): RequestHandler {
  return async (req, res) => {
    const body = isRecord(req.body) ? req.body : {};
    const { member, payload } = body;
    if (typeof member !== 'string' || !member) {
      res.status(400).json({ error: 'member must name the member the push is for.' });
      return;
    }
    if (!isRecord(payload)) {
      res.status(400).json({ error: 'payload must be an object: the push as the device receives it.' });
      return;
    }
    if (!(await stream.whenConnected(member, waitMs))) {
      res.status(409).json({ error: 'No page of this member is listening for pushes.' });
      return;
    }
    res.json({ delivered: stream.deliver(member, payload) });
  };
}
