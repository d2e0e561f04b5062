// Cents from the API become dollar texts only here, and typed dollars become cents again only here.
import { groupedFixed, parseFormattedNumber } from './numbers';

/**
 * Cents as a dollar text: "$1,235", or "$1,234.56" with cents; `trimZeroCents` drops a ".00".
 * Null gives "-"; anything else that is not a number is a caller's error.
 */
export function currencyFormat(amount: number | null, withCents = false, trimZeroCents = false): string {
  if (amount === null) return '-';
  if (typeof amount !== 'number') {
    throw new TypeError(`Expected a number but got ${typeof amount}`);
  }
  // The sign comes from the amount before rounding, so -1 cent is "-$0" without cents.
  const prefix = amount < 0 ? '-$' : '$';
  const text = prefix + groupedFixed(Math.abs(amount) / 100, withCents ? 2 : 0);
  return withCents && trimZeroCents && text.endsWith('.00') ? text.slice(0, -3) : text;
}

export function centsToDollars(cents: number): number {
  return cents / 100;
}

/** Whole cents; an exact half rounds towards positive infinity (12.5 gives 13, -12.5 gives -12). */
export function dollarsToCents(dollars: number): number {
  return Math.round(dollars * 100);
}

/** Typed dollars ("$1,234.56", "1.234,56") as whole cents; an empty text gives 0. */
export function moneyMaskToCents(text: string | null | undefined): number {
  return dollarsToCents(parseFormattedNumber(text));
}

/**
 * The most digits a whole-dollar amount may have: any 13-digit amount of dollars is still a safe
 * integer number of cents, which is what the service takes; one more digit may not be.
 */
export const MAX_WHOLE_DOLLAR_DIGITS = 13;

/** Digits enough for every whole-dollar amount up to the cents given (at least one digit). */
export function wholeDollarDigitsUpTo(cents: number): number {
  const dollars = Math.max(1, Math.ceil(cents / 100));
  return Math.min(MAX_WHOLE_DOLLAR_DIGITS, String(dollars).length);
}

/**
 * A typed whole-dollar amount as digits: every other character dropped, leading zeros dropped (a lone
 * "0" stays, so that a zero still reads as one), and no more than `maxDigits` digits, the first typed.
 */
export function wholeDollarDigits(typed: string, maxDigits: number = MAX_WHOLE_DOLLAR_DIGITS): string {
  const digits = typed.replace(/\D/g, '');
  const significant = digits.replace(/^0+(?=\d)/, '');
  return significant.slice(0, maxDigits);
}

/** Whole-dollar digits as cents, exact for up to MAX_WHOLE_DOLLAR_DIGITS digits; "" gives 0. */
export function wholeDollarDigitsToCents(digits: string): number {
  return digits === '' ? 0 : Number(digits) * 100;
}
