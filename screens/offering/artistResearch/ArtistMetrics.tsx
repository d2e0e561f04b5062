// The artist's three headline figures, each behind a colour block.
import { StyleSheet, View } from 'react-native';

import { OVText } from '@components/OVText/OVText';
import { Color } from '@theme/colors';

import { type ArtistRecord, FIGURES_YEAR, headlineFigures } from './artistFigures';

/**
 * Lays out one figure as a row, with colour block and label on the left and value on the right.
 * The values come from headlineFigures as finished text, so nothing is formatted here.
 */
function FigureRow({ color, label, value }: { color: string; label: string; value: string }) {
  return (
    <View style={styles.row} testID="artistMetric">
      <View style={styles.labelSide}>
        <View style={[styles.block, { backgroundColor: color }]} />
        <OVText type="caption">{label}</OVText>
      </View>
      <OVText type="captionBold">{value}</OVText>
    </View>
  );
}

export function ArtistMetrics({ artist }: { artist: ArtistRecord }) {
  const figures = headlineFigures(artist);
  // Two labels take their year from FIGURES_YEAR, which lives beside the function that supplies
  // the figures, so the year isn't written out a second time here. The record price covers all
  // time and names no year.
  return (
    <View style={styles.metrics}>
      <OVText type="subNavBold">Artist metrics</OVText>
      <FigureRow
        color={Color.lightPurple}
        label={`${FIGURES_YEAR} Total Auction Sales`}
        value={figures.totalSales}
      />
      <FigureRow
        color={Color.pastelGreen}
        label={`${FIGURES_YEAR} Auction Lots Sold`}
        value={figures.lotsSold}
      />
      <FigureRow color={Color.charcoal} label="All Time Record Price" value={figures.recordPrice} />
    </View>
  );
}

/**
 * The gap spaces the heading and the rows alike, so a row needs no margin of its own.
 */
const styles = StyleSheet.create({
  metrics: { gap: 12, marginBottom: 24 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  labelSide: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  block: { width: 5, height: 25 },
});
