// In-view detection on the web build: the browser's IntersectionObserver, watching each element
// against the window (the list lies inside the screen's own scrolling area, so what shows in the
// window is what the member sees). An element counts as in view once half of it shows. Where the
// browser has no observer, nothing is ever reported in view.
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { InViewContainerProps, InViewItemProps } from './types';

export type * from './types';

const VISIBLE_SHARE = 0.5;

export function InViewContainer({ children }: InViewContainerProps) {
  return <View>{children}</View>;
}

export function InViewItem({ onChange, children, testID }: InViewItemProps) {
  const ref = useRef<View>(null);
  const latest = useRef(onChange);
  useEffect(() => {
    latest.current = onChange;
  }, [onChange]);

  useEffect(() => {
    // react-native-web's View ref is the element itself.
    const element = ref.current as unknown as Element | null;
    if (!element || typeof IntersectionObserver !== 'function') return undefined;
    let shown = false;
    const observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) {
          const nowShown = entry.isIntersecting && entry.intersectionRatio >= VISIBLE_SHARE;
          if (nowShown !== shown) {
            shown = nowShown;
            latest.current(nowShown);
          }
        }
      },
      { threshold: [0, VISIBLE_SHARE, 1] },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  return (
    <View ref={ref} testID={testID}>
      {children}
    </View>
  );
}
