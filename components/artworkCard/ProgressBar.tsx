// An offering's funding bar: the shown share of sold shares as a filled track with its percentage,
// the title above, below, before or on both sides of the track.
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { OVText } from '@components/OVText/OVText';
import { formatProgress, type OfferingProgress } from '@components/utils/offerings';
import { Color, primary } from '@theme/colors';

/** Where the title stands; a numeric enum, so it reads both ways (ProgressBarTitleVPEnum[2] is "left"). */
export enum ProgressBarTitleVPEnum {
  top,
  bottom,
  left,
  sides,
}

export type ProgressBarProps = {
  offering: NonNullable<OfferingProgress>;
  /** Draws the track's border in white, for a card on a dark ground. */
  highlighted?: boolean;
  titleVerticalPosition?: ProgressBarTitleVPEnum;
  progressBarContainerStyle?: StyleProp<ViewStyle>;
  progressBarStyle?: StyleProp<ViewStyle>;
  /** Laid over the title row of the top and bottom positions. */
  progressTitleContainerStyle?: StyleProp<ViewStyle>;
};

export function ProgressBar({
  offering,
  highlighted = false,
  titleVerticalPosition = ProgressBarTitleVPEnum.top,
  progressBarContainerStyle,
  progressBarStyle,
  progressTitleContainerStyle,
}: ProgressBarProps) {
  const percent = formatProgress(offering);
  const fraction = offering.cachedStats?.displayProgress;
  const fillWidth = (typeof fraction === 'number' && fraction !== 0 ? percent : '0%') as `${number}%`;
  const sideways =
    titleVerticalPosition === ProgressBarTitleVPEnum.left ||
    titleVerticalPosition === ProgressBarTitleVPEnum.sides;

  const track = (
    <View
      accessibilityLabel="progressBar"
      testID="progressBar"
      style={[
        styles.track,
        highlighted ? styles.highlightedTrack : null,
        sideways ? styles.sidewaysTrack : null,
        titleVerticalPosition === ProgressBarTitleVPEnum.left ? styles.leftTrack : null,
        progressBarContainerStyle,
      ]}
    >
      <View
        testID="progressBarFill"
        // The sideways layouts keep their own fill colour whatever the caller's style says.
        style={[styles.fill, progressBarStyle, sideways ? styles.sidewaysFill : null, { width: fillWidth }]}
      />
    </View>
  );

  switch (titleVerticalPosition) {
    case ProgressBarTitleVPEnum.left:
      return (
        <View style={styles.row}>
          <OVText type="body">{`${percent} Progress`}</OVText>
          {track}
        </View>
      );
    case ProgressBarTitleVPEnum.sides:
      return (
        <View style={styles.row}>
          <OVText type="caption">Progress</OVText>
          {track}
          <OVText type="captionBold">{percent}</OVText>
        </View>
      );
    default: {
      // Without any stats the percentage is left out, not shown as "0%".
      const title = `${offering.cachedStats ? percent : ''} Progress`;
      const titleRow = (
        <View style={[styles.titleRow, progressTitleContainerStyle]}>
          <OVText type="caption">{title}</OVText>
        </View>
      );
      return (
        <View>
          {titleVerticalPosition === ProgressBarTitleVPEnum.bottom ? null : titleRow}
          {track}
          {titleVerticalPosition === ProgressBarTitleVPEnum.bottom ? titleRow : null}
        </View>
      );
    }
  }
}

const styles = StyleSheet.create({
  track: {
    width: '100%',
    height: 11,
    borderWidth: 1.5,
    borderColor: Color.charcoal,
    borderRadius: 3,
    overflow: 'hidden',
  },
  highlightedTrack: { borderColor: Color.white },
  sidewaysTrack: { flex: 1, width: undefined },
  leftTrack: { marginHorizontal: 6 },
  fill: { height: '100%', backgroundColor: primary.greenTeal },
  sidewaysFill: { backgroundColor: primary.green },
  row: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  titleRow: { height: 30, alignItems: 'center', justifyContent: 'center' },
});
