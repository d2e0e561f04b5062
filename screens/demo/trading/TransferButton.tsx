// The demo account's "Transfer" pill: moving money needs an account, so it starts sign-up.
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet } from 'react-native';

import { OVText } from '@components/OVText/OVText';
import { Color } from '@theme/colors';

import { useDemoModeNav } from '../useDemoModeNav';

const WIDTH = 120;
/**
 * Also sets the corner radius: half of 36 is 18, which makes the ends full half circles. Changing
 * the height keeps the pill shape.
 */
const HEIGHT = 36;
const LABEL_SIZE = 12;
const ICON_SIZE = 20;
const PRESSED_OPACITY = 0.4;

/**
 * Takes no account and no amount, so the button under one account does the same as the button
 * under another. The header draws one per account block.
 */
export function TransferButton() {
  const { goBackToWelcomeScreen } = useDemoModeNav();
  return (
    <Pressable
      testID="transferButton"
      accessibilityRole="button"
      onPress={goBackToWelcomeScreen}
      style={({ pressed }) => [styles.pill, pressed ? styles.pressed : null]}
    >
      <OVText type="button" style={styles.label}>
        Transfer
      </OVText>
      <Ionicons testID="transferIcon" name="sync" size={ICON_SIZE} color={Color.charcoal} />
    </Pressable>
  );
}

/**
 * Width and height are fixed, so the label and icon are centred in the pill and do not size it.
 */
const styles = StyleSheet.create({
  pill: {
    width: WIDTH,
    height: HEIGHT,
    borderRadius: HEIGHT / 2,
    borderWidth: 1,
    borderColor: Color.charcoal,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  pressed: { opacity: PRESSED_OPACITY },
  label: { fontSize: LABEL_SIZE },
});
