// The account-value chart's date ticks: the time scale's own calendar ticks (months, quarters, years),
// asked for fewer until every label has room beside the next and on the chart. Left to itself the scale gives about ten,
// which a phone-wide chart over a year or more draws as a run of overlapping labels.
import type { ScaleTime } from '@components/charts/chartLibrary';

/** What one date label ("12/24") takes on the axis, with a gap to the next one, in points. */
export const DATE_TICK_SPACING = 48;

export function fittingDateTicks(scale: ScaleTime<number, number>, spacing = DATE_TICK_SPACING): Date[] {
  const fits = (ticks: readonly Date[]) =>
    ticks.every((tick, index) => index === 0 || scale(tick) - scale(ticks[index - 1]) >= spacing);
  const [start, end] = scale.range();
  // A label is centred on its tick: a tick too near an end of the axis would push it off the chart.
  const low = Math.min(start, end) + spacing / 2;
  const high = Math.max(start, end) - spacing / 2;
  const ticksFor = (count: number) =>
    scale.ticks(count).filter((tick) => scale(tick) >= low && scale(tick) <= high);
  // As many ticks as the axis has room for, then fewer until the scale's own choice fits; a choice of
  // a single tick says too little, so the last resort is every second, third… of the finest choice.
  const most = Math.max(1, Math.floor(Math.abs(end - start) / spacing) + 1);
  for (let count = most; count >= 1; count -= 1) {
    const ticks = ticksFor(count);
    if (ticks.length > 1 && fits(ticks)) return ticks;
  }
  const finest = ticksFor(most);
  let ticks = finest;
  for (let step = 2; ticks.length > 1 && !fits(ticks); step += 1) {
    ticks = finest.filter((_tick, index) => index % step === 0);
  }
  return ticks;
}
