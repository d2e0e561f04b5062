// Display texts of price-data figures. The service gives dollars as plain numbers and dates as ISO 8601
// texts; years are read in the device's time zone.
import { settings } from '@app/settings';

export const STATIC_IMAGE_BASE_URL = settings.staticImageBaseUrl;

type Amount = number | null | undefined;

// One decimal, halves up; turned back into a number so that a trailing ".0" goes.
const oneDecimal = (value: number) => Math.round(value * 10) / 10;

/** "1.5K", "2M", "1.3B"; the thresholds are strict, so 1,000,000 gives "1000K"; below 1,000 as written. */
export function formatValue(value: number): string {
  if (value > 1_000_000_000) return `${oneDecimal(value / 1_000_000_000)}B`;
  if (value > 1_000_000) return `${oneDecimal(value / 1_000_000)}M`;
  if (value > 1_000) return `${oneDecimal(value / 1_000)}K`;
  return String(value);
}

const yearOf = (date: string): number => new Date(date).getFullYear();

/** Calendar years from the first date to the last: "less than a year", "1 years", "12 years"; "" without both. */
export function getYearsDifference(
  firstDate: string | null | undefined,
  lastDate: string | null | undefined,
): string {
  if (!firstDate || !lastDate) return '';
  const years = yearOf(lastDate) - yearOf(firstDate);
  // An unreadable date is as good as a missing one.
  if (Number.isNaN(years)) return '';
  return years === 0 ? 'less than a year' : `${years} years`;
}

/** The work's picture on the static image service, at the given width. */
export function getImageUrl(imagePath: string, width = 300): string {
  return `${STATIC_IMAGE_BASE_URL}/resize/${width}/${imagePath}`;
}

/** The address with its first "w/300" or "work/300" turned into "w/" and the size. */
export function getImageSize(address: string, size: number | string): string {
  return address.replace(/w\/300|work\/300/, `w/${size}`);
}

export function bornDateText(birthYear: number | string, deathYear?: number | string | null): string {
  const death = deathYear === null || deathYear === undefined || deathYear === '' ? '' : ` d. ${deathYear}`;
  return `(b. ${birthYear}${death})`;
}

export function estimateText(lowEstimate: Amount, highEstimate: Amount): string {
  const low = lowEstimate ?? 0;
  const high = highEstimate ?? 0;
  if (low > 0 || high > 0) return `$${formatValue(low)} - $${formatValue(high)}`;
  return 'No Estimate Published';
}

export function priceRealizedText(price: Amount): string {
  return price !== null && price !== undefined && price > 0 ? `$${formatValue(price)}` : 'Unsold';
}
