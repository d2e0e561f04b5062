// The round close button of full-screen pages: a light face with the close icon.
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, type PressableProps, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { accessibility } from '@components/accessibility';
import { Color } from '@theme/colors';

const SIDE = 28;
const ICON_SIZE = 22;

export type CloseButtonProps = Omit<PressableProps, 'style' | 'onPress' | 'children'> & {
  onClose?: () => void;
  /** The icon's colour; smoke when absent. */
  color?: string;
  /** Laid over the button's own look. */
  style?: StyleProp<ViewStyle>;
};

export function CloseButton({ onClose, color = Color.smoke, style, ...props }: CloseButtonProps) {
  return (
    <Pressable
      {...accessibility('closeButton')}
      accessibilityRole="button"
      {...props}
      onPress={() => onClose?.()}
      style={({ pressed }) => [styles.face, style, pressed ? styles.pressed : null]}
    >
      <Ionicons name="close-outline" size={ICON_SIZE} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  face: {
    width: SIDE,
    height: SIDE,
    borderRadius: SIDE / 2,
    backgroundColor: Color.lightGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.2 },
});
