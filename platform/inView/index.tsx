// The web build: the browser's IntersectionObserver, which clips by every scrolling ancestor, so the
// list's scroll view needs nothing of its own. An element counts as in view once half of it shows.
import { useEffect, useRef } from 'react';
import { ScrollView, View } from 'react-native';

import type { InViewProps, InViewScrollProps } from './types';

export type * from './types';

export function InViewScroll(props: InViewScrollProps) {
  return <ScrollView {...props} />;
}

export function InView({ onEnter, children, style, testID }: InViewProps) {
  const ref = useRef<View>(null);
  const latestOnEnter = useRef(onEnter);
  useEffect(() => {
    latestOnEnter.current = onEnter;
  });

  useEffect(() => {
    // react-native-web hands out the DOM element as the view's instance.
    const element = ref.current as unknown as Element | null;
    const Observer = (globalThis as { IntersectionObserver?: typeof IntersectionObserver })
      .IntersectionObserver;
    if (!element || !Observer) return;
    let inView = false;
    const observer = new Observer(
      (entries) => {
        for (const entry of entries) {
          const now = entry.isIntersecting && entry.intersectionRatio >= 0.5;
          if (now && !inView) latestOnEnter.current();
          inView = now;
        }
      },
      { threshold: [0, 0.5, 1] },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  return (
    <View ref={ref} style={style} testID={testID}>
      {children}
    </View>
  );
}
