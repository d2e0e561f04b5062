// A small round close button, aligned to the end of its parent.
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet } from 'react-native';

import { accessibility } from '@components/accessibility';
import { CLOSE_ICON_SIZE } from '@components/headers/closeIconSize';
import { Color, type ColorName } from '@theme/colors';

/**
 * Halved for the corner radius, giving 14, so the button stays a circle whatever side is set here.
 */
const SIDE = 28;

export type ButtonCloseProps = {
  onPress?: () => void;
  disabled?: boolean;
  /** The name of a Color token. */
  color?: ColorName;
};

/**
 * `color` is a token name looked up in `Color`, so a raw colour string does not type-check.
 * `disabled` goes to the Pressable alone: presses are ignored, while the circle and glyph are
 * drawn as before.
 */
export function ButtonClose({ onPress, disabled = false, color = 'charcoal' }: ButtonCloseProps) {
  return (
    <Pressable
      {...accessibility('closeButton')}
      accessibilityRole="button"
      onPress={onPress}
      disabled={disabled}
      style={({ pressed }) => [styles.circle, pressed ? styles.pressed : null]}
    >
      <Ionicons name="close-outline" size={CLOSE_ICON_SIZE} color={Color[color]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: SIDE,
    height: SIDE,
    borderRadius: SIDE / 2,
    backgroundColor: Color.lightGray,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'flex-end',
  },
  pressed: { opacity: 0.2 },
});
