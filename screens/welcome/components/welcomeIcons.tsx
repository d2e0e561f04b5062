// The welcome pages' small drawings: the bullet of the hero's rows, the four asset-class marks of the
// chart chips, the four step marks of "How It Works" and the arrowhead that leads from step to step.
import type { ComponentType } from 'react';
import Svg, { Circle, Path, Polygon, Rect } from 'react-native-svg';

import { Color, welcomeColor } from '@theme/colors';

export type DrawnIconProps = { size?: number; color?: string };
export type DrawnIcon = ComponentType<DrawnIconProps>;

const stroke = { strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' } as const;

/** A ticked disc. */
export function BulletIcon({ size = 18, color = Color.pastelGreen }: DrawnIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18" testID="bulletIcon">
      <Circle cx={9} cy={9} r={9} fill={color} />
      <Path d="M5 9.5 L8 12 L13 6.5" stroke={Color.white} {...stroke} />
    </Svg>
  );
}

/** A framed canvas with a brush stroke. */
export function ArtIcon({ size = 24, color = Color.white }: DrawnIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={3} y={4} width={18} height={16} rx={1} stroke={color} {...stroke} />
      <Path d="M6 16 C9 10 12 15 18 8" stroke={color} {...stroke} />
    </Svg>
  );
}

/** A rising line of bars. */
export function StocksIcon({ size = 24, color = Color.white }: DrawnIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 20 V14 M10 20 V10 M16 20 V6 M3 12 L9 7 L13 9 L20 3" stroke={color} {...stroke} />
    </Svg>
  );
}

/** A house. */
export function HouseIcon({ size = 24, color = Color.white }: DrawnIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M3 11 L12 4 L21 11 M6 9 V20 H18 V9 M10 20 V14 H14 V20" stroke={color} {...stroke} />
    </Svg>
  );
}

/** A stack of bars of metal. */
export function GoldIcon({ size = 24, color = Color.charcoal }: DrawnIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M3 19 L5 14 H11 L13 19 Z M11 19 L13 14 H19 L21 19 Z M7 14 L9 9 H15 L17 14"
        stroke={color}
        {...stroke}
      />
    </Svg>
  );
}

/** A magnifier over a star: finding the artists. */
export function FindIcon({ size = 40, color = Color.white }: DrawnIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Circle cx={17} cy={17} r={11} stroke={color} {...stroke} />
      <Path d="M25 25 L35 35" stroke={color} {...stroke} />
      <Polygon points="17,11 19,15.5 23,16 20,19 21,23 17,21 13,23 14,19 11,16 15,15.5" fill={color} />
    </Svg>
  );
}

/** A frame with a tag: buying the work. */
export function PurchaseIcon({ size = 40, color = Color.white }: DrawnIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Rect x={5} y={8} width={24} height={20} stroke={color} {...stroke} />
      <Path d="M9 24 L15 16 L19 21 L22 18 L25 24" stroke={color} {...stroke} />
      <Path d="M27 26 L35 26 L35 34 L27 34 Z" stroke={color} {...stroke} />
    </Svg>
  );
}

/** A frame cut into shares. */
export function SecuritizeIcon({ size = 40, color = Color.white }: DrawnIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Rect x={6} y={6} width={28} height={28} stroke={color} {...stroke} />
      <Path d="M20 6 V34 M6 20 H34" stroke={color} {...stroke} />
    </Svg>
  );
}

/** Two arrows trading places. */
export function SellIcon({ size = 40, color = Color.white }: DrawnIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Path d="M6 14 H32 L26 8 M34 26 H8 L14 32" stroke={color} {...stroke} />
    </Svg>
  );
}

/** The downward arrowhead between two steps, 20 × 20. */
export function StepArrowhead() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" testID="stepArrowhead">
      <Polygon points="0,0 20,0 10,20" fill={welcomeColor.arrowhead} />
    </Svg>
  );
}
