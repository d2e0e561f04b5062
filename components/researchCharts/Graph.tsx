// The appreciation chart of an artwork's comparable sales with its exponential trend. A tap opens the
// offering page at its investment overview.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Svg, { Circle, G, Line, Path } from 'react-native-svg';

import type { MainStackParamList } from '@app/navigation/MainStackParamList';
import { withChartLibrary } from '@components/charts/withChartLibrary';
import type { ComparableSale } from '@components/utils/comparables';
import { PADDING } from '@components/OVScreen/OVScreen';
import { Color } from '@theme/colors';
import { DeviceWidth } from '@theme/layout';

import { appreciationChart, graphMargins, GRAPH_HEIGHT } from './appreciationModel';
import { TickLabels } from './ChartLabel';

export { generateTicks } from './generateTicks';
export { victoryGraphStyles } from './victoryGraphStyles';

export type GraphProps = {
  offering: { id: string };
  /**
   * The artwork, its list and single entries may all be null; the list goes to appreciationChart
   * as it is.
   */
  artwork: { comparableSales?: readonly (ComparableSale | null)[] | null } | null;
  /**
   * Chooses the margins as well as the side of the value labels, so both change together.
   */
  useLeftYaxis: boolean;
};

/**
 * Fixed when the module loads and used for the drawing, the scales and the size given to
 * withChartLibrary, so all three agree.
 */
const GRAPH_WIDTH = DeviceWidth - 3 * PADDING;
/**
 * How far the grid lines run on past the plot's right edge.
 */
const GRID_OVERHANG = 10;
const RIGHT_LABEL_INSET = 32;
const POINT_RADIUS = 2;
const PRESSED_OPACITY = 0.6;

function GraphDrawing({ offering, artwork, useLeftYaxis }: GraphProps) {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const margins = graphMargins(useLeftYaxis);
  // Recomputed only for a new list or a change of side. If graphMargins came to depend on anything
  // else, that would have to join the dependencies, or the old chart would stay on screen. A list
  // changed in place is not noticed either.
  const chart = useMemo(
    () => appreciationChart(artwork?.comparableSales, GRAPH_WIDTH, margins),
    // The margins follow the axis side alone.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [artwork?.comparableSales, useLeftYaxis],
  );
  // Measured from the frame's left edge and not the plot's: 0 for the left axis, or 32 short of
  // the right edge.
  const labelX = useLeftYaxis ? 0 : GRAPH_WIDTH - RIGHT_LABEL_INSET;

  // Grid lines, points and trend lie in a group shifted by the margins, so they use plot
  // coordinates. TickLabels stays outside that group because it adds the margins itself; inside,
  // the labels would be shifted twice. Without a chart the empty frame keeps its size and still
  // responds to a tap. Tick labels serve as keys, so they must differ within an axis.
  return (
    <Pressable
      testID="appreciationGraph"
      accessibilityRole="button"
      onPress={() =>
        navigation.navigate('offeringDetails', { offeringId: offering.id, scrollToInvestmentOver: true })
      }
      style={({ pressed }) => pressed && styles.pressed}
    >
      <Svg width={GRAPH_WIDTH} height={GRAPH_HEIGHT}>
        {chart ? (
          <>
            <G x={margins.left} y={margins.top}>
              {chart.yTicks.map((tick) => (
                <Line
                  key={`grid-${tick.label}`}
                  x1={0}
                  x2={GRAPH_WIDTH - margins.right + GRID_OVERHANG}
                  y1={tick.y}
                  y2={tick.y}
                  stroke={Color.frost}
                  strokeWidth={1}
                />
              ))}
              {chart.points.map((point, index) => (
                <Circle
                  key={`point-${index}`}
                  cx={point.x}
                  cy={point.y}
                  r={POINT_RADIUS}
                  stroke={Color.charcoal}
                  fill="none"
                />
              ))}
              {chart.trendPath ? (
                <Path testID="appreciationTrend" d={chart.trendPath} stroke={Color.verdigris} fill="none" />
              ) : null}
            </G>
            <TickLabels
              xTicks={chart.xTicks}
              yTicks={chart.yTicks}
              margins={margins}
              frameHeight={GRAPH_HEIGHT}
              valueLabelX={labelX}
            />
          </>
        ) : null}
      </Svg>
    </Pressable>
  );
}

/**
 * The memo compares props shallowly, so a caller that builds a new offering object on each render
 * makes the graph render again, although the chart itself is recomputed only when the sales or the
 * axis side change.
 */
export const Graph = memo(
  withChartLibrary(GraphDrawing, () => ({ width: GRAPH_WIDTH, height: GRAPH_HEIGHT })),
);

const styles = StyleSheet.create({
  pressed: { opacity: PRESSED_OPACITY },
});
