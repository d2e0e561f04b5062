// The comparable-sale marker: a diamond whose left corner sits on the quarter's point, with a wider
// invisible circle to tap; it owns the modal of that quarter, whose data load once it is drawn.
import { useState } from 'react';
import { Circle, G, Polygon } from 'react-native-svg';

import { Color } from '@theme/colors';

import { ComparableModal } from '../markers/ComparableModal';
import { localDateTimeText } from './bannerFigures';

export type ComparableDatum = { x: Date; y: number; offeringIds: string[]; date: Date; prevDate: Date };
export type MarkerProps<T> = { x: number; y: number; datum: T };

export const TOUCH_RADIUS = 11;

export function ComparableSalesDiamond({ x, y, datum }: MarkerProps<ComparableDatum>) {
  const [visible, setVisible] = useState(false);
  const open = () => setVisible(true);
  return (
    <G>
      <Circle
        cx={x + 8}
        cy={y}
        r={TOUCH_RADIUS}
        fill="transparent"
        onPress={open}
        testID={`comparableMarker-${datum.date.toISOString()}`}
      />
      <Polygon
        points={`${x},${y} ${x + 8},${y - 8} ${x + 16},${y} ${x + 8},${y + 8}`}
        fill={Color.mediumSlateBlue}
        opacity={0.9}
        onPress={open}
      />
      <ComparableModal
        offeringIds={datum.offeringIds}
        from={localDateTimeText(datum.prevDate)}
        to={localDateTimeText(datum.date)}
        visible={visible}
        onClose={() => setVisible(false)}
      />
    </G>
  );
}
