// The research block of an offering card: similar sales, the artist's record price and the artist's
// repeat sales, each with a chart and a headline figure. The classic card chooses with three pills,
// the new deal card through a choice sheet. The block reads the price-data service on a client of its
// own, so its figures are fetched and cached apart from the card's.
import { useRef } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { SG_NEW_DEAL_CARD_DOT_MENU_TAPPED, SG_PRICE_APPRECIATION } from '@app/analytics/AnalyticsEventNames';
import { Graph } from '@components/researchCharts/Graph';
import { RecordPriceGraph } from '@components/researchCharts/RecordPriceGraph';
import { RepeatSales } from '@components/researchCharts/RepeatSales';
import type { ComparableSale } from '@components/utils/comparables';
import { Icon } from '@components/display/Icon';
import { OVText } from '@components/OVText/OVText';
import { EnumSpinnerSize, OVSpinner } from '@components/spinner/OVSpinner';
import type { SheetHandle } from '@platform/sheets';
import { Color } from '@theme/colors';

import { CardTabModal } from './CardTabModal';
import { NewPButton } from './PButton';
import { ResearchPills } from './ResearchPills';
import { INITIAL_TABS } from './researchTabsModel';
import { TABS_TITLE } from './researchTitles';
import { useResearchTabs } from './useResearchTabs';

export { PButton } from './PButton';
export { maskSsaValue, SSA_TITLE, TABS_TITLE } from './researchTitles';

export type ArtworkCardTabProps = {
  offering: { id: string };
  /**
   * `historicalPerformance` is ready-made text, shown unchanged as the Similar Sales headline;
   * null gives an empty headline, not a spinner. On the other two tabs the headline comes from the
   * artist's metrics instead.
   */
  artwork: { historicalPerformance?: string | null; comparableSales?: readonly ComparableSale[] | null };
  priceDatabaseId: string;
  /**
   * Compared with the tab titles regardless of case. It can change while the block is mounted: a
   * new title then replaces whatever tab the user had chosen, while a change to null keeps the
   * current one.
   */
  uiCardDefaultTab?: string | null;
  openModal: () => void;
  useNewDealCardStyle?: boolean;
  isQuickFlowUsed?: boolean;
};

