// Named data set-ups the control API can switch to. Each starts from the seed.

import type { Store } from '../store.ts';

import { DEMO_SCENARIOS } from './demoScenarios.ts';
import { DOCUMENT_SCENARIOS } from './documentScenarios.ts';
import { HOME_SCENARIOS } from './homeScenarios.ts';
import { MARKET_SCENARIOS } from './marketScenarios.ts';
import { ORDER_BOOK_SCENARIOS } from './orderBookScenarios.ts';
import { OFFERING_PAGE_SCENARIOS } from './offeringPageScenarios.ts';
import { RISK_SCENARIOS } from './riskScenarios.ts';

export interface Scenario {
  description: string;
  /**
   * Changes the given store in place. It may return a promise, so a caller has to await it before
   * using the data.
   */
  apply(store: Store): void | Promise<void>;
}

/**
 * The sets are merged by name and a later one silently replaces an earlier entry, so names must be
 * unique across them.
 */
export const SCENARIOS: Readonly<Record<string, Scenario>> = {
  default: {
    description: 'The seeded members exactly as listed in server/README.md.',
    // Nothing to do: the seed is the scenario.
    apply: () => {},
  },
  ...HOME_SCENARIOS,
  ...OFFERING_PAGE_SCENARIOS,
  ...DOCUMENT_SCENARIOS,
  ...DEMO_SCENARIOS,
  ...MARKET_SCENARIOS,
  ...RISK_SCENARIOS,
  ...ORDER_BOOK_SCENARIOS,
};
