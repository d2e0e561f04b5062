// Holds the place of the quick-buy sheet under its registered name, so that the invest button and the
// pending-order dialog already have a sheet to show: the whole purchase inside one sheet arrives with
// the quick-buy flow. Until then it says so, shows what it was opened with (the offering's id, where
// to start, and the order to resume), and can only be closed by its button, like the real one.
import { StyleSheet, View } from 'react-native';

import { ButtonClose } from '@components/buttons/ButtonClose';
import { OVText } from '@components/OVText/OVText';
import { BottomSheet, hideSheet, type SheetComponentProps, useSheetContext } from '@platform/sheets';

import type { BuyNowFlowPayload } from './BuyNowFlowPayload';

const OVERLAY_OPACITY = 0.7;
const CONTENT_PADDING = 20;

/** The payload as one line; the offering record is named by its id alone. */
export function describeBuyNowPayload(payload: BuyNowFlowPayload | undefined): string {
  if (!payload) return '{}';
  const { offering, ...rest } = payload;
  return JSON.stringify({ offering: offering?.id, ...rest });
}

export function BuyNowFlowActionSheet({ sheetId, payload }: SheetComponentProps<BuyNowFlowPayload>) {
  const context = useSheetContext();
  return (
    <BottomSheet sheetId={sheetId} overlayOpacity={OVERLAY_OPACITY} closable={false} testID="buyNowFlow">
      <View style={styles.content}>
        <ButtonClose onPress={() => void hideSheet(sheetId, { context })} />
        <OVText type="body">Quick buy is not available yet.</OVText>
        <OVText type="caption" color="smoke" testID="buyNowFlowPayload">
          {describeBuyNowPayload(payload)}
        </OVText>
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { padding: CONTENT_PADDING },
});
