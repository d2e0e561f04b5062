// Opening a page scrolled to one of its parts: while the page is asked to, each layout of its scroll
// view moves the content to the part's measured position.
import type { LayoutChangeEvent } from 'react-native';
import { useRef, useState } from 'react';

export function useScrollTarget(enabled: boolean, scrollTo: (y: number) => void) {
  const [offset, setOffset] = useState(0);
  const targetY = useRef<number | null>(null);

  const apply = () => {
    if (!enabled || targetY.current === null) return;
    setOffset(targetY.current);
    scrollTo(targetY.current);
  };

  return {
    offset,
    onTargetLayout: (event: LayoutChangeEvent) => {
      targetY.current = event.nativeEvent.layout.y;
      apply();
    },
    onScrollViewLayout: () => apply(),
  };
}
