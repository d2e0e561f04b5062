// Scenarios of demo mode: one of its built-in offerings withdrawn, so that the service answers null for it.
import { DEMO_OFFERING_IDS } from '../fixtures/demoOfferings.ts';
import type { Store } from '../store.ts';

import type { Scenario } from './scenarios.ts';

const withdraw = (id: string) => (store: Store) =>
  store.replaceOfferings(store.allOfferings().filter((offering) => offering.id !== id));

export const DEMO_SCENARIOS: Readonly<Record<string, Scenario>> = {
  'demo-upcoming-withdrawn': {
    description: 'The upcoming demo offering is gone: the service answers null for the third demo id.',
    apply: withdraw(DEMO_OFFERING_IDS[2]),
  },
  'demo-offering-withdrawn': {
    description: 'The first available demo offering is gone: the service answers null for the first demo id.',
    apply: withdraw(DEMO_OFFERING_IDS[0]),
  },
};
