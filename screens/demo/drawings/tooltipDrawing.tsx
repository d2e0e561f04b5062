// The small "i" in a ring that sits beside a figure whose meaning a sheet explains.
import Svg, { Circle, Path } from 'react-native-svg';

import { Color, type ColorName } from '@theme/colors';

export function TooltipDrawing({ size, color = 'smoke' }: { size: number; color?: ColorName }) {
  const stroke = Color[color];
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Circle cx={8} cy={8} r={7} stroke={stroke} strokeWidth={1.4} fill="none" />
      <Circle cx={8} cy={4.9} r={1} fill={stroke} />
      <Path d="M8 7.3v4.6" stroke={stroke} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
