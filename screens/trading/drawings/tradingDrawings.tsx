// The trading list's own drawings: the search field's magnifier and clear mark, the sort mark and the
// pager's chevron (the left one is the right one mirrored).
import Svg, { Circle, Path } from 'react-native-svg';

import { Color, type ColorName } from '@theme/colors';

type MarkProps = { size: number; color?: ColorName };

const line = { strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' } as const;

export function SearchMark({ size, color = 'smoke' }: MarkProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={10.5} cy={10.5} r={6.5} stroke={Color[color]} {...line} />
      <Path d="M15.5 15.5L20 20" stroke={Color[color]} {...line} />
    </Svg>
  );
}

export function CloseMark({ size, color = 'charcoal' }: MarkProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M6 6l12 12M18 6L6 18" stroke={Color[color]} {...line} />
    </Svg>
  );
}

/** Two arrows, one up and one down. */
export function SortMark({ size, color = 'charcoal' }: MarkProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M8 19V5M4.5 8.5L8 5l3.5 3.5M16 5v14M12.5 15.5L16 19l3.5-3.5" stroke={Color[color]} {...line} />
    </Svg>
  );
}

export function ChevronMark({
  size,
  color = 'smoke',
  direction,
}: MarkProps & { direction: 'left' | 'right' }) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      style={direction === 'left' ? { transform: [{ scaleX: -1 }] } : undefined}
    >
      <Path d="M9 5l7 7-7 7" stroke={Color[color]} {...line} />
    </Svg>
  );
}
