// What an amount field reports for a typed text, in its two modes.
import { parseInputFloatValue, parseInputNumberValue } from '@components/utils/numbers';

/** The text an amount field shows for the value its form holds. */
export function shownAmount(value: string | number | null | undefined): string {
  if (typeof value === 'string') return value;
  // A number that cannot be written as an amount (NaN after a lone point, say) shows as an empty field.
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** Whole-number mode: digits only, a comma before each group of three from the right; zeros kept. */
export function wholeAmountText(typed: string | null | undefined): string {
  const digits = String(typed ?? '').replace(/\D/g, '');
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/**
 * Decimal mode: the cleaned text (digits and one point, cut before a second point) and its number.
 * An emptied field reports "" and 0; a lone point reports "." and NaN.
 */
export function decimalAmount(typed: string | null | undefined): { text: string; number: number } {
  const text = parseInputFloatValue(typed) ?? '';
  return { text, number: parseInputNumberValue(text, true) ?? 0 };
}

/**
 * The widest character of an amount (a digit) as a share of the font size, with a little to spare, in
 * the large field's face; commas are narrower, so a figure sized by it always fits.
 */
const WIDEST_FIGURE_EM = 0.62;

/**
 * The font size at which a figure of `length` characters fits a field `width` wide: the base size while
 * it fits or the width is not known yet, else the size that fills the width, in whole points.
 */
export function fittedFontSize(length: number, width: number, baseSize: number): number {
  if (width <= 0 || length <= 0) return baseSize;
  return Math.min(baseSize, Math.floor(width / (length * WIDEST_FIGURE_EM)));
}
