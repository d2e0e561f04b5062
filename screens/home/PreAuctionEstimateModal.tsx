// The explanation of an artwork's pre-auction estimate, opened from the offering cards' info icon. Its
// caller shows and hides it through the handle it passes.
import type { RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonClose } from '@components/buttons/ButtonClose';
import { OVText } from '@components/OVText/OVText';
import { PADDING } from '@components/OVScreen/OVScreen';
import { HandleBottomSheet, type SheetHandle } from '@platform/sheets';

const OVERLAY_OPACITY = 0.7;

/**
 * Each text is also its React key when drawn, so no two paragraphs may be equal.
 */
export const PRE_AUCTION_ESTIMATE_PARAGRAPHS = [
  'Indicates a range of values (low and high) that the auction house and owner have estimated to be reflective of likely hammer prices.',
  'Pre-auction estimates exclude the buyers premium (i.e. auction fee), which is included in the final sale price.',
] as const;

/**
 * The caller owns the ref and passes it in; the sheet receives it as its handle, and the close
 * button hides the sheet through that same ref. No open or closed state is kept here, so the
 * caller's show() and this hide() act on one object.
 */
export function PreAuctionEstimateModal({
  actionSheetRef,
}: {
  /**
   * May hold null, before the sheet is mounted for instance, hence the optional call on closing.
   */
  actionSheetRef: RefObject<SheetHandle | null>;
}) {
  return (
    <HandleBottomSheet
      handle={actionSheetRef}
      overlayOpacity={OVERLAY_OPACITY}
      gestureEnabled
      testID="PreAuctionEstimateModal"
    >
      <View style={styles.content}>
        <View style={styles.closeRow}>
          <ButtonClose onPress={() => actionSheetRef.current?.hide()} />
        </View>
        {PRE_AUCTION_ESTIMATE_PARAGRAPHS.map((paragraph) => (
          <OVText key={paragraph}>{paragraph}</OVText>
        ))}
      </View>
    </HandleBottomSheet>
  );
}

/**
 * The gap spaces the close row and the paragraphs evenly, so the texts need no margins of their
 * own.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: PADDING, paddingTop: 16, paddingBottom: 60, gap: 16 },
  closeRow: { alignItems: 'flex-end' },
});
