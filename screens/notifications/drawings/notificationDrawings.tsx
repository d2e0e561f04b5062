// The notification screens' drawings: the envelope of an empty list ("mail-image") and the slashed bell
// of the settings of a member whose notifications are off.
import Svg, { Path, Rect } from 'react-native-svg';

import { Color } from '@theme/colors';

/**
 * The size sets both sides and the viewBox is square, so everything scales evenly, strokes
 * included: at 48 the 2-unit outlines come out 1 point wide.
 */
export function MailImage({ size = 96 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 96 96" testID="mail-image">
      <Rect
        x={22}
        y={14}
        width={52}
        height={44}
        rx={4}
        fill={Color.white}
        stroke={Color.pastelPurple}
        strokeWidth={2}
      />
      <Path d="M32 28h32M32 38h24" stroke={Color.lightPurple} strokeWidth={3} strokeLinecap="round" />
      <Path
        d="M10 40 L48 66 L86 40 V84 H10 Z"
        fill={Color.lightBlue}
        stroke={Color.pastelPurple}
        strokeWidth={2}
      />
      <Path d="M10 84 L40 60 M86 84 L56 60" stroke={Color.pastelPurple} strokeWidth={2} />
    </Svg>
  );
}

/**
 * Every stroke is white and nothing is filled, so the bell shows only on a darker ground. The
 * slash is the last path and therefore crosses over the bell. At the default size one unit is one
 * point; at 24 the 2.5-unit lines are drawn 1.25 wide.
 */
export function BellOffDrawing({ size = 48 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Path
        d="M24 8 C16 8 12 14 12 21 V30 L8 35 H40 L36 30 V21 C36 14 32 8 24 8 Z"
        fill="none"
        stroke={Color.white}
        strokeWidth={2.5}
      />
      <Path d="M20 39 a4 4 0 0 0 8 0" fill="none" stroke={Color.white} strokeWidth={2.5} />
      <Path d="M8 8 L40 40" stroke={Color.white} strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}
