// The order cards' own drawings: the picture of an offering without artwork, the agreement link mark
// and the waitlist cancel mark.
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Color } from '@theme/colors';

/** Three framed canvases: a fund or programme holds several works rather than one. */
export function FundPicture({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 50 50" accessibilityLabel="fundPicture">
      <Rect x={0} y={0} width={50} height={50} rx={6} fill={Color.cream} />
      <Rect x={6} y={14} width={14} height={22} rx={1.5} fill={Color.lightPurple} />
      <Rect x={18} y={9} width={16} height={30} rx={1.5} fill={Color.pastelPurple} />
      <Rect x={31} y={16} width={13} height={19} rx={1.5} fill={Color.verdigris} />
      <Path d="M6 42h38" stroke={Color.smoke} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

export function LinkMark({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M14 4h6v6M20 4l-9 9M18 14v5a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1V7a1 1 0 0 1 1-1h5"
        stroke={Color.smoke}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

export function CancelMark({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} stroke={Color.smoke} strokeWidth={1.5} fill="none" />
      <Path d="M8.5 8.5l7 7M15.5 8.5l-7 7" stroke={Color.smoke} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}
