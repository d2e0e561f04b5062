// A small round count beside a tab title. It draws whatever count it is given (callers leave it out
// for zero); a count above 99 shows as 99, without a plus sign.
import { Platform, StyleSheet, View } from 'react-native';

import { OVText } from '@components/OVText/OVText';
import { Color } from '@theme/colors';

const SIDE = 20;
const MAX_SHOWN = 99;
const SMALL_FROM = 10;
const FONT_SIZE = 11;
const SMALL_FONT_SIZE = 9;

export type CountBadgeProps = { count: number };

export function CountBadge({ count }: CountBadgeProps) {
  const shown = Math.min(count, MAX_SHOWN);
  return (
    <View testID="countBadge" style={styles.badge}>
      <OVText style={[styles.count, { fontSize: count >= SMALL_FROM ? SMALL_FONT_SIZE : FONT_SIZE }]}>
        {shown}
      </OVText>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    width: SIDE,
    height: SIDE,
    borderRadius: SIDE / 2,
    backgroundColor: Color.lightPurple,
    padding: 4,
    marginLeft: 4,
    top: Platform.OS === 'ios' ? -2 : 0,
  },
  // The text's line is taller than the badge; starting it just above the badge centres the digits.
  count: { position: 'absolute', top: -2, left: 0, right: 0, textAlign: 'center' },
});
