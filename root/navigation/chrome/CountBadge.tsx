// The count badge of the header bell and the inbox button: a small red circle at the icon's upper
// right corner. Drawn only for a count above 0; counts above 99 show as 99.
import { StyleSheet, View } from 'react-native';

import { OVText } from '@components/OVText/OVText';
import { Color } from '@theme/colors';

const SIDE = 12;
const MAX_SHOWN = 99;
const FONT_SIZE = 8;
/** Two digits need the smaller size to fit the circle. */
const FONT_SIZE_TWO_DIGITS = 6;

/** The badge's text and size for a count, or null when no badge is drawn. */
export function badgeLabel(count: number): { text: string; fontSize: number } | null {
  if (!(count > 0)) return null;
  const shown = Math.min(Math.floor(count), MAX_SHOWN);
  return { text: String(shown), fontSize: count > 9 ? FONT_SIZE_TWO_DIGITS : FONT_SIZE };
}

export function CountBadge({ count, testID }: { count: number; testID?: string }) {
  const label = badgeLabel(count);
  if (!label) return null;
  return (
    <View testID={testID} style={styles.circle} pointerEvents="none">
      <OVText
        color="white"
        style={[styles.text, { fontSize: label.fontSize, lineHeight: label.fontSize + 2 }]}
      >
        {label.text}
      </OVText>
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    position: 'absolute',
    top: -2,
    right: -1,
    width: SIDE,
    height: SIDE,
    borderRadius: SIDE / 2,
    backgroundColor: Color.deepRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { textAlign: 'center' },
});
