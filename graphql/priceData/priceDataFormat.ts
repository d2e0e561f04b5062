// Display texts for price-data figures, which are plain dollars (not cents) and date texts.
import { settings } from '@app/settings';

// Halves up at one decimal, without the float noise of values such as 1.45.
const oneDecimal = (value: number) => Math.round(Number((value * 10).toPrecision(12))) / 10;

/** 950 → "950", 1,500 → "1.5K", 2,000,000 → "2M"; thresholds are strict (1,000,000 → "1000K"). */
export function formatValue(value: number): string {
  if (value > 1_000_000_000) return `${oneDecimal(value / 1_000_000_000)}B`;
  if (value > 1_000_000) return `${oneDecimal(value / 1_000_000)}M`;
  if (value > 1_000) return `${oneDecimal(value / 1_000)}K`;
  return String(value);
}

/** Calendar years from the first date to the last, in the device's time zone. */
export function getYearsDifference(firstDate?: string | null, lastDate?: string | null): string {
  if (!firstDate || !lastDate) return '';
  const years = new Date(lastDate).getFullYear() - new Date(firstDate).getFullYear();
  if (Number.isNaN(years)) return '';
  return years === 0 ? 'less than a year' : `${years} years`;
}

/** A price-data image at a width on the static image service. */
export function getImageUrl(imagePath: string, width = 300): string {
  return `${settings.staticImageBaseUrl}/resize/${width}/${imagePath}`;
}

export function estimateText(low?: number | null, high?: number | null): string {
  const [lowValue, highValue] = [low ?? 0, high ?? 0];
  if (lowValue > 0 || highValue > 0) return `$${formatValue(lowValue)} - $${formatValue(highValue)}`;
  return 'No Estimate Published';
}

export function priceRealizedText(price?: number | null): string {
  return price && price > 0 ? `$${formatValue(price)}` : 'Unsold';
}
