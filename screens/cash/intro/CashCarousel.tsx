// The intro's cards side by side, one page each, with a dot per card under them.
import { useState } from 'react';
import { FlatList, type NativeScrollEvent, type NativeSyntheticEvent, StyleSheet, View } from 'react-native';

import { PADDING } from '@components/OVScreen/OVScreen';
import { OVText } from '@components/OVText/OVText';
import { DeviceHeight, DeviceWidth } from '@theme/layout';

import { carouselIndex } from './carouselIndex';
import { cards } from './cards';

/**
 * The snap interval, the width of each page and the dot calculation share this value. If one of
 * them used another width, the list would come to rest between cards or light the wrong dot.
 */
const PAGE_WIDTH = DeviceWidth - 2 * PADDING;

/**
 * Scrolling is the one source of the current card: the list reports its offset, the offset becomes
 * an index, and the index picks the dot drawn dark.
 */
export function CashCarousel() {
  const [index, setIndex] = useState(0);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // With pages 342 points wide, an offset of 1 already gives card 1. A short pull before the
    // start gives -0, which equals 0, so the first dot stays lit.
    const next = carouselIndex(event.nativeEvent.contentOffset.x, PAGE_WIDTH);
    // Scroll events within one page give the same index, so state changes only when another dot
    // has to light.
    if (next !== index) setIndex(next);
  };
  return (
    <View testID="cashCarousel" style={styles.carousel}>
      <FlatList
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        snapToInterval={PAGE_WIDTH}
        decelerationRate="fast"
        data={cards}
        keyExtractor={(card) => card.title}
        onScroll={onScroll}
        scrollEventThrottle={16}
        renderItem={({ item }) => (
          <View style={styles.page}>
            <View style={styles.picture}>{item.img}</View>
            <OVText type="h5" style={styles.centred}>
              {item.title}
            </OVText>
            <OVText type="body" style={[styles.centred, styles.caption]}>
              {item.caption}
            </OVText>
          </View>
        )}
      />
      <View style={styles.dots}>
        {cards.map((card, at) => (
          <OVText
            key={card.title}
            testID={at === index ? 'carouselDotCurrent' : 'carouselDot'}
            color={at === index ? 'charcoal' : 'frost'}
          >
            ●
          </OVText>
        ))}
      </View>
    </View>
  );
}

/**
 * The page's side padding lies inside its fixed width, so it does not disturb the snapping.
 */
const styles = StyleSheet.create({
  carousel: { minHeight: DeviceHeight / 1.7 },
  page: { width: PAGE_WIDTH, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  picture: { marginBottom: 16 },
  centred: { textAlign: 'center' },
  caption: { marginTop: 8 },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 6, marginTop: 12 },
});
