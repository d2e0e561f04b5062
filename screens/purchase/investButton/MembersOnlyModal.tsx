// The sheet a user whose membership call is booked sees on INVEST NOW: buying is for members, and the
// call comes first. Its owner shows it through the handle; its close control hides it.
import type { RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonClose } from '@components/buttons/ButtonClose';
import { Gradient } from '@components/display/Gradient';
import { Icon } from '@components/display/Icon';
import { OVText } from '@components/OVText/OVText';
import { PADDING } from '@components/OVScreen/OVScreen';
import { HandleBottomSheet, type SheetHandle } from '@platform/sheets';
import { Color } from '@theme/colors';

/**
 * Passed to the sheet as its overlay opacity.
 */
const OVERLAY_OPACITY = 0.7;
/**
 * Used for both width and height, which keeps the icon's box square.
 */
const ICON_SIZE = 40;

/**
 * Holds no visibility state of its own. The ref is handed to HandleBottomSheet, and the owner
 * calls show() on that same ref while the close button calls hide(). Both calls use optional
 * chaining, so a press while the ref is still null does nothing. A separate ref for either side
 * would break the pairing.
 */
export function MembersOnlyModal({ actionSheetRef }: { actionSheetRef: RefObject<SheetHandle | null> }) {
  return (
    <HandleBottomSheet
      handle={actionSheetRef}
      overlayOpacity={OVERLAY_OPACITY}
      gestureEnabled
      containerStyle={styles.sheet}
      testID="membersOnlySheet"
    >
      <View style={styles.content}>
        <Gradient colors={[Color.charcoal, Color.prussianBlue]} />
        <View style={styles.closeRow}>
          <ButtonClose onPress={() => actionSheetRef.current?.hide()} />
        </View>
        <Icon name="profile" color="white" width={ICON_SIZE} height={ICON_SIZE} />
        <OVText type="h5" color="white" style={styles.centred}>
          investing is for members only
        </OVText>
        <View>
          <OVText type="caption" color="white" style={styles.centred}>
            Check back in once you&apos;ve had
          </OVText>
          <OVText type="caption" color="white" style={styles.centred}>
            your membership call.
          </OVText>
        </View>
      </View>
    </HandleBottomSheet>
  );
}

/**
 * The content column centres its children, so closeRow has to stretch to full width before
 * flex-end can push the close button to the right edge. The centred style is still needed on the
 * texts: alignItems places the text box, while textAlign centres the lines inside it.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: Color.charcoal },
  content: {
    alignItems: 'center',
    gap: PADDING / 2,
    paddingHorizontal: PADDING,
    paddingTop: PADDING / 2,
    paddingBottom: PADDING * 2,
  },
  closeRow: { alignSelf: 'stretch', alignItems: 'flex-end' },
  centred: { textAlign: 'center' },
});
