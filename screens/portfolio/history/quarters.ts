// Quarter ends in UTC: the last days of March, June, September and December at 23:59:59.

const QUARTER_LAST_MONTHS = [2, 5, 8, 11];

const lastDayOf = (year: number, month: number): number =>
  new Date(Date.UTC(year, month + 1, 0)).getUTCDate();

const endOf = (year: number, month: number): number =>
  Date.UTC(year, month, lastDayOf(year, month), 23, 59, 59);

/**
 * The quarter ends from the first one on or after `start`'s month and day, while that day had begun
 * before `end`: on the last day of a quarter, that quarter's end is listed though it lies ahead of `end`.
 */
export function getQuartersBetweenDates(start: Date, end: Date): Date[] {
  if (start.getTime() > end.getTime()) return [];
  let year = start.getUTCFullYear();
  const month = start.getUTCMonth();
  const day = start.getUTCDate();
  let index = QUARTER_LAST_MONTHS.findIndex(
    (last) => last > month || (last === month && lastDayOf(year, last) >= day),
  );
  const quarters: Date[] = [];
  for (;;) {
    const last = QUARTER_LAST_MONTHS[index];
    if (Date.UTC(year, last, lastDayOf(year, last)) >= end.getTime()) return quarters;
    quarters.push(new Date(endOf(year, last)));
    index += 1;
    if (index === QUARTER_LAST_MONTHS.length) {
      index = 0;
      year += 1;
    }
  }
}

/** The quarter end three months before a quarter end. */
export function previousQuarterEnd(quarterEnd: Date): Date {
  const month = quarterEnd.getUTCMonth() - 3;
  const year = quarterEnd.getUTCFullYear() + (month < 0 ? -1 : 0);
  return new Date(endOf(year, (month + 12) % 12));
}
