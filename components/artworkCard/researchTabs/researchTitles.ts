// The research tabs' titles and headline titles, shared with the offering page and demo mode, and
// the headline figures' rounding.

export const TABS_TITLE = {
  SIMILAR_SALES: 'Similar Sales',
  RECORD_PRICE: 'Record Price',
  REPEAT_SALES: 'Repeat Sales',
} as const;

export const SSA_TITLE = {
  SIMILAR_SALES: 'Price Appreciation of Similar Works',
  RECORD_PRICE: 'Annual Growth of Record Price',
  REPEAT_SALES: 'Median Appreciation (Annualized)',
} as const;

/**
 * A ratio as a percentage with exactly one decimal, without the sign: 0.05 gives "5.0". An exact half
 * goes away from zero; the float noise of the multiplication is dropped first, so 0.0125 gives "1.3".
 */
export function maskSsaValue(ratio: number): string {
  const tenths = Number((ratio * 1000).toPrecision(12));
  const rounded = Math.sign(tenths) * Math.round(Math.abs(tenths));
  return (rounded / 10).toFixed(1);
}

/** The headline figure of a growth rate: empty when absent or 0. */
export function growthHeadline(ratio: number | null | undefined): string {
  return typeof ratio === 'number' && ratio !== 0 && Number.isFinite(ratio) ? `${maskSsaValue(ratio)}%` : '';
}
