// The one capture the in-app sheet shows at a time, and how it ends.
import type { CaptureOptions } from './types';

export type PendingCapture = {
  options: CaptureOptions;
  finish: () => void;
  fail: (error: Error) => void;
};

/**
 * Holds at most one pending capture; listeners are told of each change without arguments and read
 * the state through `current()`.
 */
export function createCaptureQueue() {
  let current: PendingCapture | null = null;
  const listeners = new Set<() => void>();
  const notify = () => listeners.forEach((listener) => listener());
  return {
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    current: () => current,
    start(options: CaptureOptions): Promise<void> {
      return new Promise<void>((resolve, reject) => {
        // The replaced capture is rejected first, so its caller isn't left waiting; listeners
        // briefly see no capture before the new one is set.
        current?.fail(new Error('Another capture was started.'));
        const pending: PendingCapture = {
          options,
          finish: () => {
            // A late `finish` from a replaced capture must not clear its successor.
            if (current === pending) current = null;
            notify();
            resolve();
          },
          fail: (error) => {
            if (current === pending) current = null;
            notify();
            reject(error);
          },
        };
        current = pending;
        notify();
      });
    },
  };
}
