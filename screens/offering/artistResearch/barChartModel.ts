// The geometry of the sheet's yearly bar charts: bars 10 points wide on a two-digit-year axis that
// starts at 2011, years before it left out, and the value axis of artistFigures.
import { chartLibrary } from '@components/charts/loadedCharts';

import { type AxisTick, type ChartPoint, FIRST_CHART_YEAR } from './artistFigures';

export const BAR_WIDTH = 10;
const DOMAIN_PADDING = 10;

export type PlotFrame = {
  width: number;
  height: number;
  left: number;
  right: number;
  bottom: number;
  top: number;
};

export type Bar = { x: number; y: number; height: number; key: string };
export type BarChartGeometry = {
  /** One list of bars per stacked series, the first at the bottom. */
  layers: Bar[][];
  xTicks: { x: number; label: string }[];
  yTicks: { y: number; label: string }[];
};

export function barChartGeometry(
  layers: readonly (readonly ChartPoint[])[],
  largest: number | null,
  ticks: readonly AxisTick[],
  frame: PlotFrame,
): BarChartGeometry {
  const plotHeight = frame.height - frame.top - frame.bottom;
  const years = layers.flat().map((point) => point.year);
  if (years.length === 0 || largest === null || !(largest > 0)) return { layers: [], xTicks: [], yTicks: [] };

  const { scaleLinear } = chartLibrary();
  const lastYear = Math.max(FIRST_CHART_YEAR + 1, ...years);
  const x = scaleLinear()
    .domain([FIRST_CHART_YEAR, lastYear])
    .range([frame.left + DOMAIN_PADDING, frame.width - frame.right - DOMAIN_PADDING]);
  const y = scaleLinear().domain([0, largest]).range([plotHeight, 0]);

  const base = new Map<number, number>();
  const bars = layers.map((points, layer) =>
    points
      .filter((point) => point.year >= FIRST_CHART_YEAR)
      .map((point) => {
        const below = base.get(point.year) ?? 0;
        base.set(point.year, below + point.value);
        const top = y(below + point.value);
        return {
          key: `${layer}-${point.year}`,
          x: x(point.year) - BAR_WIDTH / 2,
          y: frame.top + top,
          height: y(below) - top,
        };
      }),
  );
  return {
    layers: bars,
    xTicks: x.ticks().map((year) => ({ x: x(year), label: String(year) })),
    yTicks: ticks.map((tick) => ({ y: frame.top + y(tick.value), label: tick.label })),
  };
}
