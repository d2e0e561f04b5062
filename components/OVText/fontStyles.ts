// The type scale of OVText. Sizes in points, no letter spacing; only `body` sets a line height.
import { StyleSheet } from 'react-native';

import { FontFamily } from '@theme/fontFamilies';

/**
 * OVText places the entry after its colour style and before the caller's style, so a `color` set
 * in an entry here would override the component's colour property.
 */
export const fontStyles = StyleSheet.create({
  h1: { fontFamily: FontFamily.display, fontSize: 58 },
  h2: { fontFamily: FontFamily.display, fontSize: 44 },
  h3: { fontFamily: FontFamily.display, fontSize: 36 },
  h4: { fontFamily: FontFamily.display, fontSize: 28 },
  h5: { fontFamily: FontFamily.display, fontSize: 24 },
  t1: { fontFamily: FontFamily.semiBold, fontSize: 22 },
  t2: { fontFamily: FontFamily.semiBold, fontSize: 18 },
  subNav: { fontFamily: FontFamily.regular, fontSize: 16 },
  subNavBold: { fontFamily: FontFamily.semiBold, fontSize: 16 },
  button: { fontFamily: FontFamily.semiBold, fontSize: 14, textTransform: 'uppercase' },
  body: { fontFamily: FontFamily.regular, fontSize: 16, lineHeight: 24 },
  caption: { fontFamily: FontFamily.regular, fontSize: 14 },
  captionBold: { fontFamily: FontFamily.semiBold, fontSize: 14 },
});

/**
 * Derived from the table's keys, so a new entry becomes a type OVText accepts, and a removed one
 * stops compiling where typed callers name it.
 */
export type FontStyleName = keyof typeof fontStyles;
