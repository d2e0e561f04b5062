// What the appreciation chart draws for an artwork's comparable sales: the points, the axes, the
// exponential trend and the labels, all in plot coordinates (the margins are the caller's).
import { chartLibrary } from '@components/charts/loadedCharts';

import { getLineValuesExpo, normalizeComparables, type ComparableSale } from '@components/utils/comparables';

import { timeAxis, yearLabel } from './generateTicks';
import { valueAxis } from './valueAxis';

export type Margins = { top: number; right: number; bottom: number; left: number };

export const GRAPH_HEIGHT = 100;
export const graphMargins = (useLeftYaxis: boolean): Margins =>
  useLeftYaxis ? { top: 12, right: 28, left: 38, bottom: 18 } : { top: 12, right: 60, left: 6, bottom: 18 };

const TREND_SAMPLES = 60;

/** Prices are drawn in hundreds or thousands of dollars once they reach millions. */
export function priceDivisor(highest: number): number {
  if (highest < 1_000_000) return 1;
  if (highest > 10_000_000) return 1000;
  return 100;
}

/** A value tick as millions of dollars with one decimal: "$3.0m". */
export function millionsLabel(tick: number, divisor: number): string {
  return `$${((tick * divisor) / 1_000_000).toFixed(1)}m`;
}

export type AppreciationChart = {
  points: { x: number; y: number }[];
  trendPath: string | null;
  xTicks: { x: number; label: string }[];
  yTicks: { y: number; label: string }[];
};

export function appreciationChart(
  sales: readonly (ComparableSale | null)[] | null | undefined,
  frameWidth: number,
  margins: Margins,
): AppreciationChart | null {
  const cleaned = normalizeComparables((sales ?? []).filter((sale): sale is ComparableSale => sale !== null));
  const dated = cleaned
    .map((sale) => ({ date: new Date(sale.auctionDate ?? ''), price: sale.price }))
    .filter((point) => !Number.isNaN(point.date.getTime()));
  const first = dated[0];
  const last = dated[dated.length - 1];
  if (!first || !last) return null;

  const divisor = priceDivisor(Math.max(...dated.map((point) => point.price)));
  const points = dated.map((point) => ({ date: point.date, price: point.price / divisor }));
  const highest = Math.max(...points.map((point) => point.price));

  const { curveBasis, line, scaleTime } = chartLibrary();
  const axis = timeAxis(first.date, last.date, { startAtFirstTick: true });
  const x = scaleTime()
    .domain(axis.domain)
    .range([0, frameWidth - margins.right - margins.left]);
  const y = valueAxis(
    points.map((point) => point.price),
    GRAPH_HEIGHT - margins.top - margins.bottom,
  );

  // The extra point at the last sale holds the trend up to the highest price.
  const fit = getLineValuesExpo([
    ...points.map((point) => ({ price: point.price, auctionDate: point.date.toISOString() })),
    { price: highest, auctionDate: last.date.toISOString() },
  ]).equation;
  let trendPath: string | null = null;
  if (fit) {
    const start = first.date.getTime();
    const span = last.date.getTime() - start;
    const samples = Array.from({ length: TREND_SAMPLES + 1 }, (_, index) => {
      const time = start + (span * index) / TREND_SAMPLES;
      return [x(new Date(time)), y.scale(fit.a * Math.exp(fit.b * time))] as [number, number];
    }).filter(([sx, sy]) => Number.isFinite(sx) && Number.isFinite(sy));
    trendPath = line().curve(curveBasis)(samples);
  }

  return {
    points: points.map((point) => ({ x: x(point.date), y: y.scale(point.price) })),
    trendPath,
    xTicks: axis.ticks.map((tick) => ({ x: x(tick), label: yearLabel(tick) })),
    yTicks: y.ticks.map((tick) => ({ y: y.scale(tick), label: millionsLabel(tick, divisor) })),
  };
}
