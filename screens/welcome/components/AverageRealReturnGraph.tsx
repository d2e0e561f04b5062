// The bar chart of the real-returns section: five asset classes' average appreciation in periods of
// high inflation, with the percent over each bar and the class names in a row under the drawing.
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Rect, Text as SvgText } from 'react-native-svg';

import { chartLibrary } from '@components/charts/loadedCharts';
import { withChartLibrary } from '@components/charts/withChartLibrary';
import { formatPercentage } from '@components/utils/numbers';
import { welcomeColor } from '@theme/colors';
import { FontFamily } from '@theme/fontFamilies';

import { CHART_BOTTOM_MARGIN, HIGH_INFLATION_RETURNS, useMeasure } from './chartData';

/**
 * Returns are fractions, so this is 16 percent. It lies above the last tick, which leaves that
 * label a sixteenth of the plot height from the top.
 */
export const RETURN_TOP = 0.16;
export const RETURN_TICKS = [0, 0.03, 0.06, 0.09, 0.12, 0.15] as const;
/** What the bands leave free at their right, for the tick labels. */
const RIGHT_ROOM = 64;
/**
 * Has to stay below RIGHT_ROOM, or the tick labels would run into the bars; with 64 free they
 * start 28 past the last band.
 */
const TICK_LABEL_INSET = 36;
/**
 * Subtracted from the bar's top, since smaller y values are higher up in SVG.
 */
const LABEL_LIFT = 8;

/** The chart's two scales for a drawing `width` wide and `height` high. */
export function realReturnScales(width: number, height: number) {
  // With five classes and a width of 534, the bands share 470. The inner padding makes one step
  // 470 / (5 - 0.3) = 100, split into a bar of 70 and a gap of 30. Labels must be unique, because
  // a repeated one would share a band and a React key.
  const { scaleBand, scaleLinear } = chartLibrary();
  return {
    x: scaleBand<string>()
      .domain(HIGH_INFLATION_RETURNS.map((entry) => entry.label))
      .range([0, width - RIGHT_ROOM])
      .paddingInner(0.3)
      .paddingOuter(0),
    y: scaleLinear()
      .domain([0, RETURN_TOP])
      .range([height - CHART_BOTTOM_MARGIN, 0]),
  };
}

function RealReturnDrawing({ height }: { height: number }) {
  const { width } = useMeasure(height);
  const { x, y } = realReturnScales(width, height);
  const band = x.bandwidth();

  return (
    <View testID="realReturnChart">
      <Svg width={width} height={height}>
        {HIGH_INFLATION_RETURNS.map(({ label, value, color }) => {
          // The labels come from the same array as the scale's domain, so the fallback only
          // satisfies the type.
          const left = x(label) ?? 0;
          // A rectangle grows down from its top edge, so it starts at the value and reaches to
          // zero. With a plot height of 320, a return of 0.08 starts at 160 and is 160 high. A
          // negative return would give a negative height.
          return (
            <Rect
              key={label}
              testID={`realReturnBar-${label}`}
              x={left}
              y={y(value)}
              width={band}
              height={y(0) - y(value)}
              fill={color}
            />
          );
        })}
        {HIGH_INFLATION_RETURNS.map(({ label, value }) => (
          <SvgText
            key={label}
            x={(x(label) ?? 0) + band / 5}
            y={y(value) - LABEL_LIFT}
            fill={welcomeColor.black}
            fontFamily={FontFamily.regular}
          >
            {formatPercentage(value)}
          </SvgText>
        ))}
        {RETURN_TICKS.map((tick) => (
          <SvgText
            key={tick}
            x={width - TICK_LABEL_INSET}
            y={y(tick)}
            fill={welcomeColor.black}
            fontFamily={FontFamily.regular}
          >
            {formatPercentage(tick)}
          </SvgText>
        ))}
      </Svg>
      <View style={styles.labels}>
        {HIGH_INFLATION_RETURNS.map(({ label }) => (
          <Text key={label} style={styles.label}>
            {label}
          </Text>
        ))}
      </View>
    </View>
  );
}

/**
 * The negative top margin pulls the row up into the drawing's bottom margin. The side margins
 * roughly match the row to the bands, which end at RIGHT_ROOM from the right, so the two need to
 * change together. Equal flex gives each name the same share of the width.
 */
const styles = StyleSheet.create({
  labels: { flexDirection: 'row', marginTop: -20, marginLeft: -7, marginRight: 58, marginBottom: 10 },
  label: { flex: 1, fontSize: 8, fontWeight: '500', textAlign: 'center', fontFamily: FontFamily.regular },
});

/**
 * Wrapped so that the drawing, which calls the chart library while rendering, is reached through
 * the loader.
 */
export const AverageRealReturnGraph = withChartLibrary(RealReturnDrawing, ({ height }) => ({ height }));
