// The artist's yearly bar charts: average prices, turnover, and lots sold under lots unsold.
import { StyleSheet, View } from 'react-native';

import { OVText } from '@components/OVText/OVText';
import { Color } from '@theme/colors';

import {
  type ArtistRecord,
  chartPoints,
  getMinMaxValue,
  stackedLargest,
  stackedLots,
  valueTicks,
} from './artistFigures';
import { YearBarChart } from './YearBarChart';

/**
 * Reduces each series to its points and their largest value, then hands both to the shared bar
 * chart. This helper finds the largest value of one series and gives null when getMinMaxValue
 * returns nothing. The lots chart has two layers and takes its largest value from stackedLargest
 * instead.
 */
const largestOf = (points: { value: number }[]) =>
  getMinMaxValue(points.map((point) => point.value))?.max ?? null;

function LegendEntry({ color, text }: { color: string; text: string }) {
  return (
    <View style={styles.legendEntry}>
      <View style={[styles.square, { backgroundColor: color }]} />
      <OVText type="captionBold" color="smoke">
        {text}
      </OVText>
    </View>
  );
}

/**
 * The order here is the order on screen. The const assertion keeps the series names as literal
 * types, so chartPoints can check them.
 */
const SINGLE_SERIES = [
  { testID: 'averagePricesChart', title: 'Average Prices', series: 'averagePrice', color: Color.verdigris },
  { testID: 'turnoverChart', title: 'Turnover by Year', series: 'totalTurnover', color: Color.cadmiumOrange },
] as const;

export function ArtistGraphics({ artist }: { artist: ArtistRecord }) {
  const lots = stackedLots(artist);
  // Taken from the sold and unsold lots together, since one scale has to serve both layers.
  const lotsLargest = stackedLargest(lots);
  // In each chart the same largest value goes to the bars and to valueTicks, which keeps the axis
  // marks on the scale of the bars. The legend repeats the layer colours by hand, so a colour
  // changed in one place must be changed in the other.
  return (
    <View>
      {SINGLE_SERIES.map(({ testID, title, series, color }) => {
        const points = chartPoints(artist, series);
        const largest = largestOf(points);
        return (
          <YearBarChart
            key={testID}
            testID={testID}
            title={title}
            layers={[{ points, color }]}
            largest={largest}
            ticks={valueTicks(largest)}
          />
        );
      })}
      <YearBarChart
        testID="lotsChart"
        title="Lots Auctioned"
        layers={[
          { points: lots.sold, color: Color.pastelPurple },
          { points: lots.unsold, color: Color.brightRed },
        ]}
        largest={lotsLargest}
        ticks={valueTicks(lotsLargest)}
        legend={
          <View style={styles.legend}>
            <LegendEntry color={Color.pastelPurple} text="Sold" />
            <LegendEntry color={Color.brightRed} text="Unsold" />
          </View>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  legend: { flexDirection: 'row', gap: 12 },
  legendEntry: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  square: { width: 12, height: 12 },
});
