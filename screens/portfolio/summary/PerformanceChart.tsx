// The account-value chart: a step area of the account value, the cost-basis step line while shown, and
// the comparable-sale and exit markers, over a time axis and a value axis of four ticks.
import { useMemo } from 'react';
import Svg, { ClipPath, Defs, G, LinearGradient, Path, Rect, Stop, Text as SvgText } from 'react-native-svg';

import { chartLibrary } from '@components/charts/loadedCharts';
import { withChartLibrary } from '@components/charts/withChartLibrary';
import { victoryGraphStyles } from '@components/researchCharts/victoryGraphStyles';
import { Color } from '@theme/colors';
import { DeviceWidth } from '@theme/layout';

import type { PortfolioHistory, ValuePoint } from '../history/types';
import { dateTickLabel, valueAxisTop, valueTickLabel } from './bannerFigures';
import { ComparableSalesDiamond } from './ComparableSalesDiamond';
import { fittingDateTicks } from './dateTicks';
import { ExitCircle } from './ExitCircle';

const HEIGHT = 190;
/**
 * Worked out once, when the module loads. The 32 matches the banner's padding of 16 on either
 * side: a device 390 wide gives 358, and the plot then runs from 50 to 357.
 */
const WIDTH = DeviceWidth - 32;
/**
 * Leaves a plot from y = 10 to y = 155. The left margin holds the value labels, which end at x =
 * 44, and the bottom one holds the dates, whose baseline is at 171.
 */
const MARGIN = { top: 10, bottom: 35, left: 50, right: 1 };

/**
 * Expects at least one item, which HistoricalPerformanceGraph checks, and items in date order,
 * since the first and last dates become the ends of the time axis.
 */
function PerformanceDrawing({ data, showCostBasis }: { data: PortfolioHistory; showCostBasis: boolean }) {
  const { items, costBasisValues } = data;
  // showCostBasis is deliberately not a dependency: the cost line is always built and its values
  // always count towards the axis top, so toggling it neither rebuilds the shapes nor rescales the
  // chart.
  const chart = useMemo(() => {
    const { area, curveStepAfter, line, scaleLinear, scaleUtc } = chartLibrary();
    const x = scaleUtc()
      .domain([items[0].date, items[items.length - 1].date])
      .range([MARGIN.left, WIDTH - MARGIN.right]);
    // The range runs backwards because SVG's y grows downwards: zero lands at 155, the axis top at
    // 10 and half the top at 82.5.
    const y = scaleLinear()
      .domain([0, valueAxisTop(items, costBasisValues)])
      .range([HEIGHT - MARGIN.bottom, MARGIN.top]);
    const px = (point: ValuePoint) => x(point.date);
    const py = (point: ValuePoint) => y(point.value);
    // With curveStepAfter a value holds until the date of the next point and then jumps, so no
    // gradual change between points is suggested. The generators return null for an empty list,
    // and the path then gets an empty string.
    return {
      x,
      y,
      dateTicks: fittingDateTicks(x),
      area: area<ValuePoint>().x(px).y0(y(0)).y1(py).curve(curveStepAfter)(items) ?? '',
      costLine: line<ValuePoint>().x(px).y(py).curve(curveStepAfter)(costBasisValues) ?? '',
    };
  }, [items, costBasisValues]);
  const tickFont = victoryGraphStyles.tickLabels;

  // The 4 given to ticks is a hint, as D3 prefers round steps: a domain of 0 to 100 gives six
  // ticks, 20 apart. The clip covers just the two paths; the markers are drawn after and outside
  // it, so one at the edge of the plot is not cut and stays above the area for tapping. Exit keys
  // include the index because two payouts may share a date.
  return (
    <Svg width={WIDTH} height={HEIGHT} testID="performanceChart">
      <Defs>
        <LinearGradient id="accountValueFill" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={Color.verdigris} stopOpacity={0.5} />
          <Stop offset="0.5" stopColor={Color.verdigris} stopOpacity={0.3} />
          <Stop offset="1" stopColor={Color.verdigris} stopOpacity={0.1} />
        </LinearGradient>
        <ClipPath id="plotArea">
          <Rect
            x={MARGIN.left}
            y={MARGIN.top}
            width={WIDTH - MARGIN.left - MARGIN.right}
            height={HEIGHT - MARGIN.top - MARGIN.bottom}
          />
        </ClipPath>
      </Defs>
      {chart.y.ticks(4).map((tick) => (
        <SvgText
          key={`y${tick}`}
          x={MARGIN.left - 6}
          y={chart.y(tick) + 4}
          textAnchor="end"
          fill={Color.charcoal}
          {...tickFont}
        >
          {valueTickLabel(tick)}
        </SvgText>
      ))}
      {chart.dateTicks.map((tick) => (
        <SvgText
          key={`x${tick.getTime()}`}
          x={chart.x(tick)}
          y={HEIGHT - MARGIN.bottom + 16}
          textAnchor="middle"
          fill={Color.charcoal}
          {...tickFont}
        >
          {dateTickLabel(tick)}
        </SvgText>
      ))}
      <G clipPath="url(#plotArea)">
        <Path
          d={chart.area}
          fill="url(#accountValueFill)"
          stroke={Color.verdigris}
          strokeWidth={1}
          testID="accountValueArea"
        />
        {showCostBasis ? (
          <Path
            d={chart.costLine}
            fill="none"
            stroke={Color.frequencyPurple}
            strokeWidth={1}
            testID="costBasisLine"
          />
        ) : null}
      </G>
      {data.appraisals.map((point) => (
        <ComparableSalesDiamond
          key={`c${point.date.getTime()}`}
          x={chart.x(point.date)}
          y={chart.y(point.value)}
          datum={{
            x: point.date,
            y: point.value,
            offeringIds: point.offeringIds,
            date: point.date,
            prevDate: point.prevDate,
          }}
        />
      ))}
      {data.payouts.map((point, index) => (
        <ExitCircle
          key={`e${point.date.getTime()}-${index}`}
          x={chart.x(point.date)}
          y={chart.y(point.value)}
          datum={{ x: point.date, y: point.value, offeringIds: point.offeringIds }}
        />
      ))}
    </Svg>
  );
}

/**
 * The wrapper is given the same width and height that the Svg uses, so both follow from the
 * constants at the top.
 */
export const PerformanceChart = withChartLibrary(PerformanceDrawing, () => ({
  width: WIDTH,
  height: HEIGHT,
}));
