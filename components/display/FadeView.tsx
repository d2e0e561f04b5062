// Containers that fade their content in or out once, on the UI side. A faded-out view keeps its place.
import { type ReactNode, useEffect } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';

export type FadeViewProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Milliseconds. */
  duration?: number;
  /** Milliseconds before the fade starts. */
  delay?: number;
};

function FadeView({
  from,
  to,
  children,
  style,
  duration = 1000,
  delay = 0,
}: FadeViewProps & { from: number; to: number }) {
  const opacity = useSharedValue(from);
  // A later change of duration or delay fades again from wherever the opacity stands.
  useEffect(() => {
    opacity.value = withDelay(delay, withTiming(to, { duration, easing: Easing.inOut(Easing.ease) }));
  }, [delay, duration, opacity, to]);
  const fade = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return <Animated.View style={[style, fade]}>{children}</Animated.View>;
}

export function FadeInView(props: FadeViewProps) {
  return <FadeView {...props} from={0} to={1} />;
}

export function FadeOutView(props: FadeViewProps) {
  return <FadeView {...props} from={1} to={0} />;
}
