// The platform's activity indicator on a veil that covers its parent, with an optional label.
import { ActivityIndicator, type ColorValue, StyleSheet, Text, View } from 'react-native';

import { bgColor as defaultBgColor, Color, primary } from '@theme/colors';
import { FontFamily } from '@theme/fontFamilies';

const DEFAULT_OPACITY = 0.4;

export type LoadingIndicatorProps = {
  label?: string;
  /** Opacity of the whole veil; 0 counts as not given. */
  opacity?: number;
  /** A colour value, not a token name. */
  bgColor?: ColorValue;
  /** A colour value, not a token name. */
  color?: ColorValue;
  /** A number of points is honoured on Android only. */
  size?: 'small' | 'large' | number;
};

export function LoadingIndicator({
  label,
  opacity,
  bgColor = defaultBgColor,
  color = Color.smoke,
  size = 'large',
}: LoadingIndicatorProps) {
  return (
    <View style={[styles.veil, { backgroundColor: bgColor, opacity: opacity || DEFAULT_OPACITY }]}>
      <ActivityIndicator
        accessibilityLabel="loadingIndicator"
        testID="loadingIndicator"
        color={color}
        size={size}
      />
      <Text style={styles.label}>{label ?? ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  veil: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  label: {
    fontFamily: FontFamily.regular,
    fontSize: 14,
    lineHeight: 20,
    letterSpacing: 0.1,
    color: primary.textWhite,
    marginTop: 10,
  },
});
