// The pictures at the head of the two invite landings: two hands and a coin for the bonus, an open
// door for skipping the waitlist. The app's own drawings.
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Color } from '@theme/colors';

/**
 * Width and height equal the viewBox, so one drawing unit is one layout unit. Changing them alone
 * scales the picture; the paths keep their coordinates.
 */
const WIDTH = 220;
const HEIGHT = 150;

/**
 * The arms mirror each other around x = 110, the coin's centre: 20 pairs with 200 and 105 with
 * 115. Move one end and its partner has to follow.
 */
export function BonusHeaderPicture() {
  return (
    <Svg testID="invite-friends-header-200" width={WIDTH} height={HEIGHT} viewBox="0 0 220 150">
      <Circle cx={110} cy={52} r={30} fill={Color.cadmiumOrange} />
      <Path d="M98 52 H122 M110 40 V64" stroke={Color.chinaIvory} strokeWidth={5} strokeLinecap="round" />
      <Path
        d="M20 130 C50 95 80 95 105 118"
        stroke={Color.pastelPurple}
        strokeWidth={14}
        strokeLinecap="round"
        fill="none"
      />
      <Path
        d="M200 130 C170 95 140 95 115 118"
        stroke={Color.frequencyPurple}
        strokeWidth={14}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}

/**
 * Later shapes cover earlier ones, so the frame comes first, then the door leaf, then the knob
 * near its free edge at x = 120.
 */
export function WaitlistHeaderPicture() {
  return (
    <Svg testID="invite-friends-header-1000" width={WIDTH} height={HEIGHT} viewBox="0 0 220 150">
      <Rect
        x={70}
        y={20}
        width={80}
        height={120}
        rx={4}
        fill={Color.lightBlue}
        stroke={Color.charcoal}
        strokeWidth={4}
      />
      <Path d="M70 20 L120 35 V150 L70 140 Z" fill={Color.pastelPurple} />
      <Circle cx={112} cy={85} r={4} fill={Color.white} />
      <Path
        d="M160 70 H200 M185 55 L200 70 L185 85"
        stroke={Color.frequencyPurple}
        strokeWidth={5}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}
