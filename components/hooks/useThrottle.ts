import { useState, type RefObject } from 'react';

/**
 * A press handler that runs `callback` at once unless it ran less than `windowMs` ago; calls inside
 * the window are dropped, not deferred. The handle is made on the first drawing from the callback
 * given then, and later callbacks are not taken up: hand one that stays valid (a query's refetch).
 */
export function useThrottle<Args extends unknown[]>(
  callback: (...args: Args) => void,
  windowMs = 1000,
): RefObject<(...args: Args) => void> {
  // A ref-shaped record made once; a lazy state initialiser, unlike writing a ref, may run in render.
  const [handle] = useState(() => {
    let lastRun: number | null = null;
    return {
      current: (...args: Args) => {
        const now = Date.now();
        if (lastRun !== null && now - lastRun < windowMs) return;
        lastRun = now;
        callback(...args);
      },
    };
  });
  return handle;
}
