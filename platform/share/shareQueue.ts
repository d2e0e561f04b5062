// The pending requests of the web build's share dialogs, shown one at a time, each answered once.
import type { ShareOpenOptions, ShareResult, SingleShareOptions } from './types';

export type ShareRequest =
  | { id: number; kind: 'sheet'; options: ShareOpenOptions; answer: (result: ShareResult) => void }
  | { id: number; kind: 'sms'; options: SingleShareOptions; answer: (result: ShareResult) => void };

export function createShareQueue() {
  // Replaced on every change, never mutated: ShareHost reads it through useSyncExternalStore,
  // which detects changes by the array's identity.
  let pending: readonly ShareRequest[] = [];
  let nextId = 1;
  const listeners = new Set<() => void>();
  const changed = () => listeners.forEach((listener) => listener());
  return {
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    current: () => pending,
    push(kind: 'sheet' | 'sms', options: ShareOpenOptions | SingleShareOptions): Promise<ShareResult> {
      return new Promise<ShareResult>((resolve) => {
        const id = nextId++;
        const answer = (result: ShareResult) => {
          // A repeated answer finds no such id to remove, and resolving the settled promise again
          // has no effect.
          pending = pending.filter((request) => request.id !== id);
          changed();
          resolve(result);
        };
        // New requests join the end while ShareHost shows index 0, so a second share waits until
        // the first is answered.
        pending = [...pending, { id, kind, options, answer } as ShareRequest];
        changed();
      });
    },
  };
}
