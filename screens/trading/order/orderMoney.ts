// What the limit order form makes of the texts its fields keep: the price in whole cents, the
// quantity in whole shares, the total, whether "Review Order" may be pressed, and the order under review.
// Cents come from the typed digits themselves, never from a float's product.
import { currencyFormat } from '@components/utils/money';
import { centsOfAmountText, cleanAmountText } from '@screens/shared/bankTransfers/amountText';

export type OrderSide = 'BUY' | 'SELL';

export type ReviewedOrder = {
  side: OrderSide;
  offeringId: string;
  /** Whole cents. */
  pricePerShare: number;
  numberOfShares: number;
  offererEntityId: string;
};

/** The largest amount of cents, or count of shares, the service takes and answers (a 32-bit integer). */
export const LARGEST_CENT_AMOUNT = 2_147_483_647;

/**
 * Whole-dollar digits of a price and digits of a quantity. Together they keep a total within
 * `LARGEST_CENT_AMOUNT`: $9,999.99 × 999 shares is 998,999,001 cents.
 */
export const PRICE_WHOLE_DIGITS = 4;
export const QUANTITY_DIGITS = 3;

/**
 * The price text a field keeps of what was typed: digits and one point, two decimals at most. A change
 * that would take the dollars beyond their digits is not taken: the field keeps its text.
 */
export function keptPriceText(previous: string, typed: string): string {
  const text = cleanAmountText(typed);
  const point = text.indexOf('.');
  const whole = point === -1 ? text : text.slice(0, point);
  return whole.length > PRICE_WHOLE_DIGITS ? previous : text;
}

/** Whole cents of a kept price text: 0 for an empty text, undefined when it holds no digit. */
export function priceCentsOf(text: string): number | undefined {
  return text === '' ? 0 : centsOfAmountText(text);
}

/** The whole-number part in base 10; undefined when no digit comes before the point. */
export function quantityOf(text: string): number | undefined {
  const value = Number.parseInt(text, 10);
  return Number.isNaN(value) ? undefined : value;
}

/**
 * The quantity text a field keeps: the whole shares' digits, so a typed point vanishes at once. A change
 * beyond the quantity's digits is not taken.
 */
export function keptQuantityText(previous: string, typed: string): string {
  const quantity = quantityOf(typed);
  if (quantity === undefined) return '';
  const text = String(quantity);
  return text.length > QUANTITY_DIGITS ? previous : text;
}

/** The order's total in cents: the price's whole cents times the shares, so what is shown is what is sent. */
export const totalCents = (cents: number | undefined, quantity: number | undefined): number =>
  (cents ?? 0) * (quantity ?? 0);

/** The total, or "—" until both the price and the quantity come to something. */
export function totalText(cents: number | undefined, quantity: number | undefined): string {
  const total = totalCents(cents, quantity);
  return total > 0 ? currencyFormat(total, true, true) : '—';
}

/** A buy needs a price of at least a cent, shares, and cash that covers the total. */
export function canReviewBuy(
  cents: number | undefined,
  quantity: number | undefined,
  availableBalance: number,
) {
  return (
    (cents ?? 0) >= 1 &&
    (quantity ?? 0) > 0 &&
    availableBalance !== 0 &&
    totalCents(cents, quantity) <= availableBalance
  );
}

/** A sell needs a price of at least a cent and no more shares than are free to trade. */
export function canReviewSell(
  cents: number | undefined,
  quantity: number | undefined,
  availableShares: number,
) {
  const shares = quantity ?? 0;
  return (cents ?? 0) >= 1 && shares > 0 && shares <= availableShares;
}
