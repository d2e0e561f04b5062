// The introduction to trading for a member who has still to set up trading: four pages side by side,
// a row of dots for the current one, and one button.
import { type ReactNode, useState } from 'react';
import {
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { OVButton } from '@components/buttons/OVButton';
import {
  BuyAndSellHeroPicture,
  TRADING_INTRO_BACKGROUND_ASPECT,
  TradeInTheUsMark,
  TradingIntroBackgroundPicture,
  TradingMarketHeroPicture,
  TransparentPricingMark,
  WalletAccountHeroPicture,
  ZeroFeesMark,
} from '@screens/trading/drawings/tradingIntroDrawings';
import { OVText } from '@components/OVText/OVText';
import { Color } from '@theme/colors';

import { currentPage } from './introPages';

/**
 * The horizontal padding of each page and of the button below, so that texts and button line up.
 */
const SIDE_MARGIN = 36;
/**
 * Twice SIDE_MARGIN, so a hero picture just fills the padded page: 390 - 72 = 318 wide. The two
 * values have to change together.
 */
const PICTURE_INSET = 72;
const HERO_HEIGHT = 260;
/**
 * Used as the drawing's left offset and also taken off its width, so its right edge meets that of
 * the page: on a page 390 wide it starts at 38 and is 352 wide.
 */
const BACKGROUND_LEFT = 38;
const HEADING_TOP = 184;
const MARK_SIZE = 24;
const DOT_SIZE = 8;
/**
 * At most about one scroll event per frame at 60 frames a second, which keeps the dots in step
 * with the finger.
 */
const SCROLL_THROTTLE_MS = 16;

type PageProps = { width: number };

/**
 * The lines of a text as one paragraph: on a narrow screen a line that does not fit wraps into the next
 * rather than leaving a broken line and a gap.
 */
const paragraph = (lines: readonly string[]): string => lines.join(' ');

/**
 * The background is positioned absolutely and takes up no room, so the heading's top margin alone
 * sets where the text starts. As it comes first among the children, the texts are drawn over it.
 */
function Introduction({ width }: PageProps) {
  // The text doubles as the React key below, so no two features may share one.
  const features: { text: string; mark: ReactNode }[] = [
    { text: 'Trade in the US', mark: <TradeInTheUsMark size={MARK_SIZE} /> },
    { text: 'Zero Trading fees', mark: <ZeroFeesMark size={MARK_SIZE} /> },
    { text: 'Transparent Pricing', mark: <TransparentPricingMark size={MARK_SIZE} /> },
  ];
  return (
    <View style={[styles.page, { width }]} testID="introPage-0">
      <View style={styles.background}>
        {/* Its own shape, so that no part of the drawing is cut off at the bottom. */}
        <TradingIntroBackgroundPicture
          width={width - BACKGROUND_LEFT}
          height={(width - BACKGROUND_LEFT) * TRADING_INTRO_BACKGROUND_ASPECT}
        />
      </View>
      <OVText type="h4" style={styles.heading}>
        {paragraph(['Buy and sell shares on', 'the Trading Market'])}
      </OVText>
      <OVText type="body" style={styles.lines}>
        {paragraph(['Sign up now to start trading on the', 'secondary market'])}
      </OVText>
      {features.map((feature) => (
        <View key={feature.text} style={styles.feature}>
          {feature.mark}
          <OVText type="body">{feature.text}</OVText>
        </View>
      ))}
    </View>
  );
}

/**
 * `Picture` is the component itself, not an element, because its width is known only when the
 * slide is drawn.
 */
type SlideContent = {
  id: number;
  title: string;
  lines: string[];
  Picture: (props: { width: number; height: number }) => ReactNode;
};

/**
 * The ids serve as list keys and in the test ids, so they must be unique. 0 is taken by the
 * introduction. An entry added here gets its page and its dot without further changes, as both
 * come from PAGES.
 */
const SLIDES: SlideContent[] = [
  {
    id: 1,
    title: 'The Trading Market',
    lines: ['Buy, sell and trade paintings with other', 'participants on the Trading Market.'],
    Picture: TradingMarketHeroPicture,
  },
  {
    id: 2,
    title: 'Buying and Selling',
    lines: ['Place buy and sell orders with a brokerage', 'account provided by our partner, Templum.'],
    Picture: BuyAndSellHeroPicture,
  },
  {
    id: 3,
    title: 'Wallet account',
    lines: [
      'Deposit funds and trade using a brokerage',
      'account provided by Templum. Use this',
      'account to trade with participants in the',
      'Trading Platform as well as buy new',
      'paintings in the primary market.',
    ],
    Picture: WalletAccountHeroPicture,
  },
];

/**
 * The picture's width follows the screen but its height is fixed, so the title starts at the same
 * height on each slide.
 */
function Slide({ slide, width }: PageProps & { slide: SlideContent }) {
  const { Picture } = slide;
  return (
    <View style={[styles.page, styles.slide, { width }]} testID={`introPage-${slide.id}`}>
      <View style={styles.hero}>
        <Picture width={width - PICTURE_INSET} height={HERO_HEIGHT} />
      </View>
      <OVText type="h4" style={styles.centred} testID={`introTitle-${slide.id}`}>
        {slide.title}
      </OVText>
      <OVText type="body" style={styles.centred} testID={`introText-${slide.id}`}>
        {paragraph(slide.lines)}
      </OVText>
    </View>
  );
}

/**
 * Gives [0, 1, 2, 3]. The array is built once outside the component, so the list receives the same
 * `data` on each render.
 */
const PAGES = [0, ...SLIDES.map((slide) => slide.id)];

export type CreateTemplumAccountProps = {
  btnTitle: string;
  /** Handed to the button as it is; its outcome, a failure included, is the caller's. */
  onBtnPress: () => void | Promise<void>;
};

/**
 * The state is just the index of the current page. The scroll position sets it and the dots read
 * it; nothing here moves the list from the state.
 */
export function CreateTemplumAccount({ btnTitle, onBtnPress }: CreateTemplumAccountProps) {
  // This one width sizes the pages, sets the snapping distance and is the measure for the current
  // page. If the three differed, pages would come to rest off their edges and the dots would drift
  // from them.
  const { width } = useWindowDimensions();
  const [page, setPage] = useState(0);
  // Runs many times during one swipe, but setting the page to the value it already has causes no
  // further update, so the dots change only when the page does.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setPage(currentPage(event.nativeEvent.contentOffset.x, width));

  // The list takes 85% of the height, and the dots and the button stand below it, outside the
  // scrolling part, so they stay in place while the pages move. The dots are compared by position
  // in PAGES, not by id, because the scroll offset yields a position.
  return (
    <View style={styles.screen} testID="createTemplumAccount">
      <FlatList
        testID="introPages"
        style={styles.pages}
        data={PAGES}
        keyExtractor={(id) => String(id)}
        horizontal
        pagingEnabled
        snapToInterval={width}
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={SCROLL_THROTTLE_MS}
        onScroll={onScroll}
        renderItem={({ item }) => {
          // No slide has id 0, so the search finds nothing for it and the introduction is drawn.
          // The function is new on each render, which is how a changed width reaches the rows
          // although `data` stays the same.
          const slide = SLIDES.find((candidate) => candidate.id === item);
          return slide ? <Slide slide={slide} width={width} /> : <Introduction width={width} />;
        }}
      />
      <View style={styles.dots} pointerEvents="none" testID="introDots">
        {PAGES.map((id, at) => (
          <View
            key={id}
            testID={at === page ? 'introDotCurrent' : 'introDot'}
            style={[styles.dot, { backgroundColor: at === page ? Color.frequencyPurple : Color.frost }]}
          />
        ))}
      </View>
      <View style={styles.button}>
        <OVButton text={btnTitle} onPress={onBtnPress} testID="createTemplumAccountButton" />
      </View>
    </View>
  );
}

/**
 * `flexGrow: 0` stops the list from stretching past its 85% and squeezing out the dots and the
 * button. The page style sets no width, since each page adds the current one inline.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.white },
  pages: { height: '85%', flexGrow: 0 },
  page: { paddingHorizontal: SIDE_MARGIN },
  slide: { alignItems: 'center', gap: 8 },
  background: { position: 'absolute', top: 0, left: BACKGROUND_LEFT },
  heading: { marginTop: HEADING_TOP },
  lines: { marginVertical: 12 },
  feature: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 6 },
  hero: { borderRadius: 12, overflow: 'hidden', marginTop: 24, marginBottom: 12 },
  centred: { textAlign: 'center' },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 8, paddingVertical: 8 },
  dot: { width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2 },
  button: { paddingHorizontal: SIDE_MARGIN, paddingBottom: 12 },
});
