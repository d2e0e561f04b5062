// Calendar days as the web's date input writes them ("YYYY-MM-DD"), read and written in UTC: the
// app's dates are the midnight UTC that begins the day.

const pad = (value: number, length = 2) => String(value).padStart(length, '0');

export function toCalendarDay(date: Date): string {
  return `${pad(date.getUTCFullYear(), 4)}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}`;
}

/** Midnight UTC of the day, or null for an empty or malformed text. */
export function fromCalendarDay(text: string): Date | null {
  const match = /^(\d{4,})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCMonth() === month - 1 && date.getUTCDate() === day ? date : null;
}
