// Development and test web builds: the pushes the local service delivers arrive over its stream of
// Server-Sent Events, one "push" event per payload (its JSON as the event's data). Phones receive
// pushes from the vendor's SDK instead; production web builds open no stream.
type PushStreamSource = {
  addEventListener(type: 'push', listener: (event: { data?: unknown }) => void): void;
  close(): void;
};
type PushStreamSourceClass = new (url: string) => PushStreamSource;

export type PushPayload = Readonly<Record<string, unknown>>;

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

/** Opens the stream when there is an address and the environment has EventSource; gives its closer. */
export function connectPushStream(
  url: string | undefined,
  deliver: (payload: PushPayload) => void,
  Source: PushStreamSourceClass | undefined = (globalThis as { EventSource?: PushStreamSourceClass })
    .EventSource,
): (() => void) | null {
  if (!url || !Source) return null;
  const source = new Source(url);
  source.addEventListener('push', (event) => {
    const payload = payloadOf(event.data);
    if (payload) deliver(payload);
  });
  return () => source.close();
}
