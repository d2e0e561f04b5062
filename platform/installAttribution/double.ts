// Test double of install attribution. Tests get it by default (test/platformDoubles.ts);
// they read what was logged from `installAttributionDouble.events` and each start from `starts`, make the
// next event fail with `failNext` and script the start's answer with `startAnswer`.
import type { AttributionEventValues, AttributionStartOptions, InstallAttributionFacility } from './types';

export type * from './types';

const failures: Error[] = [];

export const installAttributionDouble = {
  events: [] as { name: string; values: AttributionEventValues }[],
  starts: [] as AttributionStartOptions[],
  /** What the next starts answer with: a value to fulfil with, or an error to fail with. */
  startAnswer: 'Success' as unknown,
  failNext(error = new Error('logEvent failed')) {
    failures.push(error);
  },
  clear() {
    installAttributionDouble.events.length = 0;
    installAttributionDouble.starts.length = 0;
    installAttributionDouble.startAnswer = 'Success';
    failures.length = 0;
  },
};

export const installAttribution: InstallAttributionFacility = {
  async initSdk(options) {
    installAttributionDouble.starts.push({ ...options });
    const answer = installAttributionDouble.startAnswer;
    if (answer instanceof Error) throw answer;
    return answer;
  },
  async logEvent(name, values) {
    installAttributionDouble.events.push({ name, values });
    const failure = failures.shift();
    if (failure) throw failure;
  },
};
