// What every research block does with its tabs: the chosen tab (set again from the card's default tab
// whenever that changes), the price-data reads behind the charts and the headline, and the choice of a
// tab with its event. The blocks differ only in how they draw this.
import { useState } from 'react';

import { useAnalytics } from '@app/analytics/useAnalytics';
import { usePriceDataClient } from '@app/graphql/priceDataClient';
import { useRepeatSalesPages } from '@components/researchCharts/useRepeatSalesPages';
import { useArtistMetricsQuery } from '@graphql/priceData/ArtistMetrics.priceData.generated';
import { useArtworkCard_RecordPriceQuery } from '@graphql/priceData/ArtworkCard_RecordPrice.priceData.generated';

import { activeTabOf, chooseTab, recordPoints, type ResearchTab, withDefaultTab } from './researchTabsModel';
import { growthHeadline, TABS_TITLE } from './researchTitles';

function useTabs(initialTabs: readonly ResearchTab[], uiCardDefaultTab: string | null | undefined) {
  const [state, setState] = useState(() => ({
    tabs: withDefaultTab(initialTabs, uiCardDefaultTab),
    forDefault: uiCardDefaultTab,
  }));
  let { tabs } = state;
  if (state.forDefault !== uiCardDefaultTab) {
    tabs = withDefaultTab(tabs, uiCardDefaultTab);
    setState({ tabs, forDefault: uiCardDefaultTab });
  }
  const setTabs = (next: readonly ResearchTab[]) => setState({ tabs: next, forDefault: uiCardDefaultTab });
  return [tabs, setTabs] as const;
}

export type ResearchTabsSetup = {
  initialTabs: readonly ResearchTab[];
  uiCardDefaultTab: string | null | undefined;
  priceDatabaseId: string;
  offeringId: string;
};

export function useResearchTabs({
  initialTabs,
  uiCardDefaultTab,
  priceDatabaseId,
  offeringId,
}: ResearchTabsSetup) {
  const { track } = useAnalytics();
  const client = usePriceDataClient();
  const [tabs, setTabs] = useTabs(initialTabs, uiCardDefaultTab);
  const active = activeTabOf(tabs);
  const onSimilarSales = active.title === TABS_TITLE.SIMILAR_SALES;
  const onRecordPrice = active.title === TABS_TITLE.RECORD_PRICE;
  const onRepeatSales = active.title === TABS_TITLE.REPEAT_SALES;

  const recordPrice = useArtworkCard_RecordPriceQuery({
    client,
    variables: { artistPermalink: priceDatabaseId },
    skip: !priceDatabaseId,
  });
  const works = useRepeatSalesPages(client, priceDatabaseId, !onRepeatSales || !priceDatabaseId);
  const metrics = useArtistMetricsQuery({
    client,
    variables: { artistPermalink: priceDatabaseId },
    skip: onSimilarSales,
  });

  const choose = (id: number) => {
    const { tabs: next, event } = chooseTab(tabs, id);
    setTabs(next);
    if (event) void track(event, { offeringId });
  };

  /** The headline figure: the work's own on similar sales, else the artist's growth; null while it loads. */
  const headlineValue = (historicalPerformance: string | null | undefined): string | null => {
    if (onSimilarSales) return historicalPerformance ?? '';
    if (metrics.loading) return null;
    const figures = metrics.data?.artistMetrics;
    return growthHeadline(onRecordPrice ? figures?.recordPriceCAGR : figures?.historicalAppreciation);
  };

  return {
    tabs,
    active,
    onSimilarSales,
    onRecordPrice,
    onRepeatSales,
    /** The charts' data is on its way. */
    chartsLoading: recordPrice.loading || works.loading,
    recordPoints: recordPoints(recordPrice.data?.topHammerPrices),
    works,
    choose,
    headlineValue,
    track,
  };
}
