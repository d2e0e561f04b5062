// Test double of the keyboard. Tests get it by default (test/platformDoubles.ts);
// they move the keyboard with `keyboardDouble.set(...)` (inside act) or `keyboardDouble.reset()`.
import { useSyncExternalStore } from 'react';

import type { KeyboardVisibility } from './types';

const DOWN: KeyboardVisibility = { isKeyboardVisible: false, isKeyboardShown: false };
let state = DOWN;
const listeners = new Set<() => void>();

export const keyboardDouble = {
  set(next: Partial<KeyboardVisibility>) {
    state = { ...state, ...next };
    listeners.forEach((listener) => listener());
  },
  /** The keyboard fully up, as on a phone after the show animation. */
  show() {
    keyboardDouble.set({ isKeyboardVisible: true, isKeyboardShown: true });
  },
  reset() {
    keyboardDouble.set(DOWN);
  },
};

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => void listeners.delete(listener);
};

export function useKeyboardVisibility(): KeyboardVisibility {
  return useSyncExternalStore(
    subscribe,
    () => state,
    () => state,
  );
}
