// A ring whose arc shortens from a full circle to its share, over `duration`. The arc starts at the
// top; while `paused` it holds where it stands and then moves on at the same pace.
import { useEffect, useRef } from 'react';
import { PixelRatio, StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedProps,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Circle } from 'react-native-svg';

import { quizColors } from '@theme/quizColors';

/**
 * Wrapping Circle lets Reanimated update its props from a shared value without a React render for
 * each frame.
 */
const AnimatedCircle = Animated.createAnimatedComponent(Circle);

export type AnimatedCircularProgressProps = {
  radius?: number;
  color?: string;
  /**
   * On a scale of 0 to 100.
   */
  percentage?: number;
  borderWidth?: number;
  /**
   * Milliseconds for a whole run; a run resumed after a pause gets only the share still left.
   */
  duration?: number;
  /**
   * Ends the arc at 100 minus percentage, so 30 leaves 70 percent of the ring.
   */
  reverse?: boolean;
  paused?: boolean;
  children?: React.ReactNode;
  testID?: string;
};

/** The ring's inner radius, its circumference and the final length of its arc. */
export function ringGeometry(
  radius: number,
  borderWidth: number,
  percentage: number,
  reverse: boolean,
  roundToPixel: (value: number) => number = PixelRatio.roundToNearestPixel,
): { r: number; circumference: number; finalLength: number; share: number } {
  // A stroke is centred on its path, so half its width comes off the radius to keep the ring
  // inside its box. Radius 100 and width 20 give r = 90 and a circumference of about 565.5; 25
  // percent then ends at about 141.4, or at 424.1 with reverse.
  const r = roundToPixel(radius) - borderWidth / 2;
  const circumference = 2 * Math.PI * r;
  const share = reverse ? 100 - percentage : percentage;
  return { r, circumference, finalLength: (circumference * share) / 100, share };
}

export function AnimatedCircularProgress({
  radius = 100,
  color = quizColors.ringDefault,
  percentage = 0,
  borderWidth = 20,
  duration = 500,
  reverse = false,
  paused = false,
  children,
  testID,
}: AnimatedCircularProgressProps) {
  const { r, circumference, finalLength } = ringGeometry(radius, borderWidth, percentage, reverse);
  // The arc's length, starting as the whole circle.
  const length = useSharedValue(circumference);
  // Where the current run began and where it ends. The start is kept apart from the moving length
  // so that a resume can work out how much of the run is left.
  const leg = useRef({ from: circumference, target: finalLength });

  // Must stay above the animating effect: effects run in the order they are declared, and that one
  // reads leg. Leaving paused out of the dependencies keeps the original start across a pause.
  useEffect(() => {
    leg.current = { from: length.get(), target: finalLength };
  }, [finalLength, radius, borderWidth, reverse, length]);

  useEffect(() => {
    if (paused) {
      cancelAnimation(length);
      return;
    }
    // Time is shared out by distance. Paused halfway through a 500 ms run, left is half of whole
    // and the rest takes 250 ms. When start and target coincide, the duration is 0 and the
    // division by zero is avoided.
    const { from, target } = leg.current;
    const whole = Math.abs(from - target);
    const left = Math.abs(length.get() - target);
    length.set(
      withTiming(target, {
        duration: whole > 0 ? (duration * left) / whole : 0,
        easing: Easing.linear,
      }),
    );
    return () => cancelAnimation(length);
  }, [paused, finalLength, radius, borderWidth, reverse, duration, length]);

  // The dash and the gap are each one circumference long, so the offset is the part left undrawn:
  // 0 shows the full circle, and 424.1 of 565.5 leaves an arc of 141.4.
  const arcProps = useAnimatedProps(() => ({ strokeDashoffset: circumference - length.value }));
  const size = radius * 2;

  return (
    <View style={{ width: size, height: size }} testID={testID}>
      <Svg width={size} height={size} style={styles.turned}>
        <Circle
          cx={radius}
          cy={radius}
          r={r}
          stroke={quizColors.ringTrack}
          strokeWidth={borderWidth}
          fill="none"
        />
        <AnimatedCircle
          cx={radius}
          cy={radius}
          r={r}
          stroke={color}
          strokeWidth={borderWidth}
          strokeLinecap="round"
          strokeDasharray={[circumference, circumference]}
          fill="none"
          animatedProps={arcProps}
        />
      </Svg>
      <View style={[StyleSheet.absoluteFill, styles.centre]}>{children}</View>
    </View>
  );
}

/**
 * A circle's outline starts at three o'clock, and 270 degrees clockwise brings that to the top.
 * Only the Svg is turned, so the children stay upright.
 */
const styles = StyleSheet.create({
  turned: { transform: [{ rotate: '270deg' }] },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
