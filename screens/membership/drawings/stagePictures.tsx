// The four stage pictures of the membership overview: a profile card, an identity card, a target and a
// signed page. Drawn in the app's own colours; the owner may replace them with artwork of their own.
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Color } from '@theme/colors';

/**
 * Both sides are required, as the drawings have no default size. SVG keeps the viewBox's
 * proportions, so a box of another shape leaves empty margins and does not stretch the picture.
 */
export type PictureProps = { width: number; height: number };

export function ProfileStagePicture({ width, height }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 60 85">
      <Rect x={4} y={6} width={52} height={73} rx={6} fill={Color.lightBlue} />
      <Circle cx={30} cy={30} r={11} fill={Color.pastelPurple} />
      <Path d="M14 64 C18 48 42 48 46 64 Z" fill={Color.pastelPurple} />
    </Svg>
  );
}

/**
 * The card is 50 units tall in a viewBox of 85, which leaves about 17 free above and below it.
 */
export function IdentityStagePicture({ width, height }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 60 85">
      <Rect x={4} y={18} width={52} height={50} rx={6} fill={Color.chinaIvory} />
      <Circle cx={19} cy={38} r={7} fill={Color.cadmiumOrange} />
      <Path
        d="M32 34 H50 M32 42 H46 M12 56 H48"
        stroke={Color.charcoal}
        strokeWidth={3}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/**
 * The rings share the centre (30, 42) and must be painted from largest to smallest, or the outer
 * one would hide the others. The line starts at that centre and ends beyond the outer ring.
 */
export function GoalsStagePicture({ width, height }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 60 85">
      <Circle cx={30} cy={42} r={24} fill={Color.lightGreen} />
      <Circle cx={30} cy={42} r={15} fill={Color.verdigris} />
      <Circle cx={30} cy={42} r={6} fill={Color.white} />
      <Path d="M30 42 L52 20" stroke={Color.charcoal} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * This viewBox is 54 by 66, wider in proportion than the 60 by 85 of the other three. In a 60 by
 * 85 box it scales by 60/54 to about 73 high and is centred.
 */
export function FinishStagePicture({ width, height }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 54 66">
      <Rect x={6} y={4} width={42} height={58} rx={4} fill={Color.frost} />
      <Path d="M14 18 H40 M14 28 H40 M14 38 H30" stroke={Color.smoke} strokeWidth={3} strokeLinecap="round" />
      <Path
        d="M14 52 C20 44 24 58 30 50 S38 48 42 50"
        stroke={Color.frequencyPurple}
        strokeWidth={2.5}
        fill="none"
      />
    </Svg>
  );
}
