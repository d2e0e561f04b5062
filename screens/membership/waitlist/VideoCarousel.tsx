// The waitlist's video series, one page per video with its still and title, and the page dots.
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { settings } from '@app/settings';
import { OVText } from '@components/OVText/OVText';
import { browser } from '@platform/browser';

import { carouselPage } from './allowedToBuyRules';

/**
 * The order matters, because each title is paired by position with an entry of
 * `settings.waitlistVideos`. The titles also serve as React keys, so they must be unique, and
 * their count sets the number of dots and the last page.
 */
export const VIDEO_TITLES = [
  'Who is Orvanta?',
  'The Art Market',
  'How has Art performed during economic downturns?',
  'How do we select paintings to purchase?',
  'How to calculate the appreciation rate of a painting',
  'How do I realize my investment in the future?',
  'How does Orvanta compare to other investing platforms?',
  'Why is a membership interview required?',
] as const;

const SERIES_TEXT =
  'In this video series you will learn about the art market, why people have been investing in art for centuries, and how Orvanta is making this asset class investable for everyone';

export function VideoCarousel() {
  const { width } = useWindowDimensions();
  // Page and scroll view share this width, which keeps `pagingEnabled` in step with the pages: a
  // 390 wide window gives pages of 326.
  const pageWidth = width - 64;
  // Keeps the stills at 14 to 9, so a page 326 wide gets a still about 210 high; `stretch` then
  // fills that box exactly.
  const thumbHeight = (pageWidth * 9) / 14;
  const [page, setPage] = useState(0);
  return (
    <View testID="videoCarousel">
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        style={{ width: pageWidth, height: thumbHeight + 200 }}
        onScroll={(event) => {
          const { contentOffset, layoutMeasurement } = event.nativeEvent;
          // The page is rounded up, so on a 326 wide view an offset of 1 already marks the second
          // dot. The result is held between 0 and the last index, which covers overscroll at both
          // ends.
          const next = carouselPage(contentOffset.x, layoutMeasurement.width, VIDEO_TITLES.length);
          // Scroll events arrive many times per swipe; state is set only when the page differs,
          // which spares needless renders.
          if (next !== page) setPage(next);
        }}
      >
        {VIDEO_TITLES.map((title, index) => {
          // Every title needs an entry at its index, since `player` and `thumbnail` are read
          // without a check.
          const video = settings.waitlistVideos[index];
          return (
            <View key={title} style={{ width: pageWidth }}>
              <Pressable accessibilityRole="button" onPress={() => void browser.openSystemUrl(video.player)}>
                <Image
                  accessibilityLabel={title}
                  source={{ uri: video.thumbnail }}
                  resizeMode="stretch"
                  style={{ width: pageWidth, height: thumbHeight }}
                />
              </Pressable>
              <View style={styles.caption}>
                <OVText type="subNavBold" color="brightRed" style={styles.title}>
                  {title}
                </OVText>
                <OVText type="body">{SERIES_TEXT}</OVText>
              </View>
            </View>
          );
        })}
      </ScrollView>
      <View style={styles.dots}>
        {VIDEO_TITLES.map((title, index) => (
          <OVText
            key={title}
            testID={index === page ? 'videoDotCurrent' : undefined}
            type="body"
            color={index === page ? 'frequencyPurple' : 'lightPurple'}
            style={styles.dot}
          >
            ●
          </OVText>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  caption: { paddingHorizontal: 16 },
  title: { marginVertical: 12 },
  dots: { flexDirection: 'row', justifyContent: 'center' },
  dot: { margin: 3 },
});
