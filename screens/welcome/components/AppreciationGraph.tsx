// The line chart of the strong-appreciation section: contemporary art's index as an area and a line,
// with the comparison lines the chips switch on, over 1995 to 2021.
import { View } from 'react-native';
import Svg, { Defs, LinearGradient, Path, Stop, Text as SvgText } from 'react-native-svg';

import { chartLibrary } from '@components/charts/loadedCharts';
import { withChartLibrary } from '@components/charts/withChartLibrary';
import { welcomeColor } from '@theme/colors';
import { FontFamily } from '@theme/fontFamilies';

import { getData, type SeriesPoint } from './assetClassIndexHistory';
import { CHART_BOTTOM_MARGIN, useMeasure, type AssetKey, type ShownAssets } from './chartData';

/** The index at the chart's top edge: above contemporary art's highest level. */
export const INDEX_TOP = 32;
/**
 * All ticks lie below INDEX_TOP, which keeps the highest label inside the drawing: 30 of 32 lands
 * a sixteenth of the plot height below the top edge.
 */
export const INDEX_TICKS = [0, 5, 10, 15, 20, 25, 30] as const;
/** What the time axis leaves free at its right, for the tick labels. */
const RIGHT_ROOM = 48;
/**
 * Labels start this far from the right edge. With 48 left free, that is 28 past the end of the
 * lines.
 */
const TICK_LABEL_INSET = 20;

/**
 * Its first and last points set the time axis, so the series must be in date order and not empty.
 */
const ART = getData('Contemporary Art');

/**
 * Contemporary art is excluded because it is always drawn. The array order is also the painting
 * order, so where lines cross, gold lies over the others.
 */
const COMPARISONS: readonly { key: Exclude<AssetKey, 'art'>; series: SeriesPoint[]; color: string }[] = [
  { key: 'sp', series: getData('S&P 500'), color: welcomeColor.sp500 },
  { key: 'real', series: getData('Real Estate'), color: welcomeColor.realEstate },
  { key: 'gold', series: getData('Gold'), color: welcomeColor.gold },
];

/** The chart's two scales for a drawing `width` wide and `height` high. */
export function appreciationScales(width: number, height: number) {
  // The comparison series have no say in the time range; they are placed on the dates of the art
  // series.
  const first = ART[0].date;
  const last = ART[ART.length - 1].date;
  // Fetched on each call rather than at import, so the chart library must be loaded before the
  // scales are asked for. At a width of 348 the x range is 0 to 300. The y range is reversed
  // because SVG coordinates grow downwards: index 0 sits at the bottom margin and INDEX_TOP at 0.
  const { scaleLinear, scaleTime } = chartLibrary();
  return {
    x: scaleTime()
      .domain([first, last])
      .range([0, width - RIGHT_ROOM]),
    y: scaleLinear()
      .domain([0, INDEX_TOP])
      .range([height - CHART_BOTTOM_MARGIN, 0]),
  };
}

export type AppreciationGraphProps = { height: number; current: ShownAssets };

function AppreciationDrawing({ height, current }: AppreciationGraphProps) {
  const { width } = useMeasure(height);
  const { x, y } = appreciationScales(width, height);
  const { area, line } = chartLibrary();
  // Shared by the art line and the comparisons, so they all use the same scales. The generators
  // can return null, which the paths below replace with an empty string.
  const toLine = line<SeriesPoint>()
    .x((point) => x(point.date))
    .y((point) => y(point.value));
  // The lower edge is index 0, not the bottom of the drawing, so the fill stops above the bottom
  // margin.
  const toArea = area<SeriesPoint>()
    .x((point) => x(point.date))
    .y0(y(0))
    .y1((point) => y(point.value));

  // Later SVG children paint over earlier ones: the area comes first, then the art line, the
  // comparisons and the tick labels.
  return (
    <View style={{ height }} testID="assetAppreciationChart">
      <Svg width={width} height={height}>
        <Defs>
          <LinearGradient id="gradient" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0%" stopColor={welcomeColor.contemporaryArt} stopOpacity={0.2} />
            <Stop offset="90%" stopColor={welcomeColor.gradientEnd} stopOpacity={0.1} />
            <Stop offset="100%" stopColor={welcomeColor.gradientEnd} stopOpacity={1} />
          </LinearGradient>
        </Defs>
        <Path testID="appreciationArea-art" d={toArea(ART) ?? ''} fill="url(#gradient)" />
        <Path
          testID="appreciationLine-art"
          d={toLine(ART) ?? ''}
          stroke={welcomeColor.contemporaryArt}
          strokeWidth={2}
          fill="none"
        />
        {COMPARISONS.filter(({ key }) => current[key]).map(({ key, series, color }) => (
          <Path
            key={key}
            testID={`appreciationLine-${key}`}
            d={toLine(series) ?? ''}
            stroke={color}
            strokeWidth={2}
            fill="none"
          />
        ))}
        {INDEX_TICKS.map((tick) => (
          <SvgText
            key={tick}
            x={width - TICK_LABEL_INSET}
            y={y(tick)}
            fill={welcomeColor.black}
            fontSize="0.9em"
            fontFamily={FontFamily.regular}
            fontWeight={300}
          >
            {String(tick)}
          </SvgText>
        ))}
      </Svg>
    </View>
  );
}

/**
 * The second argument passes on just the height; `current` affects which lines are drawn, not the
 * size.
 */
export const AppreciationGraph = withChartLibrary(AppreciationDrawing, ({ height }) => ({ height }));
