// The exit marker: a circle on the day held artworks were sold; it owns the modal of those exits.
import { useState } from 'react';
import { Circle, G } from 'react-native-svg';

import { Color } from '@theme/colors';

import { ExitModal } from '../markers/ExitModal';
import { TOUCH_RADIUS, type MarkerProps } from './ComparableSalesDiamond';

export type ExitDatum = { x: Date; y: number; offeringIds: string[] };

export function ExitCircle({ x, y, datum }: MarkerProps<ExitDatum>) {
  const [visible, setVisible] = useState(false);
  const open = () => setVisible(true);
  return (
    <G>
      <Circle
        cx={x}
        cy={y}
        r={TOUCH_RADIUS}
        fill="transparent"
        onPress={open}
        testID={`exitMarker-${datum.x.toISOString()}`}
      />
      <Circle cx={x} cy={y} r={6} fill={Color.cadmiumOrange} opacity={0.9} onPress={open} />
      <ExitModal offeringIds={datum.offeringIds} visible={visible} onClose={() => setVisible(false)} />
    </G>
  );
}
