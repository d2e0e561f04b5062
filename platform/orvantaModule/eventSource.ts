// An in-process source of the native module's push events.
import type { NativePushEventName, NativePushPayload } from './types';

type Handler = (payload: NativePushPayload) => void;

export function createPushEventSource() {
  const handlers = new Map<NativePushEventName, Set<Handler>>();
  // Stores the set on first use, so that adding, removing and counting for an event all work on
  // the same one.
  const of = (event: NativePushEventName) => {
    const set = handlers.get(event) ?? new Set<Handler>();
    handlers.set(event, set);
    return set;
  };
  return {
    addListener(event: NativePushEventName, handler: Handler): () => void {
      // A set holds a handler once: added twice, it is called once per event, and either removal
      // takes it off.
      of(event).add(handler);
      return () => void of(event).delete(handler);
    },
    removeAllListeners(event: NativePushEventName): void {
      of(event).clear();
    },
    emit(event: NativePushEventName, payload: NativePushPayload): void {
      // Iterates over a copy, so handlers added or removed during delivery do not change who gets
      // this payload.
      for (const handler of [...of(event)]) handler(payload);
    },
    listenerCount: (event: NativePushEventName): number => of(event).size,
  };
}
