// The research tabs of a demo card: similar sales, the artist's record price and repeat sales, on a
// price-data client of the card's own that names no member. Only "Similar Sales" leads anywhere: its
// figure and info icon open the comparable-sales sheet.
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { SG_DEMO_PRICE_APPRECIATION } from '@app/analytics/AnalyticsEventNames';
import { useAnalytics } from '@app/analytics/useAnalytics';
import { usePriceDataClient } from '@app/graphql/priceDataClient';
import { PButton } from '@components/artworkCard/researchTabs/PButton';
import {
  activeTabOf,
  chooseTab,
  recordPoints,
  type ResearchTab,
  withDefaultTab,
} from '@components/artworkCard/researchTabs/researchTabsModel';
import { growthHeadline, TABS_TITLE } from '@components/artworkCard/researchTabs/researchTitles';
import { Icon } from '@components/display/Icon';
import { OVText } from '@components/OVText/OVText';
import { Graph } from '@components/researchCharts/Graph';
import { RecordPriceGraph } from '@components/researchCharts/RecordPriceGraph';
import { RepeatSales } from '@components/researchCharts/RepeatSales';
import { useRepeatSalesPages } from '@components/researchCharts/useRepeatSalesPages';
import { EnumSpinnerSize, OVSpinner } from '@components/spinner/OVSpinner';
import { useArtistMetricsQuery } from '@graphql/priceData/ArtistMetrics.priceData.generated';
import { useArtworkCard_RecordPriceQuery } from '@graphql/priceData/ArtworkCard_RecordPrice.priceData.generated';

import { DEMO_TABS } from './demoResearchTabs';
import type { PublicArtwork } from './publicData/publicTypes';

export { PButton } from '@components/artworkCard/researchTabs/PButton';
export { maskSsaValue, SSA_TITLE, TABS_TITLE } from '@components/artworkCard/researchTabs/researchTitles';

export type ArtworkMockCardTabProps = {
  offering: { id: string };
  artwork: PublicArtwork;
  priceDatabaseId: string;
  uiCardDefaultTab?: string | null;
  openModal: () => void;
};

/** The tabs, set again from the card's default tab whenever that changes. */
function useTabs(uiCardDefaultTab: string | null | undefined) {
  const [state, setState] = useState(() => ({
    tabs: withDefaultTab(DEMO_TABS, uiCardDefaultTab),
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

export function ArtworkMockCardTab({
  offering,
  artwork,
  priceDatabaseId,
  uiCardDefaultTab,
  openModal,
}: ArtworkMockCardTabProps) {
  const { track } = useAnalytics();
  const client = usePriceDataClient();
  const [tabs, setTabs] = useTabs(uiCardDefaultTab);
  const shown = activeTabOf(tabs);
  const onSimilarSales = shown.title === TABS_TITLE.SIMILAR_SALES;
  const onRecordPrice = shown.title === TABS_TITLE.RECORD_PRICE;
  const onRepeatSales = shown.title === TABS_TITLE.REPEAT_SALES;

  const recordPrice = useArtworkCard_RecordPriceQuery({
    client,
    variables: { artistPermalink: priceDatabaseId },
    skip: !priceDatabaseId,
  });
  const works = useRepeatSalesPages(client, priceDatabaseId, !onRepeatSales);
  const metrics = useArtistMetricsQuery({
    client,
    variables: { artistPermalink: priceDatabaseId },
    skip: onSimilarSales,
  });

  const choose = (id: number) => {
    const { tabs: next, event } = chooseTab(tabs, id);
    setTabs(next);
    if (event) void track(event, { offeringId: offering.id });
  };
  const openSimilarWorks = () => {
    if (!onSimilarSales) return;
    void track(SG_DEMO_PRICE_APPRECIATION, { offeringId: offering.id });
    openModal();
  };

  const content = () => {
    if (recordPrice.loading || works.loading) {
      return <OVSpinner position="relative" size={EnumSpinnerSize.extraSmall} />;
    }
    if (onRecordPrice)
      return <RecordPriceGraph data={recordPoints(recordPrice.data?.topHammerPrices)} useLeftYaxis={false} />;
    if (onRepeatSales) {
      return (
        <RepeatSales data={works.data} offeringId={offering.id} loadMoreArtworks={works.loadMoreArtworks} />
      );
    }
    // The chart's own tap would open the member's offering page: no touch reaches it here.
    return (
      <View pointerEvents="none">
        <Graph artwork={artwork} offering={offering} useLeftYaxis={false} />
      </View>
    );
  };

  const headlineValue = (): string | null => {
    if (onSimilarSales) return artwork.historicalPerformance ?? '';
    if (metrics.loading) return null;
    const figures = metrics.data?.artistMetrics;
    return growthHeadline(onRecordPrice ? figures?.recordPriceCAGR : figures?.historicalAppreciation);
  };
  const value = headlineValue();

  return (
    <View testID="artworkMockCardTab">
      <View style={styles.area}>
        <View style={styles.pills}>
          {tabs.map((tab, index) => (
            <PButton
              key={tab.id}
              title={tab.title}
              isActive={tab.isActive}
              isFirstItem={index === 0}
              onPress={() => choose(tab.id)}
            />
          ))}
        </View>
        {content()}
      </View>
      <View style={styles.headline}>
        <View style={styles.headlineTitle}>
          <OVText type="captionBold">{shown.ssaTitle}</OVText>
          {onSimilarSales ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Similar sales information"
              hitSlop={2.5}
              onPress={openSimilarWorks}
              style={styles.infoTarget}
            >
              <Icon name="info" width={15} height={15} />
            </Pressable>
          ) : null}
        </View>
        <Pressable accessibilityRole="button" onPress={openSimilarWorks} testID="researchTabValue">
          {value === null ? (
            <ActivityIndicator size="small" testID="researchTabValueLoading" />
          ) : (
            <OVText type="body" style={styles.value}>
              {value}
            </OVText>
          )}
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { height: 150, marginTop: 15, marginBottom: 5, gap: 8 },
  pills: { flexDirection: 'row' },
  headline: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 10 },
  headlineTitle: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  infoTarget: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center' },
  value: { textAlign: 'right' },
});
