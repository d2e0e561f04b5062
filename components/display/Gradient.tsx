// A vertical colour fade laid over its container, e.g. to keep white text legible on a picture.
import { LinearGradient } from 'expo-linear-gradient';
import { type ColorValue, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

export type GradientProps = {
  /** From the top colour to the bottom one. */
  colors: readonly [ColorValue, ColorValue, ...ColorValue[]];
  style?: StyleProp<ViewStyle>;
};

export function Gradient({ colors, style }: GradientProps) {
  return <LinearGradient pointerEvents="none" colors={colors} style={[StyleSheet.absoluteFill, style]} />;
}
