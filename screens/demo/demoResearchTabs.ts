// The demo card's research tabs: the member card's three tabs and rules, with demo mode's own events.
import {
  SG_DEMO_RECORD_PRICE_TOGGLE,
  SG_DEMO_REPEAT_SALES_TOGGLE,
  SG_DEMO_SIMILAR_SALES_TOGGLE,
} from '@app/analytics/AnalyticsEventNames';
import { INITIAL_TABS, type ResearchTab } from '@components/artworkCard/researchTabs/researchTabsModel';

const DEMO_EVENTS: Readonly<Record<ResearchTab['id'], ResearchTab['tabViewedEventName']>> = {
  0: SG_DEMO_SIMILAR_SALES_TOGGLE,
  1: SG_DEMO_RECORD_PRICE_TOGGLE,
  2: SG_DEMO_REPEAT_SALES_TOGGLE,
};

export const DEMO_TABS: readonly ResearchTab[] = INITIAL_TABS.map((tab) => ({
  ...tab,
  tabViewedEventName: DEMO_EVENTS[tab.id],
}));
