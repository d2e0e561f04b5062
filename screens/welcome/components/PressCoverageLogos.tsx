// The row of press wordmarks under the hero: seven outlets that wrote about the service, each drawn as
// a simple wordmark of our own in its box.
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Rect, Text as SvgText } from 'react-native-svg';

import { Color } from '@theme/colors';
import { FontFamily } from '@theme/fontFamilies';

/**
 * The box a logo must fill, in points. It comes from the logo's entry in PRESS_LOGOS.
 */
type LogoProps = { width: number; height: number };

/**
 * One colour serves as the text of the wordmarks and as the ground of the monograms, whose letters
 * are white.
 */
const ink = Color.charcoal;

/**
 * The viewBox equals the drawn size, so one SVG unit is one point. SVG places text by its
 * baseline, which therefore has to lie below the middle for the letters to look centred: with
 * height 40 and size 14, y is 20 + 4.67 = 24.67.
 */
function Wordmark({
  width,
  height,
  text,
  size,
  family,
}: LogoProps & { text: string; size: number; family: string }) {
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`}>
      <SvgText
        x={width / 2}
        y={height / 2 + size / 3}
        textAnchor="middle"
        fontSize={size}
        fontFamily={family}
        fill={ink}
      >
        {text}
      </SvgText>
    </Svg>
  );
}

/**
 * Draws white letters on a filled circle or, without round, on a rectangle, each inset by 2. The
 * radius comes from the height alone (18 for a height of 40), so a round logo needs a box at least
 * as wide as it is high.
 */
function Monogram({ width, height, text, round }: LogoProps & { text: string; round?: boolean }) {
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`}>
      {round ? (
        <Circle cx={width / 2} cy={height / 2} r={height / 2 - 2} fill={ink} />
      ) : (
        <Rect x={2} y={2} width={width - 4} height={height - 4} fill={ink} />
      )}
      <SvgText
        x={width / 2}
        y={height / 2 + 5}
        textAnchor="middle"
        fontSize={14}
        fontFamily={FontFamily.semiBold}
        fill={Color.white}
      >
        {text}
      </SvgText>
    </Svg>
  );
}

/**
 * The name is both the React key and the accessibility label, so it must be unique and readable
 * aloud. It may differ from the drawn text.
 */
export type PressLogo = { name: string; width: number; height: number; Logo: ComponentType<LogoProps> };

/**
 * The order here is the order in the row. Each size is written once, in the entry, and reaches the
 * drawing through the props that PressCoverageLogos passes to Logo.
 */
export const PRESS_LOGOS: readonly PressLogo[] = [
  {
    name: 'Fathom',
    width: 60,
    height: 40,
    // The parameter called size is the width and height of the box, while the size prop is the
    // font size.
    Logo: (size) => <Wordmark {...size} text="Fathom" size={14} family={FontFamily.display} />,
  },
  {
    name: 'The Ledger Post',
    width: 120,
    height: 40,
    Logo: (size) => <Wordmark {...size} text="The Ledger Post" size={14} family={FontFamily.display} />,
  },
  { name: 'KBX', width: 40, height: 40, Logo: (size) => <Monogram {...size} text="KBX" round /> },
  { name: 'Q7 News', width: 40, height: 40, Logo: (size) => <Monogram {...size} text="Q7" /> },
  {
    name: 'Arcadia Weekly',
    width: 120,
    height: 40,
    Logo: (size) => <Wordmark {...size} text="ARCADIA WEEKLY" size={12} family={FontFamily.semiBold} />,
  },
  {
    name: 'Meridian',
    width: 60,
    height: 40,
    Logo: (size) => <Wordmark {...size} text="meridian" size={13} family={FontFamily.regular} />,
  },
  { name: 'NV Daily', width: 40, height: 40, Logo: (size) => <Monogram {...size} text="NV" round /> },
];

/**
 * Each logo is wrapped in a labelled View because the letters are drawn inside an SVG. The seven
 * widths add up to 480, so a narrow window wraps them: with 350 to fill, the first four take 260,
 * a fifth would make 380, and the last three go to a second line.
 */
export function PressCoverageLogos() {
  return (
    <View style={styles.row} testID="pressCoverageLogos">
      {PRESS_LOGOS.map(({ name, width, height, Logo }) => (
        <View key={name} accessibilityLabel={name} testID="pressLogo">
          <Logo width={width} height={height} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 20,
    rowGap: 10,
  },
});
