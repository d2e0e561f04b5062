// The cash introduction's drawn pictures: the hero and the three feature cards.
import { Platform } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Color } from '@theme/colors';

/**
 * Side of a feature picture in points. The drawings use a 100 by 100 viewBox, so one drawing unit
 * is 0.94 point.
 */
const ICON = 94;
/**
 * Chosen once, when the module loads: 2 points per drawing unit on iOS, 1.7 elsewhere.
 */
const HERO = Platform.OS === 'ios' ? 200 : 170;

/**
 * Later shapes paint over earlier ones, so the background circle has to come first.
 */
export function CashHeroPicture() {
  return (
    <Svg width={HERO} height={HERO} viewBox="0 0 100 100">
      <Circle cx={50} cy={50} r={46} fill={Color.lightBlue} />
      <Rect x={26} y={40} width={48} height={34} rx={6} fill={Color.pastelPurple} />
      <Path d="M34 40 L50 24 L66 40" stroke={Color.charcoal} strokeWidth={3} fill="none" />
      <Circle cx={50} cy={57} r={7} fill={Color.white} />
    </Svg>
  );
}

export function CashBoltPicture() {
  return (
    <Svg width={ICON} height={ICON} viewBox="0 0 100 100">
      <Circle cx={50} cy={50} r={46} fill={Color.lightGreen} />
      <Path d="M55 18 L32 55 H48 L44 82 L68 44 H52 Z" fill={Color.pastelGreen} />
    </Svg>
  );
}

/**
 * The ring's stroke is centred on radius 20 and covers 17 to 23; fill "none" keeps the background
 * visible inside it.
 */
export function CashZeroFeesPicture() {
  return (
    <Svg width={ICON} height={ICON} viewBox="0 0 100 100">
      <Circle cx={50} cy={50} r={46} fill={Color.chinaIvory} />
      <Circle cx={50} cy={50} r={20} stroke={Color.cadmiumOrange} strokeWidth={6} fill="none" />
      <Path d="M30 70 L70 30" stroke={Color.cadmiumOrange} strokeWidth={6} />
    </Svg>
  );
}

/**
 * The tick needs fill "none", because an SVG path is otherwise filled with black.
 */
export function CashInsuranceEmblemPicture() {
  return (
    <Svg width={ICON} height={ICON} viewBox="0 0 100 100">
      <Path d="M50 8 L84 22 V50 C84 72 68 86 50 92 C32 86 16 72 16 50 V22 Z" fill={Color.prussianBlue} />
      <Path d="M34 50 L46 62 L68 38" stroke={Color.white} strokeWidth={6} fill="none" />
    </Svg>
  );
}
