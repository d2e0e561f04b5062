// Holds the place of the quick-buy sheet under its registered name, so that the invest button and the
// pending-order dialog already have a sheet to show: the whole purchase inside one sheet arrives with
// the quick-buy flow. Until then it says so and can only be closed by its button, like the real one.
import { StyleSheet, View } from 'react-native';

import { ButtonClose } from '@components/buttons/ButtonClose';
import { OVText } from '@components/OVText/OVText';
import { BottomSheet, hideSheet, type SheetComponentProps, useSheetContext } from '@platform/sheets';

import type { BuyNowFlowPayload } from './BuyNowFlowPayload';

const OVERLAY_OPACITY = 0.7;
const CONTENT_PADDING = 20;

export function BuyNowFlowActionSheet({ sheetId }: SheetComponentProps<BuyNowFlowPayload>) {
  const context = useSheetContext();
  return (
    <BottomSheet sheetId={sheetId} overlayOpacity={OVERLAY_OPACITY} closable={false} testID="buyNowFlow">
      <View style={styles.content}>
        <ButtonClose onPress={() => void hideSheet(sheetId, { context })} />
        <OVText type="body">Quick buy is not available yet.</OVText>
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { padding: CONTENT_PADDING },
});
