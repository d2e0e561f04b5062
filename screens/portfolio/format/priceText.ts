// The one reading of a price the portfolio accepts: a number as it is, or a text of an optional "$",
// digits (commas allowed between groups of three) and an optional decimal part. Anything else, such as
// "price on request", "1.2m" or "€5", does not read.

const PRICE_TEXT = /^\$?(?:\d{1,3}(?:,\d{3})+|\d+)(?:\.\d+)?$/;

/** The price as a number, or null when it does not read as one. */
export function readPrice(price: number | string | null | undefined): number | null {
  if (typeof price === 'number') return Number.isFinite(price) ? price : null;
  if (typeof price !== 'string') return null;
  const text = price.trim();
  return PRICE_TEXT.test(text) ? Number(text.replace(/[$,]/g, '')) : null;
}
