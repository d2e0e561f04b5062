// The tick labels of the line charts, in the shared tick style: years along the frame's bottom edge,
// values just below their grid lines.
import { Text as SvgText } from 'react-native-svg';

import { Color } from '@theme/colors';

import type { Margins } from './appreciationModel';
import { victoryGraphStyles } from './victoryGraphStyles';

const LABEL_DROP = 3;

function ChartLabel({ x, y, children }: { x: number; y: number; children: string }) {
  return (
    <SvgText
      x={x}
      y={y}
      fontFamily={victoryGraphStyles.tickLabels.fontFamily}
      fontSize={victoryGraphStyles.tickLabels.fontSize}
      fill={Color.smoke}
    >
      {children}
    </SvgText>
  );
}

export type TickLabelsProps = {
  xTicks: { x: number; label: string }[];
  yTicks: { y: number; label: string }[];
  margins: Margins;
  frameHeight: number;
  /** Where the value labels start. */
  valueLabelX: number;
};

export function TickLabels({ xTicks, yTicks, margins, frameHeight, valueLabelX }: TickLabelsProps) {
  return (
    <>
      {xTicks.map((tick) => (
        <ChartLabel key={`x-${tick.label}`} x={tick.x + margins.left} y={frameHeight}>
          {tick.label}
        </ChartLabel>
      ))}
      {yTicks.map((tick) => (
        <ChartLabel key={`y-${tick.label}`} x={valueLabelX} y={margins.top + tick.y + LABEL_DROP}>
          {tick.label}
        </ChartLabel>
      ))}
    </>
  );
}
