// The add row that ends the bank and the card lists: a "plus" glyph and a bold title (with the bank
// limit below it on the bank list), between two thin lines. The bank list wraps it in its link
// control, which takes the press; the card list gives it its own press.
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { SourceGlyph } from '@components/icons/sourceGlyphs';
import { OVText } from '@components/OVText/OVText';
import { Color } from '@theme/colors';

export type AddSourceRowProps = {
  title: string;
  subtitle?: string;
  style?: StyleProp<ViewStyle>;
  /** Without it the row is drawn only, for a control around it to take the press. */
  onPress?: () => void;
  testID?: string;
};

export function AddSourceRow({ title, subtitle, style, onPress, testID }: AddSourceRowProps) {
  const content = (
    <>
      <SourceGlyph name="plus" color={Color.charcoal} />
      <View style={styles.texts}>
        <OVText type="captionBold">{title}</OVText>
        {subtitle ? <OVText type="caption">{subtitle}</OVText> : null}
      </View>
    </>
  );
  if (!onPress) {
    return (
      <View testID={testID} style={[styles.row, style]}>
        {content}
      </View>
    );
  }
  return (
    <Pressable testID={testID} accessibilityRole="button" style={[styles.row, style]} onPress={onPress}>
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Color.lightGray,
  },
  texts: { flex: 1, marginLeft: 12 },
});
