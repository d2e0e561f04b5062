// Holds the place of the comparable-sales sheet under its registered name, so that the offering card
// already has a sheet to show: the similar sales of an artwork, read from the price-data service,
// arrive with the offering pages. Until then it says so and can be dragged or tapped closed.
import { StyleSheet, View } from 'react-native';

import { ButtonClose } from '@components/buttons/ButtonClose';
import { OVText } from '@components/OVText/OVText';
import { BottomSheet, hideSheet, type SheetComponentProps, useSheetContext } from '@platform/sheets';

import type { PriceAppreciationPayload } from './PriceAppreciationPayload';

const OVERLAY_OPACITY = 0.7;
const CONTENT_PADDING = 20;

export function PriceAppreciationModal({ sheetId }: SheetComponentProps<PriceAppreciationPayload>) {
  const context = useSheetContext();
  return (
    <BottomSheet
      sheetId={sheetId}
      overlayOpacity={OVERLAY_OPACITY}
      gestureEnabled
      testID="PriceAppreciationModal"
    >
      <View style={styles.content}>
        <ButtonClose onPress={() => void hideSheet(sheetId, { context })} />
        <OVText type="body">Similar sales are not available yet.</OVText>
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { padding: CONTENT_PADDING },
});
