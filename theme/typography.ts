// Text styles and size presets. A `text` style gives the family (and colour, spacing, placement); a
// `textSize` preset laid over it gives the size.
import { StyleSheet } from 'react-native';

import { primary } from './colors';
import { FontFamily } from './fontFamilies';
import { generalMargins } from './layout';

/**
 * Styles without a fontSize, such as body, fall back to the platform default unless a textSize
 * preset is added; headerTitle and others carry their own size, which a later preset replaces.
 * Placement differs too. title is absolute, so siblings leave no room for it, and its top and
 * marginTop add up: 25 + 8 = 33 on iOS, 20 + 8 = 28 elsewhere. header's top only shifts the drawn
 * text down by 15 without moving its siblings, whereas the marginTop in navHeader does push the
 * layout.
 */
export const text = StyleSheet.create({
  baseFont: { fontFamily: FontFamily.regular },
  buttonBase: {
    fontFamily: FontFamily.semiBold,
    fontSize: 15,
    letterSpacing: 0.5,
    color: primary.textWhite,
    alignSelf: 'center',
  },
  dialogButton: {
    fontFamily: FontFamily.semiBold,
    fontSize: 15,
    letterSpacing: 0.5,
    color: primary.darkGrey,
    alignSelf: 'center',
  },
  headerTitle: {
    fontFamily: FontFamily.display,
    fontSize: 24,
    lineHeight: 32,
    letterSpacing: 0.07,
    color: primary.darkGrey,
  },
  headerTabTitle: {
    fontFamily: FontFamily.display,
    fontSize: 20,
    lineHeight: 32,
    letterSpacing: 0.07,
    color: primary.grey,
  },
  title: {
    fontFamily: FontFamily.display,
    fontSize: 24,
    lineHeight: 32,
    letterSpacing: 0.07,
    color: primary.darkGrey,
    position: 'absolute',
    top: generalMargins.top,
    left: generalMargins.left,
    textAlign: 'left',
    marginTop: 8,
  },
  contentHeader: {
    fontFamily: FontFamily.semiBold,
    letterSpacing: 0.1,
    color: primary.darkGrey,
    textAlign: 'left',
  },
  header: {
    fontFamily: FontFamily.semiBold,
    letterSpacing: 0.1,
    color: primary.darkGrey,
    textAlign: 'left',
    top: generalMargins.homeScreenTop,
  },
  body: { fontFamily: FontFamily.regular, letterSpacing: 0.1, color: primary.darkGrey, textAlign: 'left' },
  lightText: { fontFamily: FontFamily.regular, letterSpacing: 0.1, color: primary.grey, textAlign: 'left' },
  artworkTitle: {
    fontFamily: FontFamily.semiBold,
    letterSpacing: 0.1,
    color: primary.darkGrey,
    alignSelf: 'center',
  },
  notificationAuthorTitle: { fontFamily: FontFamily.semiBold, letterSpacing: 0.1, color: primary.darkGrey },
  artworkSubTitle: { fontFamily: FontFamily.italic, letterSpacing: 0.1, color: primary.darkGrey },
  navHeader: {
    fontFamily: FontFamily.display,
    fontSize: 24,
    lineHeight: 32,
    letterSpacing: 0.07,
    color: primary.darkGrey,
    textAlign: 'center',
    marginTop: generalMargins.top,
  },
  artworkTitleDetail: {
    fontFamily: FontFamily.display,
    fontSize: 20,
    lineHeight: 32,
    letterSpacing: 0.07,
    color: primary.darkGrey,
    textAlign: 'center',
    marginTop: generalMargins.top,
  },
  tabHeaderTitle: { fontFamily: FontFamily.semiBold, fontSize: 16 },
});

/**
 * Place a preset after the text style in the style array, because the later entry wins:
 * [text.headerTitle, textSize.base] gives 14 on a line of 18, not 24 on 32. A preset replaces only
 * what it names. balanceHeader has no lineHeight, so over headerTitle the 32 stays; homeHeader
 * also sets margins, so over navHeader its marginTop of 24 replaces generalMargins.top.
 */
export const textSize = StyleSheet.create({
  base: { fontSize: 14, lineHeight: 18 },
  small: { fontSize: 13, lineHeight: 16 },
  detail: { fontSize: 12, lineHeight: 16 },
  balanceHeader: { fontSize: 13, fontWeight: 'bold' },
  homeHeader: { fontSize: 20, lineHeight: 32, marginTop: 24, marginBottom: 10 },
  cardTitle: { fontSize: 16, lineHeight: 24 },
});

/**
 * Holds the same two objects as the named exports, so either route gives identical styles.
 */
export const FontStyle = { text, textSize } as const;
