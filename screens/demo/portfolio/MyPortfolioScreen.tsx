// The "Detailed View" of the demo Portfolio tab: the donut of its own 44 built-in holdings with the
// tapped holding or the Sharpe-ratio summary in the middle, the stored total cost basis, and a card per
// holding. Nothing here navigates or starts sign-up; only the slices and the info button respond.
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { OVText } from '@components/OVText/OVText';
import { currencyFormat } from '@components/utils/money';
import { PortfolioCard } from '@screens/portfolio/cards/PortfolioCard';
import {
  ArtworkSharpeRatioCard,
  PieGraphInnerComponent,
  type SelectedSliceData,
} from '@screens/portfolio/detailed/centreCards';
import {
  PortfolioPieGraph,
  type SliceChoice,
  WINDOW_WIDTH,
} from '@screens/portfolio/detailed/PortfolioPieGraph';
import { Color } from '@theme/colors';

import { type DetailedViewData, detailedViewData } from './detailedViewData';

/** Each holding's share of the pie total, as a fraction; over every entry, without the slices' floor. */
export function shareMap(data: Pick<DetailedViewData, 'pieGraphData'>): Map<string, number> {
  const total = data.pieGraphData.reduce((sum, entry) => sum + (entry.totalPaid ?? 0), 0);
  return new Map(data.pieGraphData.map((entry) => [entry.offeringId, (entry.totalPaid ?? 0) / total]));
}

/** The selection after a tap on a slice: the same slice again clears it, another replaces it. */
export function toggleSelection(
  current: SelectedSliceData | null,
  slice: SliceChoice,
  data: Pick<DetailedViewData, 'pieGraphData' | 'presentationDataMap'>,
  shares: ReadonlyMap<string, number> = shareMap(data),
): SelectedSliceData | null {
  if (current?.offeringId === slice.offeringId) return null;
  const presentation = data.presentationDataMap[slice.offeringId];
  return {
    ...slice,
    legalName: presentation?.legalName ?? '',
    shortDisplayName: presentation?.shortDisplayName ?? '',
    itemPercentage: shares.get(slice.offeringId),
  };
}

export function MyPortfolioScreen() {
  const data = detailedViewData;
  const [selected, setSelected] = useState<SelectedSliceData | null>(null);
  const shares = useMemo(() => shareMap(data), [data]);

  return (
    <ScrollView testID="demoDetailedView" contentContainerStyle={styles.content}>
      <View style={styles.overview}>
        <OVText type="t2">Portfolio Overview</OVText>
        <View style={styles.donut}>
          <PortfolioPieGraph
            userPortfolio={data.pieGraphData}
            onSliceSelected={(slice) =>
              setSelected((current) => toggleSelection(current, slice, data, shares))
            }
            selectedSliceData={selected}
          />
          <View style={styles.centre} pointerEvents="box-none">
            <View style={styles.centreCard}>
              {selected ? (
                <ArtworkSharpeRatioCard selectedSliceData={selected} />
              ) : (
                <PieGraphInnerComponent artworksAmount={data.pieGraphData.length} sharpeRatio={0} />
              )}
            </View>
          </View>
        </View>
        <View style={styles.costBasis}>
          <OVText type="subNav">Total Cost Basis</OVText>
          <OVText type="subNavBold" testID="totalCostBasis">
            {currencyFormat(data.totalCostBasis, true)}
          </OVText>
        </View>
      </View>
      {data.orderedPortfolio.map((record) => (
        <PortfolioCard key={record.offeringId} item={record} pricePerShare={record.original.pricePerShare} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 11, paddingTop: 12, paddingBottom: 120 },
  overview: { borderWidth: 1, borderColor: Color.frost, borderRadius: 8, padding: 12 },
  donut: { width: WINDOW_WIDTH, height: WINDOW_WIDTH, alignSelf: 'center', marginTop: 12 },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  centreCard: { width: WINDOW_WIDTH / 2 },
  costBasis: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
});
