// Test double of install attribution. Swap it in with
//   jest.mock('@platform/installAttribution', () => jest.requireActual('@platform/installAttribution/double'));
// read what was logged from `installAttributionDouble.events`, make the next call fail with `failNext`,
// set the install's ad-attribution token with `attributionToken`.
import type { AttributionEventValues, InstallAttributionFacility } from './types';

export type * from './types';

const failures: Error[] = [];

export const installAttributionDouble = {
  events: [] as { name: string; values: AttributionEventValues }[],
  /** What `getAttributionToken` answers. */
  attributionToken: null as string | null,
  failNext(error = new Error('logEvent failed')) {
    failures.push(error);
  },
  clear() {
    installAttributionDouble.events.length = 0;
    installAttributionDouble.attributionToken = null;
    failures.length = 0;
  },
};

export const installAttribution: InstallAttributionFacility = {
  async logEvent(name, values) {
    installAttributionDouble.events.push({ name, values });
    const failure = failures.shift();
    if (failure) throw failure;
  },
  async getAttributionToken() {
    return installAttributionDouble.attributionToken;
  },
};
