// Dates of the cash screens, written the United States way. An empty or unreadable date shows the
// platform's own text for an invalid date, as the partner's data gives nothing better to show.

/** "Jan 5, 2024". */
export function formatMovementDate(text: string | null | undefined): string {
  return new Date(text ?? '').toLocaleDateString('en-US', {
    month: 'short',
    day: 'numeric',
    year: 'numeric',
  });
}

/** "1/5/2024": month, day and year, without leading zeros. */
export function formatShortDate(date: string | Date | null | undefined): string {
  return (date instanceof Date ? date : new Date(date ?? '')).toLocaleDateString('en-US');
}
