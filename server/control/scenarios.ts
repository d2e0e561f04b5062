// Named data set-ups the control API can switch to. Each starts from the seed.

import { offeringFixtures } from '../fixtures/offerings.ts';
import { offeringPageOfferings } from '../fixtures/offeringPages.ts';
import type { Store } from '../store.ts';

export interface Scenario {
  description: string;
  apply(store: Store): void | Promise<void>;
}

export const SCENARIOS: Readonly<Record<string, Scenario>> = {
  default: {
    description: 'The seeded members exactly as listed in server/README.md.',
    apply: () => {},
  },
  'research-cards': {
    description:
      'The three offerings with a card default tab ("Record Price", "record price", "Similar Sales") are the only open ones.',
    apply: (store) => {
      const leads = offeringPageOfferings
        .filter((offering) => offering.uiCardDefaultTab)
        .map((offering) => ({ ...offering, lists: ['open' as const] }));
      const others = [...offeringFixtures, ...offeringPageOfferings]
        .filter((offering) => !leads.some((lead) => lead.id === offering.id))
        .map((offering) => ({
          ...offering,
          lists: offering.lists.filter((list) => list !== 'open'),
          highlighted: false,
        }));
      store.replaceOfferings([...leads, ...others]);
    },
  },
};
