import { useCallback, useEffect, useMemo, useRef } from 'react';

export type DebouncedCallback<Args extends unknown[]> = {
  /** Runs the callback with these arguments once the delay passes without another call. */
  run(...args: Args): void;
  /** Drops a call that is still waiting. */
  cancel(): void;
};

/**
 * A handler whose `run` calls `callback` once `delayMs` have passed without another call, with the arguments of
 * the last call. It always runs the callback of the latest drawing, and a call still waiting when the
 * component goes away never runs.
 */
export function useDebouncedCallback<Args extends unknown[]>(
  callback: (...args: Args) => void,
  delayMs: number,
): DebouncedCallback<Args> {
  const latest = useRef(callback);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => {
    latest.current = callback;
  }, [callback]);

  const cancel = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);
  const run = useCallback(
    (...args: Args) => {
      cancel();
      timer.current = setTimeout(() => {
        timer.current = null;
        latest.current(...args);
      }, delayMs);
    },
    [cancel, delayMs],
  );
  useEffect(() => cancel, [cancel]);
  return useMemo(() => ({ run, cancel }), [run, cancel]);
}
