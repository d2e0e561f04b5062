// The phones' observer: the scroll view shares its offset and height, and each element compares them
// with its own place in the content, measured by its layout. An element counts as in view once half of it shows.
import { createContext, useContext, useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { InViewProps, InViewScrollProps } from './types';

type Viewport = { offset: number; height: number };

/**
 * The null default means an element outside such a scroll view does no comparison and so makes no
 * call.
 */
const ViewportContext = createContext<Viewport | null>(null);

/**
 * The caller's scroll and layout handlers are taken out of the props because this component needs
 * both events; each is passed on after the viewport is updated.
 */
export function InViewScroll({ onScroll, onLayout, ...props }: InViewScrollProps) {
  const [viewport, setViewport] = useState<Viewport>({ offset: 0, height: 0 });
  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    setViewport({ offset: contentOffset.y, height: layoutMeasurement.height });
    onScroll?.(event);
  };
  const handleLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    // Layout brings only the height, so the offset is kept. It also lets elements visible before
    // the first scroll be noticed.
    setViewport((current) => ({ ...current, height }));
    onLayout?.(event);
  };
  return (
    <ViewportContext.Provider value={viewport}>
      <ScrollView {...props} onScroll={handleScroll} onLayout={handleLayout} scrollEventThrottle={16} />
    </ViewportContext.Provider>
  );
}

/**
 * Layout gives a position relative to the parent, so the comparison with the scroll offset holds
 * when the element sits directly in the scroll content.
 */
export function InView({ onEnter, children, style, testID }: InViewProps) {
  const viewport = useContext(ViewportContext);
  const [frame, setFrame] = useState<{ y: number; height: number } | null>(null);
  // A ref, since a change here must not cause another render.
  const inView = useRef(false);
  const latestOnEnter = useRef(onEnter);
  // Declared before the comparing effect so that it runs first, and a new action is in place when
  // both run after one render.
  useEffect(() => {
    latestOnEnter.current = onEnter;
  });

  useEffect(() => {
    if (!viewport || !frame || viewport.height === 0) return;
    // The overlap of element and window. With a frame from 800 to 1000 and a window from 350 to
    // 950 it is 150, a share of 0.75; without overlap it is zero or negative and fails the test.
    const top = Math.max(frame.y, viewport.offset);
    const bottom = Math.min(frame.y + frame.height, viewport.offset + viewport.height);
    const now = frame.height > 0 && (bottom - top) / frame.height >= 0.5;
    if (now && !inView.current) latestOnEnter.current();
    inView.current = now;
  }, [viewport, frame]);

  return (
    <View
      style={style}
      testID={testID}
      onLayout={(event) =>
        setFrame({ y: event.nativeEvent.layout.y, height: event.nativeEvent.layout.height })
      }
    >
      {children}
    </View>
  );
}
