// The offering page's header: its two heights and the styles its content follows while the page
// scrolls. The page drives them from the scroll offset directly, without the native driver.
import type { Animated } from 'react-native';

export const HEADER_MIN_HEIGHT = 54;
export const HEADER_MAX_HEIGHT = 220;
/** The back button's distance from the top while the header is expanded. */
export const EXPANDED_BACK_TOP = 40;

export type HeaderCustomStyle = {
  customExpandedStyle: {
    opacity: Animated.AnimatedInterpolation<number>;
    top: Animated.AnimatedInterpolation<number>;
  };
  customCompressedStyle: { opacity: Animated.AnimatedInterpolation<number> };
};

export function headerCustomStyle(scroll: Animated.Value, safeAreaTop: number): HeaderCustomStyle {
  const over = (outputRange: number[]) =>
    scroll.interpolate({
      inputRange: [0, HEADER_MAX_HEIGHT - HEADER_MIN_HEIGHT],
      outputRange,
      extrapolate: 'clamp',
    });
  return {
    customExpandedStyle: { opacity: over([1, 0]), top: over([EXPANDED_BACK_TOP, safeAreaTop]) },
    customCompressedStyle: { opacity: over([0, 1]) },
  };
}
