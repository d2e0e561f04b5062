// Test double of the app state. Tests get it by default (test/platformDoubles.ts);
// they bring the app back with `appStateDouble.returnToForeground()`.
import type { AppStateFacility } from './types';

const listeners = new Set<() => void>();

export const appStateDouble = {
  returnToForeground() {
    [...listeners].forEach((listener) => listener());
  },
  get listenerCount() {
    return listeners.size;
  },
  reset() {
    listeners.clear();
  },
};

export const appState: AppStateFacility = {
  onForeground(listener) {
    const own = () => listener();
    listeners.add(own);
    return () => void listeners.delete(own);
  },
};
