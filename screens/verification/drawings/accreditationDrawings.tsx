// The accreditation card's status marks, 24 × 24: an hourglass on light salmon while the proof is under
// review, a tick on green once it is approved.
import Svg, { Circle, Path } from 'react-native-svg';

import { Color } from '@theme/colors';

/** The pending mark's circle, a fixed light salmon that the palette has no token for. */
const PENDING_CIRCLE = '#FFA07A';

export function PendingAccreditationDrawing() {
  return (
    <Svg testID="pendingAccreditationIcon" width={24} height={24} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11} fill={PENDING_CIRCLE} />
      {/* Two triangles, tip to tip at the centre. */}
      <Path d="M7.5 6h9L12 12z" fill={Color.white} />
      <Path d="M7.5 18h9L12 12z" fill={Color.white} />
    </Svg>
  );
}

export function ApprovedAccreditationDrawing() {
  return (
    <Svg testID="approvedAccreditationIcon" width={24} height={24} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11} fill={Color.pastelGreen} />
      <Path
        d="M7 12.5l3.2 3.2L17 9"
        stroke={Color.white}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
