// The research tabs' records and the rules that pick the tab shown.
import {
  SG_RECORD_PRICE_TOGGLE,
  SG_REPEAT_SALES_TOGGLE,
  SG_SIMILAR_SALES_TOGGLE,
} from '@app/analytics/AnalyticsEventNames';
import type { AnalyticsEventName } from '@app/analytics/analyticsApi';
import type { RecordPricePoint } from '@components/researchCharts/RecordPriceGraph';

import { SSA_TITLE, TABS_TITLE } from './researchTitles';

export type ResearchTab = {
  id: 0 | 1 | 2;
  title: string;
  isActive: boolean;
  ssaTitle: string;
  tabViewedEventName: AnalyticsEventName;
};

export const INITIAL_TABS: readonly ResearchTab[] = [
  {
    id: 0,
    title: TABS_TITLE.SIMILAR_SALES,
    isActive: true,
    ssaTitle: SSA_TITLE.SIMILAR_SALES,
    tabViewedEventName: SG_SIMILAR_SALES_TOGGLE,
  },
  {
    id: 1,
    title: TABS_TITLE.RECORD_PRICE,
    isActive: false,
    ssaTitle: SSA_TITLE.RECORD_PRICE,
    tabViewedEventName: SG_RECORD_PRICE_TOGGLE,
  },
  {
    id: 2,
    title: TABS_TITLE.REPEAT_SALES,
    isActive: false,
    ssaTitle: SSA_TITLE.REPEAT_SALES,
    tabViewedEventName: SG_REPEAT_SALES_TOGGLE,
  },
];

/** The tab the card names, in any letter case; a name of no tab leaves all inactive, absent changes nothing. */
export function withDefaultTab(tabs: readonly ResearchTab[], uiCardDefaultTab: string | null | undefined) {
  if (!uiCardDefaultTab) return tabs;
  const wanted = uiCardDefaultTab.toLowerCase();
  return tabs.map((tab) => ({ ...tab, isActive: tab.title.toLowerCase() === wanted }));
}

/** The first active tab, else Similar Sales. */
export function activeTabOf(tabs: readonly ResearchTab[]): ResearchTab {
  return tabs.find((tab) => tab.isActive) ?? tabs[0];
}

/** The tabs with the chosen one active, and the event to send when it was not active before. */
export function chooseTab(
  tabs: readonly ResearchTab[],
  id: number,
): { tabs: ResearchTab[]; event: AnalyticsEventName | null } {
  const chosen = tabs.find((tab) => tab.id === id);
  const event = chosen && !chosen.isActive ? chosen.tabViewedEventName : null;
  return { tabs: tabs.map((tab) => ({ ...tab, isActive: tab.id === id })), event };
}

export function recordPoints(
  prices: readonly { asOfDate?: string | null; topHammerPrice?: number | null }[] | null | undefined,
): RecordPricePoint[] {
  return (prices ?? []).map((entry) => ({
    date: entry.asOfDate ? new Date(entry.asOfDate) : null,
    price: entry.topHammerPrice ?? null,
  }));
}

/** "moic_DESC" read as the price-data service's order: the field and the direction in lower case. */
export function getOrderBy(text: string): { field: string; order: string } {
  const [field, order = ''] = text.split('_');
  return { field, order: order.toLowerCase() };
}
