// The iOS mark: the frame draws itself in and erases itself while travelling on, and the ring flips
// like a coin. Both loops run on the UI side, so they keep moving while the script thread is busy.
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedProps,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Circle, Path } from 'react-native-svg';

import { EnumSpinnerSize } from './EnumSpinnerSize';
import { SpinnerContainer } from './SpinnerContainer';
import { iosFrameAt, ringAnglesAt } from './spinnerMotion';
import { DASH_LENGTH, FRAME_PATH, RING, STROKE, VIEW_BOX, type SpinnerProps } from './spinnerDrawing';

const AnimatedPath = Animated.createAnimatedComponent(Path);

const FRAME_STEP_MS = 2500;
const RING_CYCLE_MS = 3000;

export function OVSpinnerIos({ size = EnumSpinnerSize.large, position = 'absolute' }: SpinnerProps) {
  const frame = useSharedValue(0);
  const ring = useSharedValue(0);

  useEffect(() => {
    frame.value = 0;
    ring.value = 0;
    const eased = { easing: Easing.inOut(Easing.ease) };
    frame.value = withRepeat(
      withSequence(
        withTiming(0, { duration: 1 }),
        withTiming(1, { duration: FRAME_STEP_MS, ...eased }),
        withTiming(2, { duration: FRAME_STEP_MS, ...eased }),
      ),
      -1,
    );
    ring.value = withRepeat(
      withTiming(1, { duration: RING_CYCLE_MS, easing: Easing.bezier(0.42, 0, 1, 1) }),
      -1,
    );
    return () => {
      cancelAnimation(frame);
      cancelAnimation(ring);
    };
  }, [size, position, frame, ring]);

  const frameProps = useAnimatedProps(() => {
    const { dash, gap, offset } = iosFrameAt(frame.value);
    return { strokeDasharray: [dash, gap], strokeDashoffset: offset };
  });

  // Without perspective a turn about an axis flattens the ring along the other one, as drawn flat.
  const ringStyle = useAnimatedStyle(() => {
    const { x, y } = ringAnglesAt(ring.value);
    return { transform: [{ rotateX: `${-x}deg` }, { rotateY: `${y}deg` }] };
  });

  return (
    <SpinnerContainer size={size} position={position}>
      <Svg width={size} height={size} viewBox={VIEW_BOX}>
        <AnimatedPath
          d={FRAME_PATH}
          {...STROKE}
          strokeDasharray={[0, DASH_LENGTH]}
          strokeDashoffset={0}
          animatedProps={frameProps}
        />
      </Svg>
      <Animated.View testID="spinnerRing" style={[StyleSheet.absoluteFill, ringStyle]}>
        <Svg width={size} height={size} viewBox={VIEW_BOX}>
          <Circle {...RING} {...STROKE} />
        </Svg>
      </Animated.View>
    </SpinnerContainer>
  );
}
