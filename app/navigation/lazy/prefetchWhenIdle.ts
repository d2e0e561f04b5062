// Fetches chunks in the background once the page has nothing else to do, one at a time and each in an
// idle period of its own, so that a press on a tab or a purchase step does not wait on the network and
// the fetches never compete with what the member is looking at.
import { useEffect } from 'react';

export type Prefetchable = { prefetch?: () => Promise<void> };

type Idle = (run: () => void) => () => void;

const IDLE_TIMEOUT_MS = 5000;

/** The browser's idle callback where there is one; elsewhere a plain timer. */
export const whenIdle: Idle = (run) => {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(run, { timeout: IDLE_TIMEOUT_MS });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(run, 1);
  return () => clearTimeout(timer);
};

/** Starts the fetches; the returned function stops whatever has not started yet. */
export function prefetchWhenIdle(items: readonly Prefetchable[], idle: Idle = whenIdle): () => void {
  const queue = items.filter((item) => item.prefetch);
  let cancelled = false;
  let cancelWait = () => {};
  const next = () => {
    const item = queue.shift();
    if (cancelled || !item?.prefetch) return;
    cancelWait = idle(() => {
      if (cancelled) return;
      void item.prefetch?.().then(next);
    });
  };
  next();
  return () => {
    cancelled = true;
    cancelWait();
  };
}

/** Fetches the chunks once the component has been drawn and the page is idle. */
export function usePrefetchWhenIdle(items: readonly Prefetchable[]): void {
  useEffect(() => prefetchWhenIdle(items), [items]);
}
