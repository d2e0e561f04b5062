// What the NAV figure on a demo trading card means, in a sheet the card shows through its handle.
import type { RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonClose } from '@components/buttons/ButtonClose';
import { OVText } from '@components/OVText/OVText';
import { HandleBottomSheet, type SheetHandle } from '@platform/sheets';
import { primary } from '@theme/colors';

/**
 * The tests look the sheet up by this exact text: finding it means the sheet is open, and not
 * finding it means it is hidden.
 */
export const NAV_PER_SHARE_EXPLANATION =
  'Reflects the most recent appraised value of the artwork, on a per share basis. Appraisals are conducted quarterly by the Orvanta Valuation Committee. For more information, click the link.';

const OVERLAY_OPACITY = 0.7;
const SIDE_INSET = 25;
const BOTTOM_INSET = 50;
const PARAGRAPH_GAP = 5;
const PARAGRAPH_SIZE = 15;
const PARAGRAPH_LINE = 18;

/**
 * The caller owns the ref. The card creates it empty and calls `show()` through it, and the close
 * button here calls `hide()` through the same one.
 */
export type NavPerShareModalProps = { actionSheetRef: RefObject<SheetHandle | null> };

/**
 * Holds no open or closed state of its own. It hands the ref to `HandleBottomSheet`, and the `?.`
 * on the close button makes a press do nothing while the ref is still null.
 */
export function NavPerShareModal({ actionSheetRef }: NavPerShareModalProps) {
  return (
    <HandleBottomSheet
      handle={actionSheetRef}
      overlayOpacity={OVERLAY_OPACITY}
      gestureEnabled
      testID="NavPerShareModal"
    >
      <View style={styles.content}>
        <ButtonClose onPress={() => actionSheetRef.current?.hide()} />
        <OVText style={styles.paragraph}>{NAV_PER_SHARE_EXPLANATION}</OVText>
      </View>
    </HandleBottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: SIDE_INSET, paddingBottom: BOTTOM_INSET },
  paragraph: {
    marginTop: PARAGRAPH_GAP,
    fontSize: PARAGRAPH_SIZE,
    lineHeight: PARAGRAPH_LINE,
    color: primary.grey,
  },
});
