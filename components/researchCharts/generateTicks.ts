// Year ticks for the market charts: counted back from the last sale in whole-year steps, so that every
// tick falls on the last sale's day of the year, with one more before the first sale when needed.

/** The span between two dates in years with its fraction, by calendar months (as the charts count). */
export function yearsBetween(first: Date, last: Date): number {
  if (last.getTime() < first.getTime()) return -yearsBetween(last, first);
  let months = (last.getFullYear() - first.getFullYear()) * 12 + (last.getMonth() - first.getMonth());
  let anchor = addMonths(first, months);
  if (anchor.getTime() > last.getTime()) {
    months -= 1;
    anchor = addMonths(first, months);
  }
  const next = addMonths(first, months + 1);
  const fraction = (last.getTime() - anchor.getTime()) / (next.getTime() - anchor.getTime());
  return (months + fraction) / 12;
}

function addMonths(date: Date, months: number): Date {
  const result = new Date(date.getTime());
  const day = result.getDate();
  result.setDate(1);
  result.setMonth(result.getMonth() + months);
  // A 31st in a shorter month stays at that month's last day.
  const lastDay = new Date(result.getFullYear(), result.getMonth() + 1, 0).getDate();
  result.setDate(Math.min(day, lastDay));
  return result;
}

export function addYears(date: Date, years: number): Date {
  return addMonths(date, years * 12);
}

/** Whole years between two ticks for a span of the given length. */
export function tickStep(spanYears: number): number {
  if (spanYears <= 9) return 1;
  if (spanYears <= 12) return 2;
  if (spanYears <= 24) return 3;
  if (spanYears <= 34) return 4;
  return 5;
}

/** Ascending year ticks from the first to the last date (none when the two coincide). */
export function generateTicks(first: Date, last: Date): Date[] {
  const step = tickStep(yearsBetween(first, last));
  const ticks: Date[] = [];
  for (let tick = last; tick.getTime() > first.getTime(); tick = addYears(tick, -step)) {
    ticks.push(tick);
  }
  const earliest = ticks[ticks.length - 1];
  if (earliest && earliest.getFullYear() !== first.getFullYear()) {
    ticks.push(addYears(earliest, -step));
  }
  return ticks.reverse();
}

/** A tick's label: its year in two digits. */
export function yearLabel(tick: Date): string {
  return String(tick.getFullYear()).slice(-2);
}

export type TimeAxis = { domain: [Date, Date]; ticks: Date[] };

/**
 * The time axis over dated points from `first` to `last`, optionally widened back to a tick before the
 * first point. When they fall on one day the tick rule yields nothing, so the axis spans that calendar
 * year with a single tick at the day itself.
 */
export function timeAxis(first: Date, last: Date, { startAtFirstTick = false } = {}): TimeAxis {
  if (sameDay(first, last)) {
    const year = first.getFullYear();
    return { domain: [new Date(year, 0, 1), new Date(year + 1, 0, 1)], ticks: [first] };
  }
  const ticks = generateTicks(first, last);
  const before = ticks[0] !== undefined && ticks[0].getTime() < first.getTime();
  return { domain: [startAtFirstTick && before && ticks[0] ? ticks[0] : first, last], ticks };
}

function sameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}
