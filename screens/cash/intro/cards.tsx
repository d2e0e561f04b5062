// The intro's four cards and their drawn pictures.
import type { ReactNode } from 'react';
import { Platform } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Color } from '@theme/colors';

export type IntroCard = { img: ReactNode; title: string; caption: string };

const ICON = 94;
const HERO = Platform.OS === 'ios' ? 200 : 170;

function Hero() {
  return (
    <Svg width={HERO} height={HERO} viewBox="0 0 100 100">
      <Circle cx={50} cy={50} r={46} fill={Color.lightBlue} />
      <Rect x={26} y={40} width={48} height={34} rx={6} fill={Color.pastelPurple} />
      <Path d="M34 40 L50 24 L66 40" stroke={Color.charcoal} strokeWidth={3} fill="none" />
      <Circle cx={50} cy={57} r={7} fill={Color.white} />
    </Svg>
  );
}

function Bolt() {
  return (
    <Svg width={ICON} height={ICON} viewBox="0 0 100 100">
      <Circle cx={50} cy={50} r={46} fill={Color.lightGreen} />
      <Path d="M55 18 L32 55 H48 L44 82 L68 44 H52 Z" fill={Color.pastelGreen} />
    </Svg>
  );
}

function ZeroFees() {
  return (
    <Svg width={ICON} height={ICON} viewBox="0 0 100 100">
      <Circle cx={50} cy={50} r={46} fill={Color.chinaIvory} />
      <Circle cx={50} cy={50} r={20} stroke={Color.cadmiumOrange} strokeWidth={6} fill="none" />
      <Path d="M30 70 L70 30" stroke={Color.cadmiumOrange} strokeWidth={6} />
    </Svg>
  );
}

function InsuranceEmblem() {
  return (
    <Svg width={ICON} height={ICON} viewBox="0 0 100 100">
      <Path d="M50 8 L84 22 V50 C84 72 68 86 50 92 C32 86 16 72 16 50 V22 Z" fill={Color.prussianBlue} />
      <Path d="M34 50 L46 62 L68 38" stroke={Color.white} strokeWidth={6} fill="none" />
    </Svg>
  );
}

export const cards: readonly IntroCard[] = [
  {
    img: <Hero />,
    title: 'Earn 12x the national average, no strings attached',
    caption:
      'Move your money into one of the best APYs in market -- with zero fees. Investing in art never been easer.',
  },
  {
    img: <Bolt />,
    title: 'Invest in offerings immediately',
    caption: 'Never miss out on painting launch, Invest immediately with no transfer delays.',
  },
  {
    img: <ZeroFees />,
    title: 'Zero account fees',
    caption:
      'There are no fees associated with this High Yield Savings account. All earnings will go directly to you',
  },
  {
    img: <InsuranceEmblem />,
    title: 'FDIC Insurance',
    caption: 'Earn more interest on your savings over time, all while being FDIC insured of up to $250,000',
  },
];
