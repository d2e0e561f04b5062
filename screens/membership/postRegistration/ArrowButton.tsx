// The carousel's round arrow button: dark with a white arrow, turned round for going back, and light
// grey and inert when disabled.
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Color } from '@theme/colors';

/**
 * Diameter of the button. The radius is derived from it, 60 / 2 = 30, so a new size keeps the
 * button round.
 */
const SIZE = 60;
const ARROW = 30;

export type ArrowButtonProps = { onPress: () => void; back?: boolean; disabled?: boolean };

/**
 * `back` changes the test id, the spoken label and the arrow's direction together. `disabled` is
 * passed both to the touchable, which then ignores presses, and to the accessibility state, so
 * screen readers announce it.
 */
export function ArrowButton({ onPress, back = false, disabled = false }: ArrowButtonProps) {
  return (
    <TouchableOpacity
      testID={back ? 'benefitsBack' : 'benefitsForward'}
      accessibilityRole="button"
      accessibilityLabel={back ? 'Previous page' : 'Next page'}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, disabled ? styles.disabled : null]}
    >
      <Ionicons
        name="arrow-forward"
        size={ARROW}
        color={Color.white}
        style={back ? styles.turned : undefined}
      />
    </TouchableOpacity>
  );
}

/**
 * `disabled` comes after `button` in the style array, so its background replaces the dark one
 * while size and shape stay.
 */
const styles = StyleSheet.create({
  button: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: Color.charcoal,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { backgroundColor: Color.frost },
  turned: { transform: [{ rotate: '180deg' }] },
});
