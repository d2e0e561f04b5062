import { type ColorValue, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Color } from '@theme/colors';

export type DividerProps = {
  /** A colour value, not a token name. */
  color?: ColorValue;
  /** Height of the rule in points. */
  size?: number;
  style?: StyleProp<ViewStyle>;
};

/** A horizontal rule as wide as its parent allows. */
export function Divider({ color = Color.frost, size = 1, style }: DividerProps) {
  return <View style={[styles.rule, { height: size, backgroundColor: color }, style]} />;
}

const styles = StyleSheet.create({ rule: { alignSelf: 'stretch' } });
