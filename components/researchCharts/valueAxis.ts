// The value axis shared by the line charts: a linear scale whose ends move outward to round numbers,
// and about four ticks inside it.
import type { ScaleLinear } from '@components/charts/chartLibrary';
import { chartLibrary } from '@components/charts/loadedCharts';

export const VALUE_TICK_COUNT = 4;

export type ValueAxis = { scale: ScaleLinear<number, number>; ticks: number[] };

/** `values` onto `height` … 0, larger values higher; one value alone spans from 0 to itself. */
export function valueAxis(values: readonly number[], height: number): ValueAxis {
  const finite = values.filter((value) => Number.isFinite(value));
  let low = Math.min(...finite);
  let high = Math.max(...finite);
  if (finite.length === 0) [low, high] = [0, 1];
  else if (low === high) [low, high] = low > 0 ? [0, high] : low < 0 ? [low, 0] : [0, 1];
  const scale = chartLibrary().scaleLinear().domain([low, high]).nice().range([height, 0]);
  return { scale, ticks: scale.ticks(VALUE_TICK_COUNT) };
}
