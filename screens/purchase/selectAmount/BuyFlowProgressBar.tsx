// How much of the offering is sold, at the top of the purchase steps (not how far the purchase is).
import { StyleSheet, View } from 'react-native';

import { OVText } from '@components/OVText/OVText';
import { formatProgress, type OfferingProgress } from '@components/utils/offerings';
import { Color } from '@theme/colors';

/**
 * Half of this is the corner radius of track and fill, 4 for a height of 8, which makes the ends
 * fully round.
 */
const TRACK_HEIGHT = 8;

export function BuyFlowProgressBar({ offering }: { offering: OfferingProgress }) {
  const cachedStats = offering?.cachedStats;
  // Serves both as the label and as the bar's width, so it must be a percentage string; the cast
  // below does not check that.
  const progress = formatProgress(offering);
  // A displayProgress that is missing or zero leaves the bar empty, while the label still shows
  // the formatted progress whenever cachedStats exists.
  const filled = cachedStats?.displayProgress ? progress : '0%';
  return (
    <View style={styles.column}>
      {cachedStats ? (
        <View style={styles.line}>
          <OVText type="captionBold">{progress}</OVText>
          <OVText type="caption">Progress</OVText>
        </View>
      ) : null}
      <View accessibilityLabel="progressBar" testID="buyFlowProgressBar" style={styles.track}>
        <View style={[styles.fill, { width: filled as `${number}%` }]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 4, width: '100%' },
  line: { flexDirection: 'row', gap: 4 },
  track: {
    height: TRACK_HEIGHT,
    borderRadius: TRACK_HEIGHT / 2,
    backgroundColor: Color.frost,
    overflow: 'hidden',
    width: '100%',
  },
  fill: { height: TRACK_HEIGHT, borderRadius: TRACK_HEIGHT / 2, backgroundColor: Color.verdigris },
});
