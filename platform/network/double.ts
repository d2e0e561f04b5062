// Test double of the network state: `emit` delivers a state to every listener.
import type { NetworkFacility, NetworkState } from './types';

const listeners = new Set<(state: NetworkState) => void>();

export const networkDouble = {
  emit: (state: NetworkState) => listeners.forEach((listener) => listener(state)),
  listenerCount: () => listeners.size,
};

export const network: NetworkFacility = {
  addListener(listener) {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },
};
