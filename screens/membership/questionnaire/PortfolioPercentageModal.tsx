// The sheet explaining what counts as a liquid investment portfolio, opened from the information icon
// of either portfolio question through the handle its caller holds.
import type { RefObject } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { ButtonClose } from '@components/buttons/ButtonClose';
import { PADDING } from '@components/OVScreen/OVScreen';
import { OVText } from '@components/OVText/OVText';
import { HandleBottomSheet, SheetScrollView, type SheetHandle } from '@platform/sheets';
import { Color } from '@theme/colors';

/**
 * Both portfolio questions pass this same id. ImpliedAtiStep draws at most one of them at a time,
 * so two sheets with the same id are not mounted together there.
 */
export const PORTFOLIO_PERCENTAGE_SHEET = 'PortfolioPercentageModal';

/**
 * Held outside the component so that each render passes the same array to the sheet.
 */
const SNAP_POINTS = [92];
const OVERLAY_OPACITY = 0.7;
/**
 * Becomes the container's bottom padding: 100 on iOS and 60 on other platforms.
 */
const BOTTOM_INSET = Platform.OS === 'ios' ? 100 : 60;

export const LIQUID_PORTFOLIO_EXPLANATION =
  'The approximate net value of your stocks, bonds, cash, retirement, crypto, gold and other alternative investments (excluding real estate)';

export type PortfolioPercentageModalProps = {
  /**
   * Created and owned by the calling step, which opens the sheet with show(). The close button
   * here uses the same handle to call hide(), and the optional call does nothing while the handle
   * is still null.
   */
  actionSheetRef: RefObject<SheetHandle | null>;
  /**
   * Used as the sheet's test id as well, so changing it also changes what tests look up.
   */
  sheetId: string;
};

export function PortfolioPercentageModal({ actionSheetRef, sheetId }: PortfolioPercentageModalProps) {
  return (
    <HandleBottomSheet
      handle={actionSheetRef}
      sheetId={sheetId}
      snapPoints={SNAP_POINTS}
      overlayOpacity={OVERLAY_OPACITY}
      gestureEnabled
      gesturesInScrollView
      containerStyle={styles.container}
      testID={sheetId}
    >
      <View style={styles.header}>
        <ButtonClose onPress={() => actionSheetRef.current?.hide()} />
      </View>
      <SheetScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <OVText type="body">{LIQUID_PORTFOLIO_EXPLANATION}</OVText>
      </SheetScrollView>
    </HandleBottomSheet>
  );
}

const styles = StyleSheet.create({
  container: { backgroundColor: Color.white, paddingHorizontal: PADDING, paddingBottom: BOTTOM_INSET },
  header: { alignItems: 'flex-end', paddingTop: PADDING / 2 },
  content: { paddingVertical: PADDING / 2 },
});
