// The calendar year the auction-history row counts to. It is read once, when this module loads; the
// clock is a parameter so that tests can name their own moment.
export function readCurrentYear(now: () => Date = () => new Date()): number {
  return now().getFullYear();
}

export const CURRENT_YEAR = readCurrentYear();
