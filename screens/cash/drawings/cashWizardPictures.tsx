// The drawn pictures of the cash-account wizard's bank and funding steps.
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Color } from '@theme/colors';

/** A bank building joined to a phone: twice as wide as tall. */
export function BankLinkPicture({ width }: { width: number }) {
  return (
    <Svg width={width} height={width / 2} viewBox="0 0 200 100">
      <Rect x={0} y={0} width={200} height={100} rx={12} fill={Color.lightBlue} />
      <Path d="M30 40 L60 22 L90 40 Z" fill={Color.pastelPurple} />
      <Rect x={34} y={44} width={52} height={34} fill={Color.white} />
      <Path d="M95 60 H125" stroke={Color.charcoal} strokeWidth={3} strokeDasharray="6 4" />
      <Rect x={135} y={24} width={34} height={58} rx={6} fill={Color.charcoal} />
      <Rect x={140} y={30} width={24} height={40} fill={Color.white} />
    </Svg>
  );
}

/** A piggy bank with a coin: square. */
export function PiggyBankPicture({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100">
      <Circle cx={50} cy={50} r={48} fill={Color.cornSilk} />
      <Path
        d="M22 56 C22 38 40 30 56 32 C70 34 80 44 80 56 C80 68 70 74 56 74 H40 C30 74 22 66 22 56 Z"
        fill={Color.lightPurple}
      />
      <Circle cx={66} cy={50} r={3} fill={Color.charcoal} />
      <Rect x={44} y={14} width={14} height={14} rx={7} fill={Color.cadmiumOrange} />
    </Svg>
  );
}
