// Fetches chunks in the background once the page has nothing else to do, one at a time and each in an
// idle period of its own, so that a press on a tab or a purchase step does not wait on the network and
// the fetches never compete with what the member is looking at.
import { useEffect, useState } from 'react';

import { useLoading } from '@app/loading';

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

/** How long the app-wide loading overlay stays off before the screen counts as drawn. */
export const SETTLE_MS = 1000;

/**
 * Fetches the chunks once the screen around it has been drawn: the app-wide loading overlay has been
 * off for a while, so the fetches do not hold up the screen's own requests and drawing; then one per
 * idle period. Started once; it draws nothing.
 */
export function PrefetchWhenSettled({ items }: { items: readonly Prefetchable[] }): null {
  const { loading } = useLoading().state;
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    if (settled || loading) return;
    const timer = setTimeout(() => setSettled(true), SETTLE_MS);
    return () => clearTimeout(timer);
  }, [loading, settled]);
  useEffect(() => (settled ? prefetchWhenIdle(items) : undefined), [settled, items]);
  return null;
}
