// The app's "mail-image": an open envelope with a card rising from it.
import Svg, { Path, Rect } from 'react-native-svg';

import { Color } from '@theme/colors';

/**
 * Shapes paint in the order they are written: the card comes first, so the envelope drawn after it
 * hides the card's lower corners and the card seems to stand inside. Moving the first Rect down
 * would put it in front.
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
