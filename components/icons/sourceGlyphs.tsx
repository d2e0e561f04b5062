// The glyphs of the payment-source lists, by glyph name: card brands, the card and bank marks, the
// selection check, the add sign and the close mark. Each is a 24 × 24 outline in the colour it is given.
import type { ReactNode } from 'react';
import Svg, { Path, Rect, Text as SvgText } from 'react-native-svg';

/**
 * Turns a glyph name into an SVG icon by looking up a drawing function and calling it with the
 * caller's colour. The name type, the table and the component are tied together: the table must
 * have an entry for each name, so a new name does not compile until it is drawn. The three card
 * glyphs start from one shared frame and add their own details over it.
 */
export type SourceGlyphName =
  'cc-visa' | 'cc-mastercard' | 'credit-card' | 'bank' | 'check' | 'plus' | 'times-circle';

const line = { strokeWidth: 1.5, strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' } as const;

/**
 * A change to this frame shows in all three card glyphs, whose details are placed by its edges: x
 * 2 to 22, y 5 to 19.
 */
const cardFrame = (color: string) => (
  <Rect x={2} y={5} width={20} height={14} rx={2} stroke={color} {...line} />
);

const shapes: Record<SourceGlyphName, (color: string) => ReactNode> = {
  'cc-visa': (color) => (
    <>
      {cardFrame(color)}
      <SvgText x={12} y={15} fontSize={7} fontWeight="bold" fill={color} textAnchor="middle">
        VISA
      </SvgText>
    </>
  ),
  'cc-mastercard': (color) => (
    <>
      {cardFrame(color)}
      <Path
        d="M10.5 9a3 3 0 1 0 0 6a3 3 0 1 0 0-6M13.5 9a3 3 0 1 0 0 6a3 3 0 1 0 0-6"
        stroke={color}
        {...line}
      />
    </>
  ),
  'credit-card': (color) => (
    <>
      {cardFrame(color)}
      <Path d="M2 9.5h20M5 15h4" stroke={color} {...line} />
    </>
  ),
  bank: (color) => (
    <Path d="M3 10h18M5 10v8M9.5 10v8M14.5 10v8M19 10v8M3 20h18M12 3l9 5H3z" stroke={color} {...line} />
  ),
  check: (color) => <Path d="M5 12.5l4.5 4.5L19 7.5" stroke={color} {...line} />,
  plus: (color) => <Path d="M12 5v14M5 12h14" stroke={color} {...line} />,
  'times-circle': (color) => (
    <Path d="M12 3a9 9 0 1 0 0 18a9 9 0 1 0 0-18M9 9l6 6M15 9l-6 6" stroke={color} {...line} />
  ),
};

export function SourceGlyph({
  name,
  color,
  size = 24,
  opacity = 1,
}: {
  name: SourceGlyphName;
  color: string;
  size?: number;
  opacity?: number;
}) {
  // Opacity is set on the root, so it fades the glyph as a whole and leaves `color` as given.
  return (
    <Svg testID={`glyph-${name}`} width={size} height={size} viewBox="0 0 24 24" opacity={opacity}>
      {shapes[name](color)}
    </Svg>
  );
}
