// The kit's named drawings. Each is a 24 × 24 outline stroked in the colour it is given.
import type { ReactNode } from 'react';
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

/**
 * The shapes table is a Record over this union, so a name added here without a drawing fails the
 * type check.
 */
export type IconName =
  | 'trash'
  | 'chevron'
  | 'arrowRight'
  | 'arrowRightLonger'
  | 'arrowDown'
  | 'inbox'
  | 'profile'
  | 'play'
  | 'info'
  | 'document'
  | 'sparkle'
  | 'details'
  | 'repeat'
  | 'check'
  | 'bank'
  | 'picture';

/**
 * Spread into the outlines below. It carries no stroke, so the colour set beside it survives, and
 * "as const" keeps "round" a literal type that the props accept.
 */
const line = { strokeWidth: 1.5, strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' } as const;

/**
 * Functions rather than ready elements, because the colour is known only when an icon is drawn.
 * Coordinates are in the 24 by 24 box that IconDrawing sets up.
 */
const shapes: Record<IconName, (color: string) => ReactNode> = {
  trash: (color) => (
    <>
      <Path d="M4 7h16M10 11v6M14 11v6M9 7V4h6v3" stroke={color} {...line} />
      <Path d="M6 7l1 13h10l1-13" stroke={color} {...line} />
    </>
  ),
  // Points down: from (6, 9) to the tip at (12, 15) and up again to (18, 9).
  chevron: (color) => <Path d="M6 9l6 6 6-6" stroke={color} {...line} />,
  picture: (color) => (
    <>
      <Rect x={3} y={4} width={18} height={16} rx={2} stroke={color} {...line} />
      <Path d="M3 16l5-5 4 4 3-3 6 6" stroke={color} {...line} />
      <Circle cx={15.5} cy={8.5} r={1.5} stroke={color} {...line} />
    </>
  ),
  check: (color) => <Path d="M5 12.5l4.5 4.5L19 7.5" stroke={color} {...line} />,
  bank: (color) => (
    <Path d="M3 10h18M5 10v8M9.5 10v8M14.5 10v8M19 10v8M3 20h18M12 3l9 5H3z" stroke={color} {...line} />
  ),
  arrowRight: (color) => <Path d="M9 5l7 7-7 7" stroke={color} {...line} />,
  arrowRightLonger: (color) => <Path d="M3 12h17M14 6l6 6-6 6" stroke={color} {...line} />,
  arrowDown: (color) => <Path d="M12 4v15M6 13l6 6 6-6" stroke={color} {...line} />,
  inbox: (color) => (
    <>
      <Rect x={3} y={4} width={18} height={16} rx={2} stroke={color} {...line} />
      <Path d="M3 14h5l1.5 2.5h5L16 14h5" stroke={color} {...line} />
    </>
  ),
  // On the triangle, fill has to follow the spread: line sets fill to "none", and the later prop
  // wins. The other way round it would be hollow.
  play: (color) => (
    <>
      <Circle cx={12} cy={12} r={9} stroke={color} {...line} />
      <Path d="M10 8.5v7l5.5-3.5z" stroke={color} {...line} fill={color} />
    </>
  ),
  // The dot of the "i" is a line only 0.01 long; its round caps make it a dot 1.5 units across.
  info: (color) => (
    <>
      <Circle cx={12} cy={12} r={9} stroke={color} {...line} />
      <Path d="M12 11v5M12 8h.01" stroke={color} {...line} />
    </>
  ),
  document: (color) => (
    <>
      <Path d="M6 3h8l4 4v14H6z" stroke={color} {...line} />
      <Path d="M14 3v4h4M9 12h6M9 16h6" stroke={color} {...line} />
    </>
  ),
  // Filled as well as stroked, so here too fill comes after the spread.
  sparkle: (color) => (
    <Path d="M12 3l2 6.5L20.5 12 14 14l-2 7-2-7-6.5-2L10 9.5z" stroke={color} {...line} fill={color} />
  ),
  details: (color) => (
    <>
      <Rect x={4} y={4} width={16} height={16} rx={2} stroke={color} {...line} />
      <Path d="M8 9h8M8 12h8M8 15h5" stroke={color} {...line} />
    </>
  ),
  // The second arc and arrowhead are the first ones turned half round about the centre (12, 12):
  // the start (4, 10) becomes (20, 14). Change one half and the other must follow.
  repeat: (color) => (
    <>
      <Path d="M4 10a6 6 0 0 1 10.5-4L17 8.5M20 14a6 6 0 0 1-10.5 4L7 15.5" stroke={color} {...line} />
      <Path d="M17 4v4.5h-4.5M7 20v-4.5h4.5" stroke={color} {...line} />
    </>
  ),
  profile: (color) => (
    <>
      <Circle cx={12} cy={8} r={4} stroke={color} {...line} />
      <Path d="M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7" stroke={color} {...line} />
    </>
  ),
};

/**
 * Takes the props of Svg too, but makes color a required string, since the shapes need one.
 */
export type IconDrawingProps = SvgProps & { name: IconName; color: string };

/**
 * The viewBox is fixed, so size scales everything: at width and height 48 the 1.5 stroke is drawn
 * 3 points wide. The remaining props are spread last and override those set here, viewBox
 * included; name and color are taken out and do not reach the Svg.
 */
export function IconDrawing({ name, color, width = 24, height = 24, ...svgProps }: IconDrawingProps) {
  // A name forced past the type check finds no shape and gives an empty Svg of the same size, so
  // the layout around it holds.
  const shape = shapes[name];
  return (
    <Svg viewBox="0 0 24 24" width={width} height={height} {...svgProps}>
      {shape ? shape(color) : null}
    </Svg>
  );
}
