// Drawings of the membership pages: the points coin, the celebration of a booked call, and the phone and
// calendar of the interview's call choice.
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Color } from '@theme/colors';

/**
 * Size sets the outer square alone; the 24-unit viewBox scales everything inside, strokes
 * included. At size 48 the 1.5 ring is drawn 3 wide. The ring has no fill, so the disc beneath
 * stays visible.
 */
export function CoinDrawing({ size = 24 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} fill={Color.cadmiumOrange} />
      <Circle cx={12} cy={12} r={7} fill="none" stroke={Color.chinaIvory} strokeWidth={1.5} />
      <Path d="M12 8v8M9.5 10.5h5" stroke={Color.chinaIvory} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The bands are painted after the cone so that they lie across it. The small square turns about
 * its own centre, (120 + 5, 105 + 5), so moving it means changing the rotation point too.
 */
export function CelebrationDrawing({ size = 160 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 160 160">
      <Path d="M30 140 L70 50 L110 120 Z" fill={Color.cadmiumOrange} />
      <Path d="M50 95 L85 105 M42 115 L95 127" stroke={Color.chinaIvory} strokeWidth={6} />
      <Circle cx={110} cy={40} r={6} fill={Color.white} />
      <Circle cx={135} cy={75} r={5} fill={Color.lightPurple} />
      <Circle cx={80} cy={22} r={4} fill={Color.verdigris} />
      <Rect x={120} y={105} width={10} height={10} fill={Color.white} transform="rotate(30 125 110)" />
      <Path d="M95 60 C110 45 125 55 140 40" stroke={Color.white} strokeWidth={4} fill="none" />
    </Svg>
  );
}

/**
 * The body spans x 11 to 29 and the short bar 17 to 23, both centred on 20, the middle of the
 * viewBox.
 */
export function PhoneDrawing({ size = 40 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Rect
        x={11}
        y={4}
        width={18}
        height={32}
        rx={4}
        fill={Color.lightBlue}
        stroke={Color.pastelPurple}
        strokeWidth={2}
      />
      <Path d="M17 31h6" stroke={Color.pastelPurple} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The rule at y 16 runs the full width of the page, from 6 to 34. The two rings stand 7 units in
 * from either side and cross the top edge at y 9.
 */
export function CalendarDrawing({ size = 40 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Rect
        x={6}
        y={9}
        width={28}
        height={25}
        rx={3}
        fill={Color.lightBlue}
        stroke={Color.pastelPurple}
        strokeWidth={2}
      />
      <Path d="M6 16h28M13 5v7M27 5v7" stroke={Color.pastelPurple} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
