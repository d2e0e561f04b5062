// The kit's button on the current colour tokens. It does not throttle presses, and loading does not
// block them: a caller that must not be pressed twice passes `disabled` as well.
import type { ComponentType } from 'react';
import {
  ActivityIndicator,
  type DimensionValue,
  Pressable,
  type PressableProps,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { accessibility } from '@components/accessibility';
import { OVText } from '@components/OVText/OVText';
import { Color, type ColorName } from '@theme/colors';

export type OVButtonType = 'primary' | 'secondary';

export type OVButtonProps = Omit<PressableProps, 'style' | 'children' | 'onPress' | 'disabled'> & {
  /**
   * Also handed to the accessibility helper for the label; without a text nothing is spread there.
   */
  text?: string;
  onPress?: () => void;
  disabled?: boolean;
  /** Shows an activity indicator instead of the label and hides both icons. */
  loading?: boolean;
  type?: OVButtonType;
  width?: DimensionValue;
  height?: number;
  /** Extra styles (margins as a rule), laid after the size. */
  spacer?: StyleProp<ViewStyle>[];
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Both icons are rendered without props, so a component passed here has to bring its own size
   * and colour.
   */
  leftIcon?: ComponentType;
  rightIcon?: ComponentType;
};

/**
 * Disabled is tested before the type, so a disabled secondary button gets 'white', not 'charcoal'.
 * The result is a token name, as OVText takes it, not a colour value.
 */
function labelColor(type: OVButtonType, disabled: boolean): ColorName {
  if (disabled) return 'white';
  return type === 'primary' ? 'cream' : 'charcoal';
}

/**
 * The caller's remaining props are spread after the role, which they may replace, but before
 * `onPress`, `disabled` and `style`, which they may not. In the style array later entries win: a
 * width of 120 gives way to a spacer with width 130, and `style` has the last word, even over the
 * pressed opacity.
 */
export function OVButton({
  text,
  onPress,
  disabled = false,
  loading = false,
  type = 'primary',
  width = '100%',
  height = 50,
  spacer = [],
  style,
  textStyle,
  leftIcon: LeftIcon,
  rightIcon: RightIcon,
  ...pressableProps
}: OVButtonProps) {
  // Exactly one look is merged in. A disabled secondary button therefore never receives the
  // secondary border, and no later style has to undo it.
  const look = disabled ? styles.disabled : type === 'primary' ? styles.primary : styles.secondary;
  return (
    <Pressable
      accessibilityRole="button"
      {...pressableProps}
      onPress={onPress}
      disabled={disabled}
      style={({ pressed }) => [
        styles.base,
        look,
        pressed ? styles.pressed : styles.released,
        { width, height },
        ...spacer,
        style,
      ]}
    >
      {loading ? (
        <ActivityIndicator color={type === 'primary' ? Color.cream : Color.charcoal} />
      ) : (
        <>
          {LeftIcon ? <LeftIcon /> : null}
          <OVText
            {...(text !== undefined ? accessibility(text) : null)}
            type="button"
            color={labelColor(type, disabled)}
            style={[LeftIcon ? styles.afterIcon : null, RightIcon ? styles.beforeIcon : null, textStyle]}
          >
            {text}
          </OVText>
          {RightIcon ? <RightIcon /> : null}
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  base: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    width: '100%',
    borderRadius: 4,
  },
  primary: { backgroundColor: Color.pastelPurple },
  secondary: { backgroundColor: Color.cream, borderWidth: 2, borderColor: Color.charcoal },
  disabled: { backgroundColor: Color.frost, borderWidth: 0 },
  pressed: { opacity: 0.4 },
  released: { opacity: 1 },
  afterIcon: { marginLeft: 4 },
  beforeIcon: { marginRight: 4 },
});
