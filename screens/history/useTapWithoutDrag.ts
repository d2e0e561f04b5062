// A press that ends where it began: a card that is also a swipe row must not open when it was dragged.
import { useRef } from 'react';
import type { GestureResponderEvent } from 'react-native';

/** Movement, in points, beyond which a press counts as a drag. */
const DRAG_SLOP = 10;

export function useTapWithoutDrag(onTap: () => void) {
  const start = useRef<{ x: number; y: number } | null>(null);
  return {
    onPressIn: (event: GestureResponderEvent) => {
      start.current = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
    },
    onPress: (event: GestureResponderEvent) => {
      const from = start.current;
      start.current = null;
      const { pageX, pageY } = event.nativeEvent;
      const moved =
        from !== null &&
        typeof pageX === 'number' &&
        (Math.abs(pageX - from.x) > DRAG_SLOP || Math.abs(pageY - from.y) > DRAG_SLOP);
      if (!moved) onTap();
    },
  };
}
