// A pressable menu row: its label at the left, an optional element and a chevron at the right, and a
// rule under it.
import type { ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { OVText } from '@components/OVText/OVText';
import { PADDING } from '@components/OVScreen/OVScreen';
import { Color } from '@theme/colors';

import { Divider } from './Divider';
import { IconDrawing } from '@components/icons/kitDrawings';

export type ListChevronItemProps = {
  /**
   * Rendered inside a text element, so pass text or nested text.
   */
  children?: ReactNode;
  /**
   * Sits just before the chevron; an empty view takes its place when it is left out.
   */
  icon?: ReactElement;
  onPress?: () => void;
};

export function ListChevronItem({ children, icon, onPress }: ListChevronItemProps) {
  // The pressed state is applied twice: cream on the whole row, padding included, and 0.2 opacity
  // on the inner line. Fading the row itself would wash out the cream as well. The divider stays
  // outside the pressable, so it keeps its look during a press and is not inset by the row's
  // padding.
  return (
    <>
      <Pressable
        accessibilityRole="button"
        onPress={onPress}
        style={({ pressed }) => [styles.row, pressed ? styles.rowPressed : null]}
      >
        {({ pressed }) => (
          <View style={[styles.line, pressed ? styles.contentPressed : null]}>
            <OVText type="subNav">{children}</OVText>
            <View style={styles.end}>
              {icon ?? <View />}
              <IconDrawing testID="listChevron" name="arrowRight" color={Color.charcoal} />
            </View>
          </View>
        )}
      </Pressable>
      <Divider />
    </>
  );
}

/**
 * `flex: 1` stretches the line across the row, which gives `space-between` the room to push label
 * and chevron apart.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: PADDING },
  rowPressed: { backgroundColor: Color.cream },
  line: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 16,
  },
  contentPressed: { opacity: 0.2 },
  end: { flexDirection: 'row', alignItems: 'center' },
});
