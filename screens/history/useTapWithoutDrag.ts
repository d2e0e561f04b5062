// A press that ends where it began: a card that is also a swipe row must not open when it was dragged.
import { useRef } from 'react';
import type { GestureResponderEvent } from 'react-native';

/** Movement, in points, beyond which a press counts as a drag. */
const DRAG_SLOP = 10;

export function useTapWithoutDrag(onTap: () => void) {
  const start = useRef<{ x: number; y: number } | null>(null);
  return {
    // A press without a position (an accessibility action, say) is a tap.
    onPressIn: (event?: GestureResponderEvent) => {
      const at = event?.nativeEvent;
      start.current = typeof at?.pageX === 'number' ? { x: at.pageX, y: at.pageY } : null;
    },
    onPress: (event?: GestureResponderEvent) => {
      const from = start.current;
      start.current = null;
      const at = event?.nativeEvent;
      const moved =
        from !== null &&
        typeof at?.pageX === 'number' &&
        (Math.abs(at.pageX - from.x) > DRAG_SLOP || Math.abs(at.pageY - from.y) > DRAG_SLOP);
      if (!moved) onTap();
    },
  };
}
