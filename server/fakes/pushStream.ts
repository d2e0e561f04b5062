// Push delivery to the web build, in development and test mode only: the app listens on GET /stream
// (Server-Sent Events, one "push" event per payload, its JSON as the data) and a test delivers a push
// payload, in the form the phone's native side receives it, through POST /__control/push {payload}.
// One stream per running service, found by the service's state.

import express, { type RequestHandler } from 'express';

type PushPayload = Record<string, unknown>;

const isRecord = (value: unknown): value is PushPayload =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** How long a delivery waits for the app to connect (a page that has just loaded may not yet have). */
const CONNECT_WAIT_MS = 10_000;

export class PushStream {
  private readonly clients = new Set<express.Response>();
  private readonly waiting = new Set<() => void>();

  get clientCount(): number {
    return this.clients.size;
  }

  connect(res: express.Response): void {
    res.status(200).set({
      'Content-Type': 'text/event-stream',
      'Cache-Control': 'no-cache, no-transform',
      Connection: 'keep-alive',
    });
    res.flushHeaders();
    // A dropped connection is tried again after a second.
    res.write('retry: 1000\n\n');
    this.clients.add(res);
    res.on('close', () => this.clients.delete(res));
    for (const wake of [...this.waiting]) wake();
  }

  /** Sends the payload to every connected app; gives how many received it. */
  deliver(payload: PushPayload): number {
    const event = `event: push\ndata: ${JSON.stringify(payload)}\n\n`;
    for (const client of this.clients) client.write(event);
    return this.clients.size;
  }

  /** Resolves true once an app is connected, false when none has within the wait. */
  whenConnected(waitMs: number = CONNECT_WAIT_MS): Promise<boolean> {
    if (this.clients.size > 0) return Promise.resolve(true);
    return new Promise((resolve) => {
      const done = (connected: boolean) => {
        clearTimeout(timer);
        this.waiting.delete(wake);
        resolve(connected);
      };
      const wake = () => done(true);
      const timer = setTimeout(() => done(false), waitMs);
      timer.unref();
      this.waiting.add(wake);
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

/** GET /stream: the app's end of the stream. */
export function pushStreamRouter(stream: PushStream): express.Router {
  const router = express.Router();
  router.get('/stream', (_req, res) => stream.connect(res));
  return router;
}

/** POST {payload}: delivers the payload into the running app; 409 when no app is listening. */
export function deliverPushHandler(stream: PushStream, waitMs?: number): RequestHandler {
  return async (req, res) => {
    const payload: unknown = isRecord(req.body) ? req.body.payload : undefined;
    if (!isRecord(payload)) {
      res.status(400).json({ error: 'payload must be an object: the push as the device receives it.' });
      return;
    }
    if (!(await stream.whenConnected(waitMs))) {
      res.status(409).json({ error: 'No app is listening for pushes.' });
      return;
    }
    res.json({ delivered: stream.deliver(payload) });
  };
}
