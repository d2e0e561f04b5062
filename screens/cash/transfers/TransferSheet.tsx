// The frame of both transfer sheets: most of the screen's height, the partner's logo and a close
// button on top, the form below. Its caller holds the handle that shows and hides it.
import type { ReactNode, RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonClose } from '@components/buttons/ButtonClose';
import { HandleBottomSheet, type SheetHandle } from '@platform/sheets';
import { Color } from '@theme/colors';
import { DeviceHeight } from '@theme/layout';

import { PartnerLogo } from '@screens/cash/drawings/cashPartnerLogo';

const HEIGHT_SHARE = 0.87;
const OVERLAY_OPACITY = 0.7;

export type TransferSheetProps = {
  actionSheetRef: RefObject<SheetHandle | null>;
  testID: string;
  children: ReactNode;
};

export function TransferSheet({ actionSheetRef, testID, children }: TransferSheetProps) {
  return (
    <HandleBottomSheet
      handle={actionSheetRef}
      overlayOpacity={OVERLAY_OPACITY}
      headerAlwaysVisible
      keyboardHandlerEnabled={false}
      containerStyle={styles.container}
      testID={testID}
    >
      <View style={styles.body}>
        <View style={styles.top}>
          <PartnerLogo />
          <ButtonClose color="charcoal" onPress={() => actionSheetRef.current?.hide()} />
        </View>
        {children}
      </View>
    </HandleBottomSheet>
  );
}

const styles = StyleSheet.create({
  container: { height: DeviceHeight * HEIGHT_SHARE, backgroundColor: Color.white },
  body: { flex: 1, minHeight: 0, paddingHorizontal: 24, paddingBottom: 24 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 12 },
});
