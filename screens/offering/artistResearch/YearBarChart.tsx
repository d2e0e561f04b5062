// One of the sheet's yearly bar charts: its title line over the bars, with value ticks at the left and
// the two-digit years along the axis line.
import type { ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import Svg, { G, Line, Rect, Text as SvgText } from 'react-native-svg';

import { useChartLibrary } from '@components/charts/loadedCharts';
import { OVText } from '@components/OVText/OVText';
import { victoryGraphStyles } from '@components/researchCharts/victoryGraphStyles';
import { Color } from '@theme/colors';

import type { AxisTick, ChartPoint } from './artistFigures';
import { BAR_WIDTH, barChartGeometry } from './barChartModel';

export type YearBarChartProps = {
  title: string;
  /** Stacked series, the first at the bottom, each with its colour. */
  layers: readonly { points: readonly ChartPoint[]; color: string }[];
  largest: number | null;
  ticks: readonly AxisTick[];
  legend?: ReactNode;
  testID?: string;
};

const HEIGHT = 180;
// The right margin keeps the last bar inside the sheet body's own margins.
const MARGINS = { left: 44, right: 36, top: 10, bottom: 24 };
const WIDTH_INSET = 12;

export function YearBarChart({ title, layers, largest, ticks, legend, testID }: YearBarChartProps) {
  const { width: screenWidth } = useWindowDimensions();
  const width = screenWidth - WIDTH_INSET;
  // The title and the axis line are drawn at once; the bars and ticks once the chart library is in.
  const ready = useChartLibrary();
  const geometry = barChartGeometry(ready ? layers.map((layer) => layer.points) : [], largest, ticks, {
    width,
    height: HEIGHT,
    ...MARGINS,
  });
  const axisY = HEIGHT - MARGINS.bottom;
  const label = victoryGraphStyles.tickLabels;
  return (
    <View style={styles.chart} testID={testID}>
      <View style={styles.titleLine}>
        <OVText type="subNavBold">{title}</OVText>
        {legend}
      </View>
      <Svg width={width} height={HEIGHT}>
        <Line
          x1={MARGINS.left}
          x2={width - MARGINS.right}
          y1={axisY}
          y2={axisY}
          stroke={Color.charcoal}
          strokeWidth={1}
        />
        {geometry.layers.map((bars, layer) => (
          <G key={`layer-${layer}`} testID={`${testID}-layer-${layer}`}>
            {bars.map((bar) => (
              <Rect
                key={bar.key}
                x={bar.x}
                y={bar.y}
                width={BAR_WIDTH}
                height={bar.height}
                fill={layers[layer]?.color ?? Color.charcoal}
              />
            ))}
          </G>
        ))}
        {geometry.xTicks.map((tick) => (
          <SvgText
            key={`x-${tick.label}`}
            x={tick.x}
            y={HEIGHT - 6}
            textAnchor="middle"
            fontFamily={label.fontFamily}
            fontSize={label.fontSize}
            fill={Color.charcoal}
          >
            {tick.label}
          </SvgText>
        ))}
        {geometry.yTicks.map((tick) => (
          <SvgText
            key={`y-${tick.label}`}
            x={0}
            y={tick.y + 4}
            fontFamily={label.fontFamily}
            fontSize={label.fontSize}
            fill={Color.charcoal}
          >
            {tick.label}
          </SvgText>
        ))}
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  chart: { marginBottom: 24 },
  titleLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
});
