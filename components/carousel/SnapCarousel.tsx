// A horizontal carousel that rests with one item centred. Phones snap through the scroll view's own
// intervals; the web build through CSS scroll snapping, which react-native-web passes on. Neither
// reports the end of a fling on the web, so the resting item is read once scrolling has been still
// for a moment.
import { type ReactNode, useEffect, useRef } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { snapIndex } from './snapIndex';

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

// CSS properties that react-native-web forwards to the page; phones have no such style keys.
const webSnapContainer = { scrollSnapType: 'x mandatory' } as object;
const webSnapItem = { scrollSnapAlign: 'center' } as object;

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
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  const resting = useRef(0);
  useEffect(() => () => void (settle.current && clearTimeout(settle.current)), []);

  const inset = Math.max(0, (width - itemWidth) / 2 - edgePull);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.x;
    if (settle.current) clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      settle.current = null;
      const index = snapIndex(offset, itemWidth, data.length);
      if (index === resting.current) return;
      resting.current = index;
      onSnap?.(index);
    }, SETTLE_MS);
  };

  const web = Platform.OS === 'web';
  return (
    <ScrollView
      testID={testID}
      horizontal
      showsHorizontalScrollIndicator={false}
      snapToInterval={web ? undefined : itemWidth}
      snapToAlignment="center"
      decelerationRate="fast"
      scrollEventThrottle={16}
      onScroll={onScroll}
      style={[{ width }, web && webSnapContainer]}
      contentContainerStyle={[styles.content, { paddingHorizontal: inset }]}
    >
      {data.map((item, index) => (
        <View key={keyOf(item, index)} style={[{ width: itemWidth }, web && webSnapItem]}>
          {renderItem(item, index)}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'stretch' },
});
