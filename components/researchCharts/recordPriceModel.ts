// What the record-price step chart draws: a step line through the dated points, year ticks, and value
// ticks labelled as abbreviated dollars.
import { chartLibrary } from '@components/charts/loadedCharts';

import type { Margins } from './appreciationModel';
import { timeAxis, yearLabel } from './generateTicks';
import { valueAxis } from './valueAxis';

export type RecordPricePoint = { date: Date | null; price: number | null };

export const RECORD_PRICE_HEIGHT = 100;
export const recordPriceMargins = (useLeftYaxis: boolean): Margins =>
  useLeftYaxis ? { top: 12, right: 38, left: 38, bottom: 18 } : { top: 12, right: 50, left: 6, bottom: 18 };

const PLOT_SHARE = 0.96;
const TICK_OVERHANG = 24;

/**
 * Largest first, because the lookup takes the first unit that fits; in ascending order every
 * amount from 1,000 up would read in "k".
 */
const UNITS: [number, string][] = [
  [1e12, 't'],
  [1e9, 'b'],
  [1e6, 'm'],
  [1e3, 'k'],
];

/** Dollars abbreviated: "$1.50m", "$2m", "$950k"; negative amounts in parentheses. */
export function abbreviatedDollars(amount: number): string {
  const magnitude = Math.abs(amount);
  const [unit, suffix] = UNITS.find(([size]) => magnitude >= size) ?? [1, ''];
  // -2500 gives 2500 / 1000 = "2.50" and so "($2.50k)"; below 1,000 the unit is 1 without a
  // suffix, so 0 reads "$0".
  const fixed = (magnitude / unit).toFixed(2);
  const text = `$${fixed.endsWith('.00') ? fixed.slice(0, -3) : fixed}${suffix}`;
  return amount < 0 ? `(${text})` : text;
}

type Dated = { date: Date; price: number };
/**
 * An invalid `Date` is still an object, hence the `getTime` check; a price of 0 is kept.
 */
const isDrawable = (point: RecordPricePoint): point is Dated =>
  point.date !== null && !Number.isNaN(point.date.getTime()) && typeof point.price === 'number';

export type RecordPriceChart = {
  linePath: string | null;
  xTicks: { x: number; label: string }[];
  yTicks: { y: number; label: string }[];
};

/**
 * Null when no point has both a date and a price. Coordinates start at 0 inside the margins, which
 * are not added here.
 */
export function recordPriceChart(
  data: readonly RecordPricePoint[],
  frameWidth: number,
  margins: Margins,
): RecordPriceChart | null {
  const dated = data.filter(isDrawable);
  if (dated.length === 0) return null;
  const times = dated.map((point) => point.date.getTime());
  const first = new Date(Math.min(...times));
  const last = new Date(Math.max(...times));
  // A frame of 300 with margins 6 and 50 leaves 244 × 0.96 = 234.24.
  const plotWidth = (frameWidth - margins.right - margins.left) * PLOT_SHARE;

  const { curveStep, line, scaleTime } = chartLibrary();
  const axis = timeAxis(first, last);
  const x = scaleTime().domain(axis.domain).range([0, plotWidth]);
  const y = valueAxis(
    dated.map((point) => point.price),
    RECORD_PRICE_HEIGHT - margins.top - margins.bottom,
  );
  // The points are joined in the order of `data`, which is not sorted here, with each step halfway
  // between two dates.
  const linePath = line<Dated>()
    .curve(curveStep)
    .x((point) => x(point.date))
    .y((point) => y.scale(point.price))(dated);

  // Year ticks may run past the plot's right end, but by less than `TICK_OVERHANG`.
  return {
    linePath,
    xTicks: axis.ticks
      .map((tick) => ({ x: x(tick), label: yearLabel(tick) }))
      .filter((tick) => tick.x < plotWidth + TICK_OVERHANG),
    yTicks: y.ticks.map((tick) => ({ y: y.scale(tick), label: abbreviatedDollars(tick) })),
  };
}
