// The trading introduction's drawn pictures: the first page's background, the three slides' heroes and
// the first page's three feature marks. Pictures fill the box they are given; marks are square.
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Color } from '@theme/colors';

type PictureProps = { width: number; height: number };

/** The background's height for each point of its width: given a box of this shape, it is drawn whole. */
export const TRADING_INTRO_BACKGROUND_ASPECT = 200 / 300;

/**
 * `slice` scales the drawing until it covers the box and cuts off the rest; `xMinYMin` keeps the
 * top left corner. A box of 300 by 400 doubles the drawing to 600 by 400 and loses its right half.
 * No rectangle fills the back, so whatever lies behind shows between the circles.
 */
export function TradingIntroBackgroundPicture({ width, height }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 300 200" preserveAspectRatio="xMinYMin slice">
      <Circle cx={240} cy={40} r={90} fill={Color.lightBlue} />
      <Circle cx={60} cy={150} r={50} fill={Color.pastelPurple} opacity={0.5} />
    </Svg>
  );
}

/**
 * Cropping is centred here: a box of 300 by 100 shows y from 50 to 150, so the cards, drawn from
 * 40 to 160, lose 10 at each end. The arrows lie in the gap between the cards, x 130 to 170.
 */
export function TradingMarketHeroPicture({ width, height }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 300 200" preserveAspectRatio="xMidYMid slice">
      <Rect x={0} y={0} width={300} height={200} fill={Color.lightBlue} />
      <Rect x={40} y={40} width={90} height={120} rx={6} fill={Color.white} />
      <Rect x={170} y={40} width={90} height={120} rx={6} fill={Color.white} />
      <Path d="M135 90 H165 M155 80 L165 90 L155 100" stroke={Color.charcoal} strokeWidth={4} fill="none" />
      <Path
        d="M165 120 H135 M145 110 L135 120 L145 130"
        stroke={Color.charcoal}
        strokeWidth={4}
        fill="none"
      />
    </Svg>
  );
}

/**
 * y grows downwards, so the line climbs to its peak at (210, 70). The dot is centred on that point
 * and has to move with it.
 */
export function BuyAndSellHeroPicture({ width, height }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 300 200" preserveAspectRatio="xMidYMid slice">
      <Rect x={0} y={0} width={300} height={200} fill={Color.lightGreen} />
      <Path
        d="M40 150 L100 110 L150 130 L210 70 L260 90"
        stroke={Color.pastelGreen}
        strokeWidth={8}
        fill="none"
      />
      <Circle cx={210} cy={70} r={10} fill={Color.charcoal} />
    </Svg>
  );
}

/**
 * Later shapes cover earlier ones, so the orange flap must follow the blue body. Both end at x 230
 * (70 + 160 and 180 + 50).
 */
export function WalletAccountHeroPicture({ width, height }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 300 200" preserveAspectRatio="xMidYMid slice">
      <Rect x={0} y={0} width={300} height={200} fill={Color.chinaIvory} />
      <Rect x={70} y={55} width={160} height={100} rx={12} fill={Color.prussianBlue} />
      <Rect x={180} y={90} width={50} height={30} rx={6} fill={Color.cadmiumOrange} />
      <Circle cx={195} cy={105} r={5} fill={Color.white} />
    </Svg>
  );
}

/**
 * One size serves both sides, which matches the square 24 by 24 view box, so nothing is cropped or
 * padded.
 */
type MarkProps = { size: number };

/**
 * The first stripe starts at x 11, where the blue corner ends; the other two run the full width
 * because they lie below its lower edge at y 12.
 */
export function TradeInTheUsMark({ size }: MarkProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect
        x={3}
        y={5}
        width={18}
        height={14}
        rx={2}
        fill={Color.white}
        stroke={Color.charcoal}
        strokeWidth={1.5}
      />
      <Rect x={3} y={5} width={8} height={7} fill={Color.prussianBlue} />
      <Path d="M11 9 H21 M3 13 H21 M3 16 H21" stroke={Color.deepRed} strokeWidth={1.2} />
    </Svg>
  );
}

/**
 * The slash ends about 8.5 from the centre, within the ring's stroke, which reaches from 7.25 to
 * 8.75.
 */
export function ZeroFeesMark({ size }: MarkProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={8} stroke={Color.charcoal} strokeWidth={1.5} fill="none" />
      <Path d="M6 18 L18 6" stroke={Color.charcoal} strokeWidth={1.5} />
    </Svg>
  );
}

/**
 * Two mirrored curves meet at x 3 and 21 and reach y 7.5 and 16.5 in the middle, which leaves 1.5
 * above and below the inner circle's radius of 3.
 */
export function TransparentPricingMark({ size }: MarkProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M3 12 C6 6 18 6 21 12 C18 18 6 18 3 12 Z"
        stroke={Color.charcoal}
        strokeWidth={1.5}
        fill="none"
      />
      <Circle cx={12} cy={12} r={3} stroke={Color.charcoal} strokeWidth={1.5} fill="none" />
    </Svg>
  );
}
