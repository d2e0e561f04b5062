// The portfolio of a member who holds nothing yet: a few paging slides about what the portfolio will
// show, a row of dots for the page, and one button.
import { useRef, useState } from 'react';
import { FlatList, type NativeScrollEvent, type NativeSyntheticEvent, StyleSheet, View } from 'react-native';

import { OVButton } from '@components/buttons/OVButton';
import { Gradient } from '@components/display/Gradient';
import { SlideBackdrop, type SlidePicture, SlideIcon } from '@components/icons/portfolioDrawings';
import { OVText } from '@components/OVText/OVText';
import { bgColor, Color, transparentWhite } from '@theme/colors';
import { DeviceWidth } from '@theme/layout';

import { DOT_MARGIN, DOT_SIZE, dotRowOffset, pageAt } from './dotRow';

const SIDE_INSET = 36;
const SLIDE_HEIGHT = 400;
/**
 * Larger than ICON_SIZE because the icon is laid over the backdrop: styles.icon is absolute and
 * the backdrop's centring puts it in the middle.
 */
const BACKDROP_SIZE = 150;
const ICON_SIZE = 90;

/**
 * The id makes the list keys and also picks the component: id 0 is drawn by Introduction, which
 * brings its own heading, so that entry needs no title.
 */
export type SlideData = { id: number; title?: string; picture: SlidePicture };

/**
 * The length of this array also sets the number of dots, the page range accepted in onScroll and
 * the pivot of the dot row, so a slide added here needs no other count changed.
 */
export const SLIDES: readonly SlideData[] = [
  { id: 0, picture: 'analyze' },
  { id: 1, title: 'Track The Value Of Your Art', picture: 'track' },
  { id: 2, title: 'Follow Your Exit Activity', picture: 'exit' },
];

/**
 * Shared body of Introduction and Slide; only the heading and the picture differ, the two closing
 * lines are fixed here.
 */
function SlidePage({ heading, picture }: { heading: string; picture: SlidePicture }) {
  return (
    <View style={styles.slide} testID="emptyStateSlide">
      <View style={styles.backdrop}>
        <SlideBackdrop size={BACKDROP_SIZE} />
        <View style={styles.icon}>
          <SlideIcon picture={picture} size={ICON_SIZE} />
        </View>
      </View>
      <OVText type="h5" style={styles.centred}>
        {heading}
      </OVText>
      <View style={styles.rule} />
      <View>
        <OVText style={styles.centred}>
          Unlock<OVText style={styles.italic}> My Portfolio </OVText>by completing
        </OVText>
        <OVText style={styles.centred}>your first investment!</OVText>
      </View>
    </View>
  );
}

export function Introduction() {
  return <SlidePage heading="Analyze Your Investments" picture="analyze" />;
}

export function Slide({ data }: { data: SlideData }) {
  return <SlidePage heading={data.title ?? ''} picture={data.picture} />;
}

export type EmptyStateScreenProps = { btnTitle: string; onBtnPress: () => void };

/**
 * Scroll events of the slide list drive everything: onScroll turns the offset into a page, moves
 * the dot row through its ref and stores the page, which then picks the highlighted dot. The dot
 * list has scrolling disabled, so it moves only by that call.
 */
export function EmptyStateScreen({ btnTitle, onBtnPress }: EmptyStateScreenProps) {
  const [page, setPage] = useState(0);
  const dotRow = useRef<FlatList<SlideData> | null>(null);
  // Starts as the device width and is replaced once the list is laid out; it is the divisor for
  // pageAt when a scroll event reports a width of 0.
  const [listWidth, setListWidth] = useState(DeviceWidth);

  // Runs during the swipe, not just at its end. Since pageAt rounds down, at a width of 390 the
  // offset 389 is still page 0 and 390 is page 1, while swiping back from 780 gives page 1 as soon
  // as the offset drops below 780.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = pageAt(
      event.nativeEvent.contentOffset.x,
      event.nativeEvent.layoutMeasurement.width || listWidth,
    );
    // An offset before the first slide, as in an overscroll, gives a negative page: floor(-10 /
    // 390) = -1. The dot row is not scrolled for such a page.
    if (next >= 0 && next < SLIDES.length) {
      // With three slides the pivot is 1.5, so pages 0 and 1 give null and leave the row alone,
      // and page 2 gives 0.5 × 18 − 6 = 3.
      const offset = dotRowOffset(next, SLIDES.length);
      if (offset !== null) dotRow.current?.scrollToOffset({ offset, animated: true });
    }
    setPage(next);
  };

  return (
    <View style={styles.screen} testID="emptyStateScreen">
      <Gradient colors={[transparentWhite, bgColor]} />
      <FlatList
        style={styles.slides}
        data={SLIDES}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={(item) => `${item.id}_cta`}
        renderItem={({ item }) => (item.id === 0 ? <Introduction /> : <Slide data={item} />)}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onLayout={(event) => setListWidth(event.nativeEvent.layout.width)}
        testID="emptyStateSlides"
      />
      <FlatList
        ref={dotRow}
        data={SLIDES}
        horizontal
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        keyExtractor={(item) => `${item.id}_cta_pag`}
        contentContainerStyle={styles.dots}
        renderItem={({ item, index }) => (
          <View
            style={[styles.dot, index === page ? styles.currentDot : null]}
            testID={index === page ? 'currentDot' : `dot-${item.id}`}
          />
        )}
      />
      <View style={styles.button}>
        <OVButton text={btnTitle} onPress={onBtnPress} />
      </View>
    </View>
  );
}

/**
 * A slide is DeviceWidth wide while paging steps by the list's own width, so slides and pages line
 * up only as long as the list spans the whole device width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: bgColor },
  slides: { flexGrow: 0, height: '85%' },
  slide: {
    width: DeviceWidth,
    height: SLIDE_HEIGHT,
    paddingHorizontal: SIDE_INSET,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  backdrop: { width: BACKDROP_SIZE, height: BACKDROP_SIZE, alignItems: 'center', justifyContent: 'center' },
  icon: { position: 'absolute' },
  centred: { textAlign: 'center' },
  italic: { fontStyle: 'italic' },
  rule: { width: 72.5, height: 2, backgroundColor: Color.charcoal },
  dots: { flexGrow: 1, justifyContent: 'center' },
  dot: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    margin: DOT_MARGIN,
    backgroundColor: Color.frost,
  },
  currentDot: { backgroundColor: Color.frequencyPurple },
  button: { paddingHorizontal: SIDE_INSET, paddingBottom: 24 },
});
