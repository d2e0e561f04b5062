// One built-in tradable offering: photo, title, artist and series, and the figures of the card's row
// by position. The card and its NAV figure start sign-up; the icon beside the figure explains it.
import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { withCmsScheme } from '@components/artworkCard/cardValues';
import { TooltipDrawing } from '@screens/demo/drawings/tooltipDrawing';
import { Img } from '@components/images/Img';
import { OVText } from '@components/OVText/OVText';
import { currencyFormat } from '@components/utils/money';
import type { SheetHandle } from '@platform/sheets';
import { Color, primary } from '@theme/colors';
import { FontStyle } from '@theme/typography';

import { useDemoModeNav } from '../useDemoModeNav';
import { DEMO_CARD_FIGURES } from './demoCardFigures';
import type { DemoTradingOffering } from './demoTradingTypes';
import { NavPerShareModal } from './NavPerShareModal';

/**
 * Used for both width and height, so the photo's box is square, and `contentFit="cover"` crops a
 * picture of another shape rather than stretching it.
 */
const PHOTO_SIDE = 56;
const RADIUS = 6;
const INSET = 10;
const TITLE_SIZE = 15.5;
const LINE_SIZE = 12;
const FIGURE_SIZE = 13;
const NAV_BLOCK = 50;
const ICON_GAP = 3;
const TOOLTIP_SIZE = 12;
/**
 * Applied only while the icon is held down. The card and the NAV figure have no pressed style.
 */
const TOOLTIP_PRESSED_OPACITY = 0.6;

/** Cents as the cards show them: with cents, a ".00" dropped. */
const figure = (cents: number) => currencyFormat(cents, true, true);

/**
 * `index` is the position among the shown cards. It picks the row of figures and ends the card's
 * testID, so it must stay within `DEMO_CARD_FIGURES`.
 */
export type TradingOfferingCardMockProps = { offering: DemoTradingOffering; index: number };

/**
 * Words and photo come from `offering`, but the money comes from the row at `index`. For index 0
 * the row holds 2246, 2500 and 150000000 cents, drawn as $22.46, $25/share and $1,500,000, while
 * that offering's own price of 2000 cents is not drawn.
 */
export function TradingOfferingCardMock({ offering, index }: TradingOfferingCardMockProps) {
  // The same callback serves the whole card and the NAV figure inside it. The inner Pressable
  // takes its own touch, so a press on the figure calls it once, not twice.
  const { goBackToWelcomeScreen } = useDemoModeNav();
  // Each card makes its own handle, so pressing one card's icon opens that card's sheet and leaves
  // the others shut. It is null until the sheet attaches, which is why the icon calls `show()`
  // through `?.`.
  const sheet = useRef<SheetHandle | null>(null);
  // The title, author and photo sit on the artwork, while the legal name in the second line sits
  // on the offering itself. The photo's url starts with "//", so it goes through `withCmsScheme`
  // before it is loaded.
  const { artwork } = offering;
  // The built-in list holds no more offerings than there are rows.
  const figures = DEMO_CARD_FIGURES[index];

  // The sheet is a sibling of the card's Pressable, not a child, so touches in the sheet do not
  // land in the card's press area and start sign-up. The tooltip icon is inside the card, and
  // needs its own Pressable to keep its touch from the card.
  return (
    <>
      <Pressable
        testID={`tradingOfferingCardMock-${index}`}
        accessibilityRole="button"
        onPress={goBackToWelcomeScreen}
        style={styles.card}
      >
        <Img
          testID="tradingOfferingCardMockPhoto"
          src={withCmsScheme(artwork.promotionPhoto.url)}
          width={PHOTO_SIDE}
          height={PHOTO_SIDE}
          contentFit="cover"
          style={styles.photo}
        />
        <View style={styles.texts}>
          <OVText style={styles.title}>{artwork.artworkTitle}</OVText>
          <OVText type="caption" style={styles.series}>
            {`${artwork.authorName} - ${offering.legalName}`}
          </OVText>
          <View style={styles.figures}>
            <View style={styles.navBlock}>
              <Pressable testID="navFigure" accessibilityRole="button" onPress={goBackToWelcomeScreen}>
                <OVText type="caption" style={[styles.figure, styles.nav]}>
                  {figure(figures.lastNavPerShare)}
                </OVText>
              </Pressable>
              <Pressable
                testID="navTooltip"
                accessibilityRole="button"
                accessibilityLabel="What NAV per share means"
                hitSlop={8}
                onPress={() => sheet.current?.show()}
                style={({ pressed }) => [styles.tooltip, pressed ? styles.tooltipPressed : null]}
              >
                <TooltipDrawing size={TOOLTIP_SIZE} />
              </Pressable>
            </View>
            <OVText type="caption" style={[styles.figure, styles.black]}>
              {figure(figures.pricePerShare)}
              <OVText type="caption" style={[styles.figure, styles.grey]}>
                /share
              </OVText>
            </OVText>
            <OVText type="caption" style={[styles.figure, styles.black]}>
              {figure(figures.impliedMarketCap)}
            </OVText>
          </View>
        </View>
      </Pressable>
      <NavPerShareModal actionSheetRef={sheet} />
    </>
  );
}

/**
 * `flex: 1` with `minWidth: 0` lets the text column shrink beside the photo, so long titles wrap
 * inside the card. The figures row may wrap too when three wide amounts do not fit on one line.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: INSET,
    padding: INSET,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Color.smoke,
    borderRadius: RADIUS,
    gap: INSET,
  },
  photo: { borderRadius: RADIUS },
  texts: { flex: 1, minWidth: 0 },
  title: { ...FontStyle.text.notificationAuthorTitle, fontSize: TITLE_SIZE, fontWeight: '100' },
  series: { fontSize: LINE_SIZE, color: primary.grey },
  figures: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 4,
  },
  // At least the block's width: a wider figure pushes the icon on rather than under the price.
  navBlock: { minWidth: NAV_BLOCK, flexDirection: 'row', alignItems: 'center' },
  tooltip: { marginLeft: ICON_GAP },
  tooltipPressed: { opacity: TOOLTIP_PRESSED_OPACITY },
  figure: { fontSize: FIGURE_SIZE },
  nav: { color: primary.indigo },
  black: { color: primary.black },
  grey: { color: primary.grey },
});
