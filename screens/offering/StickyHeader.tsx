// A full-width container that shrinks as the page under it scrolls: its full height at the top, 2.5
// times the minimum once the page has scrolled by the difference, linear in between.
import type { ReactNode } from 'react';
import { Animated, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

export type StickyHeaderProps = {
  minHeight: number;
  maxHeight: number;
  /** The page's vertical scroll offset. */
  animHeaderValue: Animated.Value;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** How much smaller than its collapsed height the header's minimum is; the header stops at 2.5 times it. */
export const COLLAPSED_FACTOR = 2.5;

export function StickyHeader({ minHeight, maxHeight, animHeaderValue, style, children }: StickyHeaderProps) {
  const height = animHeaderValue.interpolate({
    inputRange: [0, maxHeight - minHeight],
    outputRange: [maxHeight, minHeight * COLLAPSED_FACTOR],
    extrapolate: 'clamp',
  });
  return (
    <Animated.View testID="stickyHeader" style={[styles.header, { height }, style]}>
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({ header: { width: '100%', overflow: 'hidden' } });
