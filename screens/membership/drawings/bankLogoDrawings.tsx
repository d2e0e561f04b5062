// Neutral drawn tiles for the bank logos of the bank-link grid, and its search glass. Each tile carries
// the bank's name as its accessibility label.
import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

import { Color } from '@theme/colors';

export const BANK_LOGO_NAMES = [
  'Bank of America',
  'Chase',
  'Wells Fargo',
  'Citi',
  'USAA',
  'PNC',
  'U.S. Bank',
] as const;

export function BankLogoDrawing({ name }: { name: (typeof BANK_LOGO_NAMES)[number] }) {
  return (
    <Svg accessibilityLabel={name} width={120} height={40} viewBox="0 0 120 40">
      <Rect x={1} y={1} width={118} height={38} rx={6} fill={Color.cream} stroke={Color.frost} />
      <SvgText x={60} y={25} fontSize={12} fill={Color.charcoal} textAnchor="middle">
        {name}
      </SvgText>
    </Svg>
  );
}

export function SearchGlassDrawing() {
  return (
    <Svg width={20} height={40} viewBox="0 0 20 40">
      <Circle cx={9} cy={18} r={6} fill="none" stroke={Color.charcoal} strokeWidth={2} />
      <Path d="M13.5 22.5 L18 27" stroke={Color.charcoal} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
