// The kit's named drawings. Each is a 24 × 24 outline stroked in the colour it is given.
import type { ReactNode } from 'react';
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

export type IconName =
  'trash' | 'chevron' | 'arrowRight' | 'arrowRightLonger' | 'arrowDown' | 'inbox' | 'profile';

const line = { strokeWidth: 1.5, strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' } as const;

const shapes: Record<IconName, (color: string) => ReactNode> = {
  trash: (color) => (
    <>
      <Path d="M4 7h16M10 11v6M14 11v6M9 7V4h6v3" stroke={color} {...line} />
      <Path d="M6 7l1 13h10l1-13" stroke={color} {...line} />
    </>
  ),
  chevron: (color) => <Path d="M6 9l6 6 6-6" stroke={color} {...line} />,
  arrowRight: (color) => <Path d="M9 5l7 7-7 7" stroke={color} {...line} />,
  arrowRightLonger: (color) => <Path d="M3 12h17M14 6l6 6-6 6" stroke={color} {...line} />,
  arrowDown: (color) => <Path d="M12 4v15M6 13l6 6 6-6" stroke={color} {...line} />,
  inbox: (color) => (
    <>
      <Rect x={3} y={4} width={18} height={16} rx={2} stroke={color} {...line} />
      <Path d="M3 14h5l1.5 2.5h5L16 14h5" stroke={color} {...line} />
    </>
  ),
  profile: (color) => (
    <>
      <Circle cx={12} cy={8} r={4} stroke={color} {...line} />
      <Path d="M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7" stroke={color} {...line} />
    </>
  ),
};

export type IconDrawingProps = SvgProps & { name: IconName; color: string };

export function IconDrawing({ name, color, width = 24, height = 24, ...svgProps }: IconDrawingProps) {
  const shape = shapes[name];
  return (
    <Svg viewBox="0 0 24 24" width={width} height={height} {...svgProps}>
      {shape ? shape(color) : null}
    </Svg>
  );
}
