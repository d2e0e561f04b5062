// Calendar dates between date pickers, form values and the API. A form holds a day as "MM/DD/YYYY"
// ("en-US", the member's own dates) or "DD/MM/YYYY" ("en-GB", entity dates); as a date value the day
// is the instant of midnight UTC that begins it, which is what the date picker (at UTC) gives.

export type DateFormat = 'en-US' | 'en-GB';

type DateInput = Date | string | number;

function toDate(value: DateInput | null | undefined): Date {
  if (value === null || value === undefined) return new Date(NaN);
  return value instanceof Date ? value : new Date(value);
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The form text of the date's UTC day; an invalid date gives "NaN/NaN/NaN". */
export function dateToString(date: DateInput | null | undefined, format: DateFormat = 'en-US'): string {
  const value = toDate(date);
  const day = twoDigits(value.getUTCDate());
  const month = twoDigits(value.getUTCMonth() + 1);
  const year = String(value.getUTCFullYear());
  return format === 'en-GB' ? `${day}/${month}/${year}` : `${month}/${day}/${year}`;
}

/** Midnight UTC of the day a form text names. */
export function stringToDate(text: string | null | undefined, format: DateFormat = 'en-US'): Date {
  const parts = String(text ?? '').split('/');
  const [day, month, year] = format === 'en-GB' ? parts : [parts[1], parts[0], parts[2]];
  // Short day or month parts ("3/5/1990") are padded: without the padding the text is no ISO date
  // and would be read in the device's time zone.
  const pad = (part: string | undefined, width: number) =>
    part !== undefined && /^\d+$/.test(part) ? part.padStart(width, '0') : part;
  return new Date(`${pad(year, 4)}-${pad(month, 2)}-${pad(day, 2)}`);
}

export type DatePartStyle = '2-digit' | 'numeric';
export type DateStyles = { day?: DatePartStyle; month?: DatePartStyle; year?: DatePartStyle };

const DATE_ONLY = /^\d{4}-\d{2}-\d{2}$/;

function isCalendarDay(input: DateInput, value: Date): boolean {
  if (typeof input === 'string' && DATE_ONLY.test(input.trim())) return true;
  return (
    value.getUTCHours() === 0 &&
    value.getUTCMinutes() === 0 &&
    value.getUTCSeconds() === 0 &&
    value.getUTCMilliseconds() === 0
  );
}

/**
 * A date in US English, month/day/two-digit year by default (03/05/90). A calendar day (a "YYYY-MM-DD"
 * text or midnight UTC) is written as that day everywhere; in the device's zone it would show as the
 * day before west of UTC. Any other instant is written in `timeZone`, by default the device's own.
 */
export function formatDate(
  date: DateInput | null | undefined,
  styles: DateStyles = {},
  timeZone?: string,
): string {
  const value = toDate(date);
  if (Number.isNaN(value.getTime())) return 'Invalid Date';
  const options: Intl.DateTimeFormatOptions = {
    day: styles.day ?? '2-digit',
    month: styles.month ?? '2-digit',
    year: styles.year ?? '2-digit',
  };
  if (isCalendarDay(date as DateInput, value)) options.timeZone = 'UTC';
  else if (timeZone) options.timeZone = timeZone;
  return new Intl.DateTimeFormat('en-US', options).format(value);
}
