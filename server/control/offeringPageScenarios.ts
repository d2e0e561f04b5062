// Scenarios of the offering page and the cards' research tabs.
import { offeringFixtures } from '../fixtures/offerings.ts';
import { offeringPageOfferings } from '../fixtures/offeringPages.ts';

import type { Scenario } from './scenarios.ts';

/**
 * Built from the fixtures and not from the store, so a scenario's result does not depend on
 * offerings changed earlier.
 */
const allOfferings = () => [...offeringFixtures, ...offeringPageOfferings];

export const OFFERING_PAGE_SCENARIOS: Readonly<Record<string, Scenario>> = {
  'offerings-off-home': {
    description: 'Every offering stays, but the home tab lists none, so no card asks for anything.',
    apply: (store) =>
      store.replaceOfferings(
        allOfferings().map((offering) => ({ ...offering, lists: [], highlighted: false })),
      ),
  },
  'research-cards': {
    description:
      'The three offerings with a card default tab ("Record Price", "record price", "Similar Sales") are the only open ones.',
    apply: (store) => {
      // Any non-empty default tab makes an offering a lead, and its lists are replaced by "open"
      // alone.
      const leads = offeringPageOfferings
        .filter((offering) => offering.uiCardDefaultTab)
        .map((offering) => ({ ...offering, lists: ['open' as const] }));
      // Leads are left out by id, because allOfferings contains them too and they would otherwise
      // be stored twice. The rest lose just "open" and keep their other lists.
      const others = allOfferings()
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
