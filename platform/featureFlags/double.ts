// Test double of the feature-flag client. Tests get it by default (test/platformDoubles.ts);
// they can also hand `featureFlagClient` to the provider. Script it through `featureFlagsDouble`: `setFlags` acts
// as a load that has just answered; `answer` is what the next loads give; the failures make the start
// or the loads fail; `starts` and `reloads` count the calls.
import type { FeatureFlagClient, FeatureFlags } from './types';

export type { FeatureFlagClient, FeatureFlags, FeatureFlagValue } from './types';

let flags: FeatureFlags | undefined;
const listeners = new Set<() => void>();

function hold(next: FeatureFlags | undefined) {
  flags = next;
  [...listeners].forEach((listener) => listener());
}

export const featureFlagsDouble = {
  /** What the next loads answer; undefined leaves the flags as they are. */
  answer: undefined as FeatureFlags | undefined,
  startFailure: null as Error | null,
  loadFailure: null as Error | null,
  starts: 0,
  reloads: 0,
  setFlags(next: FeatureFlags | undefined) {
    hold(next);
  },
  get listenerCount() {
    return listeners.size;
  },
  reset() {
    flags = undefined;
    listeners.clear();
    featureFlagsDouble.answer = undefined;
    featureFlagsDouble.startFailure = null;
    featureFlagsDouble.loadFailure = null;
    featureFlagsDouble.starts = 0;
    featureFlagsDouble.reloads = 0;
  },
};

export const featureFlagClient: FeatureFlagClient = {
  async ready() {
    featureFlagsDouble.starts += 1;
    if (featureFlagsDouble.startFailure) throw featureFlagsDouble.startFailure;
  },
  getFlags: () => flags,
  async reloadFlags() {
    featureFlagsDouble.reloads += 1;
    if (featureFlagsDouble.loadFailure) throw featureFlagsDouble.loadFailure;
    if (featureFlagsDouble.answer) hold(featureFlagsDouble.answer);
    return flags;
  },
  subscribe(listener) {
    const own = () => listener();
    listeners.add(own);
    return () => void listeners.delete(own);
  },
};
