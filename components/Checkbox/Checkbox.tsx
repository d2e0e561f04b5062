// The kit's square check box: a tinted outline when off, a filled box with a tick when on, the fill
// fading over 0.2 seconds.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Color } from '@theme/colors';

/** The check box's own tints, off and on. */
export const CHECKBOX_TINT_OFF = '#acabad';
export const CHECKBOX_TINT_ON = '#1176e6';
const ANIMATION_MS = 200;
const SIDE = 20;
const TICK = 16;

export type CheckboxProps = {
  value: boolean;
  onChange?: (value: boolean) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  disabled?: boolean;
};

export function Checkbox({ value, onChange, style, testID, disabled = false }: CheckboxProps) {
  const [fill] = useState(() => new Animated.Value(value ? 1 : 0));
  useEffect(() => {
    Animated.timing(fill, { toValue: value ? 1 : 0, duration: ANIMATION_MS, useNativeDriver: true }).start();
  }, [fill, value]);

  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: value, disabled }}
      // The web build reads the ticked state from this attribute only.
      aria-checked={value}
      disabled={disabled}
      onPress={() => onChange?.(!value)}
      style={[
        styles.box,
        Platform.select({ ios: styles.ios, android: styles.android, default: null }),
        { borderColor: value ? CHECKBOX_TINT_ON : CHECKBOX_TINT_OFF },
        style,
      ]}
    >
      <Animated.View style={[styles.fill, { opacity: fill }]}>
        <Ionicons name="checkmark" size={TICK} color={Color.white} />
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { width: SIDE, height: SIDE, borderWidth: 2, borderRadius: 2, overflow: 'hidden' },
  ios: { marginLeft: 1 },
  android: { marginLeft: -6 },
  fill: {
    ...StyleSheet.absoluteFill,
    backgroundColor: CHECKBOX_TINT_ON,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
