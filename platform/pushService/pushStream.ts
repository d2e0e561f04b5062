// Development and test web builds: the pushes the local service delivers to the signed-in member arrive
// over its stream of Server-Sent Events, one "push" event per payload (its JSON as the event's data).
// EventSource sends no headers, so the stream is opened with a short-lived ticket that an authenticated
// request obtains first; a ticket is good once, so every reconnection asks for a new one. A ticket is
// asked for only with an access token that has not expired: a restored set may be stale until the
// identity client refreshes it, and the refreshed set arrives here anyway. Phones receive
// pushes from the vendor's SDK instead; production web builds open no stream.
import { decodeJwtPayload } from '@platform/identity/jwt';

type PushStreamSource = {
  readonly readyState: number;
  addEventListener(type: 'push' | 'error', listener: (event: { data?: unknown }) => void): void;
  close(): void;
};
type PushStreamSourceClass = new (url: string) => PushStreamSource;

export type PushPayload = Readonly<Record<string, unknown>>;

/** EventSource's state once it has given up on a connection. */
const CLOSED = 2;
const FIRST_RETRY_MS = 1_000;
const LAST_RETRY_MS = 30_000;

function payloadOf(data: unknown): PushPayload | null {
  if (typeof data !== 'string') return null;
  try {
    const parsed: unknown = JSON.parse(data);
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
      ? (parsed as PushPayload)
      : null;
  } catch {
    return null;
  }
}

export type MemberPushStreamOptions = {
  /** The stream's address; empty or absent opens no stream. */
  streamUrl: string | undefined;
  /** Where a ticket is asked for, with the member's access token. */
  ticketUrl: string;
  deliver(payload: PushPayload): void;
  Source?: PushStreamSourceClass;
  fetch?: typeof fetch;
  setTimeout?: (run: () => void, ms: number) => unknown;
  /** The device clock, in milliseconds. */
  now?: () => number;
};

export type MemberPushStream = {
  /** The current access token of the token set (null when signed out): its member's stream is the one open. */
  follow(accessToken: string | null, timeSkewSeconds?: number): void;
};

export function createMemberPushStream(options: MemberPushStreamOptions): MemberPushStream {
  const Source =
    options.Source ?? (globalThis as { EventSource?: PushStreamSourceClass }).EventSource ?? undefined;
  const fetchTicket = options.fetch ?? ((...args: Parameters<typeof fetch>) => fetch(...args));
  const later = options.setTimeout ?? ((run: () => void, ms: number) => setTimeout(run, ms));
  const now = options.now ?? Date.now;
  let token: string | null = null;
  /** When the current token expires, in seconds on the device clock less the skew; null: not stated. */
  let expiresAt: number | null = null;
  let member: string | null = null;
  let source: PushStreamSource | null = null;
  /** Bumped whenever the member changes, so that work started for an earlier member is dropped. */
  let generation = 0;
  let opening = false;
  let retryMs = FIRST_RETRY_MS;

  function retry(forGeneration: number) {
    const wait = retryMs;
    retryMs = Math.min(retryMs * 2, LAST_RETRY_MS);
    later(() => {
      if (forGeneration === generation) void open(forGeneration);
    }, wait);
  }

  // The service judges a token without an expiry itself.
  const tokenExpired = () => expiresAt !== null && now() / 1000 >= expiresAt;

  async function open(forGeneration: number): Promise<void> {
    if (opening || source || !token || !member || !options.streamUrl || !Source) return;
    // It would be refused; the next token set opens the stream.
    if (tokenExpired()) return;
    opening = true;
    try {
      const response = await fetchTicket(options.ticketUrl, {
        method: 'POST',
        headers: { Authorization: `Bearer ${token}` },
      });
      if (!response.ok) throw new Error(`ticket refused with status ${response.status}`);
      const { ticket } = (await response.json()) as { ticket?: unknown };
      if (typeof ticket !== 'string') throw new Error('no ticket in the answer');
      if (forGeneration !== generation) return;
      const query = new URLSearchParams({ member, ticket });
      const opened = new Source(`${options.streamUrl}?${query}`);
      source = opened;
      opened.addEventListener('push', (event) => {
        retryMs = FIRST_RETRY_MS;
        const payload = payloadOf(event.data);
        if (payload) options.deliver(payload);
      });
      opened.addEventListener('error', () => {
        // A reconnection of its own reuses the spent ticket and is refused: start again with a new one.
        if (opened.readyState !== CLOSED || source !== opened) return;
        source = null;
        retry(forGeneration);
      });
    } catch {
      if (forGeneration === generation) retry(forGeneration);
    } finally {
      opening = false;
    }
  }

  return {
    follow(accessToken, timeSkewSeconds = 0) {
      token = accessToken;
      const claims = accessToken ? decodeJwtPayload(accessToken) : null;
      expiresAt = typeof claims?.exp === 'number' ? claims.exp - timeSkewSeconds : null;
      const sub = claims?.sub;
      const next = typeof sub === 'string' && sub ? sub : null;
      if (next === member) {
        if (!source) void open(generation);
        return;
      }
      generation += 1;
      member = next;
      retryMs = FIRST_RETRY_MS;
      source?.close();
      source = null;
      void open(generation);
    },
  };
}
