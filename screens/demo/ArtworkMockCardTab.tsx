// The research tabs of a demo card: similar sales, the artist's record price and repeat sales, on a
// price-data client of the card's own that names no member. Only "Similar Sales" leads anywhere: its
// figure and info icon open the comparable-sales sheet.
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { SG_DEMO_PRICE_APPRECIATION } from '@app/analytics/AnalyticsEventNames';
import { ResearchPills } from '@components/artworkCard/researchTabs/ResearchPills';
import { useResearchTabs } from '@components/artworkCard/researchTabs/useResearchTabs';
import { Icon } from '@components/display/Icon';
import { OVText } from '@components/OVText/OVText';
import { Graph } from '@components/researchCharts/Graph';
import { RecordPriceGraph } from '@components/researchCharts/RecordPriceGraph';
import { RepeatSales } from '@components/researchCharts/RepeatSales';
import { EnumSpinnerSize, OVSpinner } from '@components/spinner/OVSpinner';

import { DEMO_TABS } from './demoResearchTabs';
import type { PublicArtwork } from './publicData/publicTypes';

export { PButton } from '@components/artworkCard/researchTabs/PButton';
export { maskSsaValue, SSA_TITLE, TABS_TITLE } from '@components/artworkCard/researchTabs/researchTitles';

/**
 * The offering is needed for its id alone, and the sheet is opened by the caller, so this
 * component knows nothing of the sheet's name or payload. The card mounts it only with a price
 * database id that is not empty.
 */
export type ArtworkMockCardTabProps = {
  offering: { id: string };
  artwork: PublicArtwork;
  priceDatabaseId: string;
  uiCardDefaultTab?: string | null;
  openModal: () => void;
};

/**
 * The hook holds the chosen tab and the chart data; this component turns them into one chart, one
 * title and one figure. Choosing a pill goes back into the hook, and the flags it returns then
 * select a different chart.
 */
export function ArtworkMockCardTab({
  offering,
  artwork,
  priceDatabaseId,
  uiCardDefaultTab,
  openModal,
}: ArtworkMockCardTabProps) {
  const research = useResearchTabs({
    initialTabs: DEMO_TABS,
    uiCardDefaultTab,
    priceDatabaseId,
    offeringId: offering.id,
  });
  // The three flags say which tab is in front. Similar sales has no branch of its own in
  // content(), which falls through to its chart when neither of the other two is set.
  const { tabs, active: shown, onSimilarSales, onRecordPrice, onRepeatSales, works, choose } = research;

  // Shared by the info icon and the figure. The icon is only drawn on the similar sales tab, but
  // the figure can be pressed on each tab, so the guard is what keeps the other tabs from sending
  // the event and opening the sheet.
  const openSimilarWorks = () => {
    if (!onSimilarSales) return;
    void research.track(SG_DEMO_PRICE_APPRECIATION, { offeringId: offering.id });
    openModal();
  };

  // The order matters: loading is tested first, so no chart is drawn from unfinished data,
  // whichever tab is chosen.
  const content = () => {
    if (research.chartsLoading) {
      return <OVSpinner position="relative" size={EnumSpinnerSize.extraSmall} />;
    }
    if (onRecordPrice) return <RecordPriceGraph data={research.recordPoints} useLeftYaxis={false} />;
    // This chart can ask for more: the hook's loader is passed along with the works it has so far.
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

  // Null stands for a figure not yet known and shows the small spinner in its place; any other
  // result is drawn as it is, an empty string included.
  const value = research.headlineValue(artwork.historicalPerformance);

  return (
    <View testID="artworkMockCardTab">
      <View style={styles.area}>
        <ResearchPills tabs={tabs} onChoose={choose} />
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

/**
 * The fixed height of 150 holds the pills and the chart together, so the headline below does not
 * jump when a spinner gives way to a chart or the tab changes. The info target is 20 wide, and its
 * hitSlop of 2.5 on each side brings the touch area to 25.
 */
const styles = StyleSheet.create({
  area: { height: 150, marginTop: 15, marginBottom: 5, gap: 8 },
  headline: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 10 },
  headlineTitle: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  infoTarget: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center' },
  value: { textAlign: 'right' },
});
