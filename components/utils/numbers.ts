// Numbers as members type them, and numbers written for them.

/**
 * Writes a number with `decimals` decimals and a comma between groups of three whole digits. Rounds on
 * the exact value the floating-point number holds, an exact half away from zero (toFixed's rule).
 */
export function groupedFixed(value: number, decimals: number): string {
  const text = value.toFixed(decimals);
  const point = text.indexOf('.');
  const whole = point === -1 ? text : text.slice(0, point);
  const rest = point === -1 ? '' : text.slice(point);
  return whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',') + rest;
}

function wholeDecimals(decimals: unknown): number {
  const count = typeof decimals === 'number' && Number.isFinite(decimals) ? Math.trunc(decimals) : 0;
  return Math.min(Math.max(count, 0), 100);
}

/** A number with thousands commas and `decimals` decimals (default 0); no currency sign. */
export function formatAmount(value: number, decimals?: number): string {
  return groupedFixed(Number(value), wholeDecimals(decimals));
}

const percentFormat = new Intl.NumberFormat(undefined, {
  style: 'percent',
  minimumFractionDigits: 0,
  maximumFractionDigits: 1,
});

/** A fraction as a percent text of the device locale: 0.1234 gives 12.3% in US English. */
export function formatPercentage(fraction: number = 0): string {
  return percentFormat.format(fraction ?? 0);
}

function countOf(text: string, mark: string): number {
  return text.split(mark).length - 1;
}

/**
 * Reads a typed number in either notation, a comma or a point as the thousands mark and the other as
 * the decimal mark: "$1,234.56" and "1.234,56" both give 1234.56, "1.234" gives 1234, "0.125" 0.125.
 * Nothing readable gives 0; a lone mark gives NaN.
 */
export function parseFormattedNumber(value: unknown): number {
  let text = String(value).replace(/[^\d.,-]/g, '');
  const negative = text.startsWith('-');
  if (negative) text = text.slice(1);
  if (text === '') return 0;

  const firstComma = text.indexOf(',');
  const firstPoint = text.indexOf('.');
  const candidate = firstComma !== -1 && (firstPoint === -1 || firstComma > firstPoint) ? ',' : '.';
  let decimalMark: string | null = null;
  if (countOf(text, candidate) === 1) {
    const following = text.length - text.indexOf(candidate) - 1;
    if (following !== 3 || text.startsWith(`0${candidate}`)) decimalMark = candidate;
  }

  const kept = text.replace(decimalMark === ',' ? /[^\d,]/g : decimalMark === '.' ? /[^\d.]/g : /\D/g, '');
  const number = Number(kept.replace(',', '.'));
  if (number === 0) return 0;
  return negative ? -number : number;
}

function keptDigitsAndPoints(text: string | null | undefined): string | undefined {
  if (text === null || text === undefined || text === '') return undefined;
  const kept = String(text).replace(/[^\d.]/g, '');
  return kept === '' ? undefined : kept;
}

/**
 * A number typed in the trading order form: a decimal when `decimal` is set (1.2.3 reads 1.2), a whole
 * number otherwise (12.7 reads 12). Never negative; absent when nothing numeric was typed.
 */
export function parseInputNumberValue(text: string | null | undefined, decimal = false): number | undefined {
  const kept = keptDigitsAndPoints(text);
  if (kept === undefined) return undefined;
  return decimal ? parseFloat(kept) : parseInt(kept, 10);
}

/** The typed decimal as text, cut before a second point: "12.5.3" gives "12.5", "$1,000.25" "1000.25". */
export function parseInputFloatValue(text: string | null | undefined): string | undefined {
  const kept = keptDigitsAndPoints(text);
  if (kept === undefined) return undefined;
  const second = kept.indexOf('.', kept.indexOf('.') + 1);
  return kept.indexOf('.') === -1 || second === -1 ? kept : kept.slice(0, second);
}
