// A horizontal carousel that rests with one item centred. Phones snap through the scroll view's own
// intervals. The web build snaps itself: CSS scroll snapping holds a scroller whose items are wider
// than half its width at the first item, and no end-of-fling event reaches the page, so once scrolling
// has been still for a moment the carousel scrolls on to the nearest item.
import { useEffect, useRef, type ReactNode } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { snapIndex, snapOffset } from './snapIndex';

export type SnapCarouselProps<T> = {
  data: readonly T[];
  renderItem: (item: T, index: number) => ReactNode;
  keyOf: (item: T, index: number) => string;
  width: number;
  itemWidth: number;
  /** How far the first item is pulled left of centre, and the last right of it. */
  edgePull?: number;
  /** The item the carousel came to rest on. */
  onSnap?: (index: number) => void;
  testID?: string;
};

const SETTLE_MS = 120;
const WEB = Platform.OS === 'web';

export function SnapCarousel<T>({
  data,
  renderItem,
  keyOf,
  width,
  itemWidth,
  edgePull = 0,
  onSnap,
  testID,
}: SnapCarouselProps<T>) {
  const scroller = useRef<ScrollView>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  const resting = useRef(0);
  useEffect(() => () => void (settle.current && clearTimeout(settle.current)), []);

  const inset = Math.max(0, (width - itemWidth) / 2 - edgePull);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    const offset = contentOffset.x;
    if (settle.current) clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      settle.current = null;
      const index = snapIndex(offset, itemWidth, data.length, edgePull);
      if (WEB) {
        const end = Math.max(0, (contentSize?.width ?? 0) - (layoutMeasurement?.width ?? 0));
        const target = Math.min(snapOffset(index, itemWidth, edgePull), end || Number.POSITIVE_INFINITY);
        if (Math.abs(target - offset) > 1) scroller.current?.scrollTo({ x: target, animated: true });
      }
      if (index === resting.current) return;
      resting.current = index;
      onSnap?.(index);
    }, SETTLE_MS);
  };

  return (
    <ScrollView
      ref={scroller}
      testID={testID}
      horizontal
      showsHorizontalScrollIndicator={false}
      snapToInterval={WEB ? undefined : itemWidth}
      decelerationRate="fast"
      scrollEventThrottle={16}
      onScroll={onScroll}
      style={{ width }}
      contentContainerStyle={[styles.content, { paddingHorizontal: inset }]}
    >
      {data.map((item, index) => (
        <View key={keyOf(item, index)} style={{ width: itemWidth }}>
          {renderItem(item, index)}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'stretch' },
});
