// The Android mark: a half-drawn frame that travels round the square, and a ring that shrinks and fades.
// Both loops run on the UI side.
import { useEffect } from 'react';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedProps,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Circle, Path } from 'react-native-svg';

import { EnumSpinnerSize } from './EnumSpinnerSize';
import { SpinnerContainer } from './SpinnerContainer';
import { DASH_LENGTH, FRAME_PATH, RING, STROKE, VIEW_BOX, type SpinnerProps } from './spinnerDrawing';

/**
 * Plain SVG elements do not take `animatedProps`; the wrapped ones do.
 */
const AnimatedPath = Animated.createAnimatedComponent(Path);
const AnimatedCircle = Animated.createAnimatedComponent(Circle);

const FRAME_CYCLE_MS = 5000;
const RING_CYCLE_MS = 3000;
const FRAME_END_OFFSET = -3 * DASH_LENGTH;
const RING_END_VALUE = 0.4;

export function OVSpinnerAndroid({ size = EnumSpinnerSize.large, position = 'absolute' }: SpinnerProps) {
  const offset = useSharedValue(0);
  const ring = useSharedValue(1);

  useEffect(() => {
    // A timing starts from the current value, so when the effect runs again after a change of size
    // or position, the loops would otherwise start from wherever they were cancelled.
    offset.value = 0;
    ring.value = 1;
    offset.value = withRepeat(
      withTiming(FRAME_END_OFFSET, { duration: FRAME_CYCLE_MS, easing: Easing.inOut(Easing.ease) }),
      -1,
    );
    // This easing is not monotonic: progress rises to about 0.3, falls back to 0.07 and then runs
    // to 1. The ring therefore shrinks to about 0.82, regrows to 0.96 and ends at 0.4, where the
    // next round jumps back to 1.
    ring.value = withRepeat(
      withTiming(RING_END_VALUE, { duration: RING_CYCLE_MS, easing: Easing.bezier(0, 1, 1, -1) }),
      -1,
    );
    // Both loops repeat without end, so they stop only when cancelled here.
    return () => {
      cancelAnimation(offset);
      cancelAnimation(ring);
    };
  }, [size, position, offset, ring]);

  const frameProps = useAnimatedProps(() => ({ strokeDashoffset: offset.value }));
  // One value drives both, so at 0.4 the ring has 40% of its radius and 40% opacity.
  const ringProps = useAnimatedProps(() => ({ r: RING.r * ring.value, opacity: ring.value }));

  return (
    <SpinnerContainer size={size} position={position}>
      <Svg width={size} height={size} viewBox={VIEW_BOX}>
        <AnimatedPath
          d={FRAME_PATH}
          {...STROKE}
          strokeDasharray={[DASH_LENGTH, DASH_LENGTH]}
          strokeDashoffset={0}
          animatedProps={frameProps}
        />
        <AnimatedCircle {...RING} {...STROKE} animatedProps={ringProps} />
      </Svg>
    </SpinnerContainer>
  );
}
