// The sales progress of an order's offering: the figure and a track filled to it.
import { StyleSheet, View } from 'react-native';

import { OVText } from '@components/OVText/OVText';
import { formatProgress } from '@components/utils/offerings';
import { Color } from '@theme/colors';

/**
 * The text and the fill are worked out separately from the same offering, and each has its own way
 * of being absent. Any level may be null or missing: the offering, its stats or the figure itself.
 */
export type ProgressBarOffering = {
  cachedStats?: { displayProgress?: number | null } | null;
} | null;

const TRACK_HEIGHT = 8;

export function OrdersInProgressBar({ offering }: { offering: ProgressBarOffering }) {
  // Without stats there is no text, though the "Progress" label and the track are still drawn.
  const progress = offering?.cachedStats ? formatProgress(offering) : null;
  // Zero, null and undefined are all falsy, so each leaves the fill at '0%'. A figure such as 0.62
  // goes through `formatProgress`, whose result serves directly as the width.
  const displayProgress = offering?.cachedStats?.displayProgress;
  // The same figure as the text: capped at 99 %, and empty when there is none.
  const fill = displayProgress ? formatProgress(offering) : '0%';
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <OVText type="caption" color="smoke">
          Progress
        </OVText>
        {progress !== null ? (
          <OVText type="captionBold" testID="progressText">
            {progress}
          </OVText>
        ) : null}
      </View>
      <View style={styles.track} accessibilityLabel="progressBar">
        <View testID="progressFill" style={[styles.fill, { width: fill as `${number}%` }]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 4 },
  track: {
    height: TRACK_HEIGHT,
    borderWidth: 1,
    borderColor: Color.frost,
    borderRadius: TRACK_HEIGHT / 2,
    overflow: 'hidden',
  },
  fill: { height: '100%', backgroundColor: Color.pastelGreen },
});
