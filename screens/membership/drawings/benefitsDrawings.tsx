// Illustrations of the benefits carousel and the logos of the two cited sources. The sources are
// stand-in research houses: their names, domains and logos are the app's own content, to be replaced
// by the owner's.
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Color } from '@theme/colors';

/**
 * Equal to the side of the 220-unit viewBoxes below, so one drawing unit is one layout unit.
 * Changing it scales the pictures without touching their coordinates.
 */
const ILLUSTRATION = 220;

/**
 * Shapes paint in order, so the disc and the hills come after the frames they sit in; placed
 * earlier, the frames' fills would cover them.
 */
export function GalleryIllustration() {
  return (
    <Svg width={ILLUSTRATION} height={ILLUSTRATION} viewBox="0 0 220 220">
      <Rect
        x={20}
        y={30}
        width={80}
        height={100}
        fill={Color.lightBlue}
        stroke={Color.charcoal}
        strokeWidth={4}
      />
      <Rect
        x={120}
        y={50}
        width={80}
        height={60}
        fill={Color.chinaIvory}
        stroke={Color.charcoal}
        strokeWidth={4}
      />
      <Circle cx={60} cy={80} r={18} fill={Color.cadmiumOrange} />
      <Path d="M130 100 L150 70 L170 95 L185 80 L195 100 Z" fill={Color.verdigris} />
      <Path d="M10 190 H210" stroke={Color.charcoal} strokeWidth={4} />
    </Svg>
  );
}

/**
 * The full disc is painted first and shows through as the largest share. Both wedges start at the
 * centre (110, 110) and follow the radius of 80: the first runs clockwise from the top to (186,
 * 85), the second from there to (190, 110). Together they cover a quarter, so moving the shared
 * point changes both shares.
 */
export function DiversificationIllustration() {
  return (
    <Svg width={ILLUSTRATION} height={ILLUSTRATION} viewBox="0 0 220 220">
      <Circle cx={110} cy={110} r={80} fill={Color.lightBlue} />
      <Path d="M110 110 L110 30 A80 80 0 0 1 186 85 Z" fill={Color.pastelPurple} />
      <Path d="M110 110 L186 85 A80 80 0 0 1 190 110 Z" fill={Color.cadmiumOrange} />
    </Svg>
  );
}

/**
 * Both curves are open paths and need fill "none", since SVG would otherwise fill the area under
 * them in black. The jagged line swings between y 60 and 160, while the steadier one, painted over
 * it, rises from 140 to 75.
 */
export function CorrelationIllustration() {
  return (
    <Svg width={ILLUSTRATION} height={ILLUSTRATION} viewBox="0 0 220 220">
      <Path d="M20 190 H200 M20 190 V20" stroke={Color.charcoal} strokeWidth={3} />
      <Path
        d="M25 150 L60 90 L95 160 L130 70 L165 140 L200 60"
        stroke={Color.smoke}
        strokeWidth={4}
        fill="none"
      />
      <Path
        d="M25 140 L60 125 L95 118 L130 100 L165 92 L200 75"
        stroke={Color.frequencyPurple}
        strokeWidth={5}
        fill="none"
      />
    </Svg>
  );
}

/**
 * Y grows downwards, so each bar's y and height must add up to the baseline at 190: 120 + 70 and
 * 50 + 140. The second bar is twice as tall as the first.
 */
export function PerformanceIllustration() {
  return (
    <Svg width={ILLUSTRATION} height={ILLUSTRATION} viewBox="0 0 220 220">
      <Path d="M20 190 H200" stroke={Color.charcoal} strokeWidth={3} />
      <Rect x={40} y={120} width={40} height={70} fill={Color.frost} />
      <Rect x={130} y={50} width={40} height={140} fill={Color.pastelPurple} />
    </Svg>
  );
}

const LOGO = 13;

export function BankSourceLogo() {
  return (
    <Svg testID="bankSourceLogo" width={LOGO} height={LOGO} viewBox="0 0 13 13">
      <Rect width={13} height={13} rx={2} fill={Color.prussianBlue} />
      <Path d="M3 10 V5 M6.5 10 V5 M10 10 V5 M2 4 L6.5 2 L11 4 Z" stroke={Color.white} strokeWidth={1.2} />
    </Svg>
  );
}

/**
 * The radius of 6.5 makes the disc touch all four sides of the 13-unit box.
 */
export function PriceDatabaseLogo() {
  return (
    <Svg testID="priceDatabaseLogo" width={LOGO} height={LOGO} viewBox="0 0 13 13">
      <Circle cx={6.5} cy={6.5} r={6.5} fill={Color.cadmiumOrange} />
      <Path d="M3 9 L5.5 6 L7.5 8 L10 4" stroke={Color.white} strokeWidth={1.4} fill="none" />
    </Svg>
  );
}
