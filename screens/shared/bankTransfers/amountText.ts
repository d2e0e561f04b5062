// The amount a member types in dollars, and its cents. Cents come from the text itself, digit by
// digit, so that no float rounding or thousands-separator guess can change what is sent.

const MAX_DECIMALS = 2;

/** Keeps digits and one point, with at most two digits after it: "$12.5.7" gives "12.5", "1.234" "1.23". */
export function cleanAmountText(typed: string): string {
  const kept = typed.replace(/[^\d.]/g, '');
  const point = kept.indexOf('.');
  if (point < 0) return kept;
  const decimals = kept.slice(point + 1).split('.')[0] ?? '';
  return `${kept.slice(0, point)}.${decimals.slice(0, MAX_DECIMALS)}`;
}

/** Whole cents of a cleaned text; undefined when it holds no digit. "12.5" gives 1250. */
export function centsOfAmountText(text: string | null | undefined): number | undefined {
  if (!text || !/\d/.test(text)) return undefined;
  const [whole = '', decimals = ''] = text.split('.');
  const cents = `${whole || '0'}${decimals.padEnd(MAX_DECIMALS, '0').slice(0, MAX_DECIMALS)}`;
  return Number.parseInt(cents, 10);
}

/** What the amount field shows: "$" and the cleaned text while the amount is not zero, else the typing. */
export function shownAmountText(typed: string, cleaned: string): string {
  const cents = centsOfAmountText(cleaned);
  return cents ? `$${cleaned}` : typed;
}