export function ArtworkCardTab({
  offering,
  artwork,
  priceDatabaseId,
  uiCardDefaultTab,
  openModal,
  useNewDealCardStyle = false,
  isQuickFlowUsed = false,
}: ArtworkCardTabProps) {
  const research = useResearchTabs({
    initialTabs: INITIAL_TABS,
    uiCardDefaultTab,
    priceDatabaseId,
    offeringId: offering.id,
  });
  // `active` is the first tab when no tab has `isActive` set. A default tab of "Provenance" thus
  // leaves each pill unselected while the headline and chart are those of Similar Sales.
  const { tabs, active, onRecordPrice, onRepeatSales, works, track } = research;
  const choiceSheet = useRef<SheetHandle | null>(null);
  const handleOnPress = research.choose;
  const handleOnPressSimilarSales = () => {
    // The headline value stays pressable on each tab, so this guard is what keeps a press on
    // Record Price or Repeat Sales from sending the event and opening the modal.
    if (active.title !== TABS_TITLE.SIMILAR_SALES) return;
    void track(SG_PRICE_APPRECIATION, { offeringId: offering.id });
    openModal();
  };

  const chartArea = () => {
    // `chartsLoading` joins the record-price and repeat-sales reads whichever tab is active. Even
    // the Similar Sales graph, which draws from `artwork`, therefore waits until the record prices
    // have been answered.
    if (research.chartsLoading) {
      return <OVSpinner position="relative" size={EnumSpinnerSize.extraSmall} />;
    }
    if (onRecordPrice) return <RecordPriceGraph data={research.recordPoints} useLeftYaxis />;
    if (onRepeatSales) {
      return (
        <RepeatSales
          data={works.data}
          offeringId={offering.id}
          loadMoreArtworks={works.loadMoreArtworks}
          useNewDealCardStyle={useNewDealCardStyle}
        />
      );
    }
    // Reached for Similar Sales, including the fallback when no tab is marked active, because the
    // two flags above compare the active tab's title.
    return <Graph artwork={artwork} offering={offering} useLeftYaxis />;
  };

  // Three outcomes to keep apart: null while the metrics load, an empty string for no figure, and
  // text otherwise. A growth of 0.0125 gives "1.3%" and a growth of 0 gives "". The strict null
  // test below matters, since a falsy test would leave the spinner turning for an absent figure.
  const value = research.headlineValue(artwork.historicalPerformance);
  const valueText = (
    <Pressable accessibilityRole="button" onPress={handleOnPressSimilarSales} testID="researchTabValue">
      {value === null ? (
        <ActivityIndicator size="small" testID="researchTabValueLoading" />
      ) : (
        <OVText type={useNewDealCardStyle ? 'captionBold' : 'body'}>{value}</OVText>
      )}
    </Pressable>
  );

  // The rows carry the longer `ssaTitle`, the same text the choice button shows, whereas the
  // classic pills carry `title`.
  const choiceRows = tabs.map((tab) => (
    <NewPButton
      key={tab.id}
      title={tab.ssaTitle}
      isActive={tab.isActive}
      onPress={() => {
        // Choosing the tab already active sends no event, yet the sheet still closes, so a row
        // press ends the choice either way.
        handleOnPress(tab.id);
        choiceSheet.current?.hide();
      }}
    />
  ));
  const sheet = (
    <CardTabModal actionSheetRef={choiceSheet} sheetId={isQuickFlowUsed ? 'CardTabModal' : undefined}>
      {choiceRows}
    </CardTabModal>
  );

  // The early return comes after the last hook call, so both layouts run the same hooks in the
  // same order and the flag may change between renders.
  if (useNewDealCardStyle) {
    return (
      <View testID="artworkCardTab">
        <View style={styles.headline}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="researchTabChoice"
            onPress={() => {
              // The event is not awaited; the sheet opens without waiting for analytics.
              void track(SG_NEW_DEAL_CARD_DOT_MENU_TAPPED);
              choiceSheet.current?.show();
            }}
            style={styles.choice}
          >
            <OVText type="caption">{active.ssaTitle}</OVText>
            <Icon name="details" color="smoke" width={16} height={16} />
          </Pressable>
          {valueText}
        </View>
        <View style={styles.newChart}>{chartArea()}</View>
        {sheet}
      </View>
    );
  }

  // The classic layout puts the chart above the headline, the reverse of the new card. Its info
  // button shares the value's handler and is drawn on Similar Sales alone.
  return (
    <View testID="artworkCardTab">
      <View style={styles.classicBox}>
        <ResearchPills tabs={tabs} onChoose={handleOnPress} />
        {chartArea()}
      </View>
      <View style={styles.headline}>
        <View style={styles.headlineTitle}>
          <OVText type="captionBold">{active.ssaTitle}</OVText>
          {active.title === TABS_TITLE.SIMILAR_SALES ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Similar sales information"
              onPress={handleOnPressSimilarSales}
            >
              <Icon name="info" color="charcoal" width={15} height={15} />
            </Pressable>
          ) : null}
        </View>
        {valueText}
      </View>
      {sheet}
    </View>
  );
}

export default ArtworkCardTab;

/**
 * The new card's chart has a fixed height of 120, so swapping the spinner for a chart does not
 * move what lies below. The classic box sets only a minimum of 150 and can grow with its content.
 */
const styles = StyleSheet.create({
  classicBox: { minHeight: 150, gap: 8 },
  headline: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
  headlineTitle: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  choice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderColor: Color.smoke,
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  newChart: { height: 120, justifyContent: 'center' },
});
