// The portfolio's detailed view: the donut of holdings with the chosen holding or the overall Sharpe
// ratio in its middle, the total cost basis, and one card per holding, most paid first.
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SG_MY_PORTFOLIO, SG_MY_PORTFOLIO_SCROLLED } from '@app/analytics/AnalyticsEventNames';
import { useAnalytics } from '@app/analytics/useAnalytics';
import { useSimpleLoading } from '@app/loading/useSimpleLoading';
import { OVText } from '@components/OVText/OVText';
import { currencyFormat } from '@components/utils/money';
import { Color } from '@theme/colors';

import { PortfolioCard } from '../cards/PortfolioCard';
import { usePortfolioDetailedViewQuery } from '../documents/PortfolioDetailedView.generated';
import type { UserPortfolioQuery } from '../documents/UserPortfolio.generated';
import { ArtworkSharpeRatioCard, PieGraphInnerComponent, type SelectedSliceData } from './centreCards';
import { byPaidDescending, type DonutItem, itemPercentages, totalCostBasis } from './pieData';
import { PortfolioPieGraph, type SliceChoice, WINDOW_WIDTH } from './PortfolioPieGraph';

type Holding = NonNullable<UserPortfolioQuery['userPortfolio'][number]>;

export type MyPortfolioScreenProps = {
  portfolioData?: UserPortfolioQuery | null;
  overallSharpeRatio: number | null;
};

/**
 * Only an ArtworkOffering is read for an artwork. For another kind of offering, or none, the
 * picture and names become empty strings, so the donut never has to deal with null there.
 */
const donutItem = (holding: Holding): DonutItem => {
  const artwork = holding.offering?.__typename === 'ArtworkOffering' ? holding.offering.artwork : null;
  return {
    offeringId: holding.offeringId,
    totalPaid: holding.totalPaid,
    artwork: {
      promotionPhotoUrl: artwork?.promotionPhoto?.url ?? '',
      authorName: artwork?.authorName ?? '',
      artworkTitle: artwork?.artworkTitle ?? '',
    },
  };
};

/** The holdings that are records, not gaps in the list. */
export const holdingsOf = (portfolioData?: UserPortfolioQuery | null): Holding[] =>
  (portfolioData?.userPortfolio ?? []).filter((holding): holding is Holding => Boolean(holding));

/**
 * Joins two sources by offering ID: the holdings handed in and the offerings this screen queries
 * itself. The donut and the cost basis need only the holdings, while the cards also need a price
 * per share and so draw nothing until the query has answered.
 */
export function MyPortfolioScreen({ portfolioData, overallSharpeRatio }: MyPortfolioScreenProps) {
  const analytics = useAnalytics();
  const { data, loading } = usePortfolioDetailedViewQuery();
  useSimpleLoading(loading);
  const [selectedSliceData, setSelectedSliceData] = useState<SelectedSliceData | null>(null);
  // A ref, not state, because changing it must not cause another render.
  const scrollTracked = useRef(false);

  useEffect(() => {
    void analytics.track(SG_MY_PORTFOLIO);
  }, [analytics]);

  // Null edges and nodes are dropped, and the map is empty until the query answers, so every
  // lookup has to cope with undefined.
  const offeringsById = useMemo(
    () =>
      new Map(
        (data?.offerings.edges ?? []).flatMap((edge) => (edge?.node ? [[edge.node.id, edge.node]] : [])),
      ),
    [data],
  );
  // Worked out together so that the ring, the cards and the totals come from the same list. The
  // memo also keeps donutItems the same array until portfolioData changes; the donut's layout is
  // memoized on that array, so choosing a slice does not lay the ring out again.
  const { holdings, ordered, donutItems, percentages, costBasis } = useMemo(() => {
    const all = holdingsOf(portfolioData);
    const byPaid = byPaidDescending(all);
    return {
      holdings: all,
      ordered: byPaid,
      donutItems: byPaid.map(donutItem),
      percentages: itemPercentages(all),
      costBasis: totalCostBasis(all),
    };
  }, [portfolioData]);

  const onSliceSelected = (slice: SliceChoice) => {
    // A second press on the chosen slice clears the choice, which brings the overall ratio back to
    // the middle.
    if (slice.offeringId === selectedSliceData?.offeringId) {
      setSelectedSliceData(null);
      return;
    }
    // An offering that is not in the map gives empty names instead of blocking the choice. The
    // percentage comes from the holdings, not the query, and is undefined for a holding that has
    // no share, such as one sold in full.
    const offering = offeringsById.get(slice.offeringId);
    setSelectedSliceData({
      ...slice,
      legalName: offering?.legalName ?? '',
      shortDisplayName: offering?.shortDisplayName ?? '',
      itemPercentage: percentages.get(slice.offeringId),
    });
  };

  const onScroll = () => {
    // Scroll events keep coming while the list moves, so the flag lets only the first one since
    // mounting be reported.
    if (scrollTracked.current) return;
    scrollTracked.current = true;
    void analytics.track(SG_MY_PORTFOLIO_SCROLLED);
  };

  // A chosen slice goes before the ratio. A ratio of 0 is falsy like null, so both leave the
  // middle empty. The artwork count takes in sold holdings too.
  const centre = selectedSliceData ? (
    <ArtworkSharpeRatioCard selectedSliceData={selectedSliceData} />
  ) : overallSharpeRatio ? (
    <PieGraphInnerComponent artworksAmount={holdings.length} sharpeRatio={overallSharpeRatio} />
  ) : null;

  // The centre layer lies over the whole donut, and box-none lets presses beside its card reach
  // the slices. Cards are keyed by offering ID, so an ID may occur only once among the holdings.
  return (
    <ScrollView
      testID="myPortfolioScreen"
      contentContainerStyle={styles.content}
      onScroll={onScroll}
      scrollEventThrottle={16}
    >
      <View style={styles.overview}>
        <OVText type="t2">Portfolio Overview</OVText>
        <View style={styles.donut}>
          <PortfolioPieGraph
            userPortfolio={donutItems}
            onSliceSelected={onSliceSelected}
            selectedSliceData={selectedSliceData}
          />
          <View style={styles.centre} pointerEvents="box-none">
            <View style={styles.centreCard}>{centre}</View>
          </View>
        </View>
        <View style={styles.costBasis}>
          <OVText type="subNav">Total Cost Basis</OVText>
          <OVText type="subNavBold" testID="totalCostBasis">
            {currencyFormat(costBasis, true)}
          </OVText>
        </View>
      </View>
      {ordered.map((holding) => (
        <PortfolioCard
          key={holding.offeringId}
          item={holding}
          pricePerShare={offeringsById.get(holding.offeringId)?.pricePerShare}
        />
      ))}
    </ScrollView>
  );
}

/**
 * The donut's box has the same side as the drawing, so the layer stretched over it is centred on
 * the ring. The card takes half that side, which is narrower than the hole, whose diameter is 2 /
 * 3.5 or about 0.57 of it.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 11, paddingTop: 12, paddingBottom: 24 },
  overview: { borderWidth: 1, borderColor: Color.frost, borderRadius: 8, padding: 12 },
  donut: { width: WINDOW_WIDTH, height: WINDOW_WIDTH, alignSelf: 'center', marginTop: 12 },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  centreCard: { width: WINDOW_WIDTH / 2 },
  costBasis: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
});
