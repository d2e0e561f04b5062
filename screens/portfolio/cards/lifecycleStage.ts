// How far a holding has come since its offering closed: not yet closed, early days, stabilizing,
// stable, or exited once the artwork was sold.
import type { LifecycleStage } from '@components/icons/portfolioDrawings';

export const STAGE_LABELS: Record<LifecycleStage, string> = {
  1: 'Not Appraised',
  2: 'Early Days',
  3: 'Stabilizing',
  4: 'Stable?',
  5: 'Exited',
};

const yearAndMonth = (date: Date, timeZone?: string) => {
  const parts = new Intl.DateTimeFormat('en-US', {
    year: 'numeric',
    month: 'numeric',
    timeZone,
  }).formatToParts(date);
  const part = (type: 'year' | 'month') => Number(parts.find((entry) => entry.type === type)?.value);
  return { year: part('year'), month: part('month') };
};

/** Calendar months from `from` to `to` in the time zone (the device's by default); the day is ignored. */
export function calendarMonthsBetween(from: Date, to: Date, timeZone?: string): number {
  const start = yearAndMonth(from, timeZone);
  const end = yearAndMonth(to, timeZone);
  return end.month - start.month + 12 * (end.year - start.year);
}

export function lifecycleStage(
  payedOutAt: string | null | undefined,
  endedAt: string | null | undefined,
  now: Date = new Date(),
  timeZone?: string,
): LifecycleStage {
  if (payedOutAt) return 5;
  if (!endedAt) return 1;
  const months = calendarMonthsBetween(new Date(endedAt), now, timeZone);
  if (months < 12) return 2;
  if (months < 72) return 3;
  return 4;
}
