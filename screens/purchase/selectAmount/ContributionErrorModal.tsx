// The sheet that ends a purchase which cannot go on (the offering sold out): it cannot be dismissed,
// neither by a tap beside it nor by the back button; its one button takes the member elsewhere.
import type { RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { OVButton } from '@components/buttons/OVButton';
import { OVText } from '@components/OVText/OVText';
import { PADDING } from '@components/OVScreen/OVScreen';
import { HandleBottomSheet, type SheetHandle } from '@platform/sheets';

const OVERLAY_OPACITY = 0.7;

export type ContributionErrorModalProps = {
  actionSheetRef: RefObject<SheetHandle | null>;
  errorTitle: string;
  message: string;
  onPress: () => void;
};

export function ContributionErrorModal({
  actionSheetRef,
  errorTitle,
  message,
  onPress,
}: ContributionErrorModalProps) {
  return (
    <HandleBottomSheet
      handle={actionSheetRef}
      overlayOpacity={OVERLAY_OPACITY}
      closable={false}
      gestureEnabled={false}
      testID="contributionErrorSheet"
    >
      <View style={styles.content}>
        <OVText type="h5">{errorTitle}</OVText>
        <OVText>{message}</OVText>
        <OVButton text="BROWSE MORE OFFERINGS" onPress={onPress} />
      </View>
    </HandleBottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { padding: PADDING, gap: 16 },
});
