// The step chart of the artist's record hammer price over time; nothing at all without a dated point.
import { memo, useMemo } from 'react';
import Svg, { G, Line, Path } from 'react-native-svg';

import { withChartLibrary } from '@components/charts/withChartLibrary';
import { PADDING } from '@components/OVScreen/OVScreen';
import { Color } from '@theme/colors';
import { DeviceWidth } from '@theme/layout';

import {
  RECORD_PRICE_HEIGHT,
  recordPriceChart,
  recordPriceMargins,
  type RecordPricePoint,
} from './recordPriceModel';
import { TickLabels } from './ChartLabel';

export type { RecordPricePoint } from './recordPriceModel';

/**
 * The points are readonly and compared by identity: pass a new array to show new data, since a
 * change made in place leaves the old chart.
 */
export type RecordPriceGraphProps = { data: readonly RecordPricePoint[]; useLeftYaxis: boolean };

const GRAPH_WIDTH = DeviceWidth - 2.8 * PADDING;
/**
 * Room kept at the right edge for the value labels when the axis is on that side.
 */
const RIGHT_LABEL_INSET = 38;

function RecordPriceDrawing({ data, useLeftYaxis }: RecordPriceGraphProps) {
  const margins = recordPriceMargins(useLeftYaxis);
  // The margins are left out of the dependencies because useLeftYaxis stands for them; any further
  // input to recordPriceMargins would have to be added here.
  const chart = useMemo(
    () => recordPriceChart(data, GRAPH_WIDTH, margins),
    // The margins follow the axis side alone.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [data, useLeftYaxis],
  );
  // Comes after the hooks, which must run in the same order on every render. With no chart the
  // component takes up no space, frame included.
  if (!chart) return null;
  const labelX = useLeftYaxis ? 0 : GRAPH_WIDTH - RIGHT_LABEL_INSET;
  // The line and grid are drawn in a group shifted by the margins, while TickLabels adds the
  // margins itself and so has to stay outside it.
  return (
    <Svg testID="recordPriceGraph" width={GRAPH_WIDTH} height={RECORD_PRICE_HEIGHT}>
      <G x={margins.left} y={margins.top}>
        {chart.yTicks.map((tick) => (
          <Line
            key={`grid-${tick.label}`}
            x1={0}
            x2={GRAPH_WIDTH - margins.right}
            y1={tick.y}
            y2={tick.y}
            stroke={Color.frost}
            strokeWidth={1}
          />
        ))}
        {chart.linePath ? <Path d={chart.linePath} stroke={Color.charcoal} fill="none" /> : null}
      </G>
      <TickLabels
        xTicks={chart.xTicks}
        yTicks={chart.yTicks}
        margins={margins}
        frameHeight={RECORD_PRICE_HEIGHT}
        valueLabelX={labelX}
      />
    </Svg>
  );
}

/**
 * The size passed here is the same as the Svg's; change both together.
 */
export const RecordPriceGraph = memo(
  withChartLibrary(RecordPriceDrawing, () => ({ width: GRAPH_WIDTH, height: RECORD_PRICE_HEIGHT })),
);
