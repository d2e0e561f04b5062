// What the limit order form makes of the texts its fields keep: the price in whole cents, the
// quantity in whole shares, the total, whether "Review Order" may be pressed, and the order under review.
import { currencyFormat, dollarsToCents } from '@components/utils/money';

export type OrderSide = 'BUY' | 'SELL';

export type ReviewedOrder = {
  side: OrderSide;
  offeringId: string;
  /** Whole cents. */
  pricePerShare: number;
  numberOfShares: number;
  offererEntityId: string;
};

/** Dollars typed: 0 for an empty text, undefined when the text gives no number. */
export function priceOf(text: string): number | undefined {
  if (text === '') return 0;
  const value = Number.parseFloat(text);
  return Number.isNaN(value) ? undefined : value;
}

/** The whole-number part in base 10; undefined when no digit comes before the point. */
export function quantityOf(text: string): number | undefined {
  const value = Number.parseInt(text, 10);
  return Number.isNaN(value) ? undefined : value;
}

/** The price as whole cents, rounded to the nearest cent; 0 without a price. */
export const priceCents = (price: number | undefined): number => dollarsToCents(price ?? 0);

/** The order's total in cents: the price's whole cents times the shares, so what is shown is what is sent. */
export const totalCents = (price: number | undefined, quantity: number | undefined): number =>
  priceCents(price) * (quantity ?? 0);

export function totalText(price: number | undefined, quantity: number | undefined): string {
  return price && quantity ? currencyFormat(totalCents(price, quantity), true, true) : '—';
}

/** A buy needs a price of at least a cent, shares, and cash that covers the total. */
export function canReviewBuy(
  price: number | undefined,
  quantity: number | undefined,
  availableBalance: number,
) {
  const cents = priceCents(price);
  return (
    cents >= 1 &&
    (quantity ?? 0) > 0 &&
    availableBalance !== 0 &&
    totalCents(price, quantity) <= availableBalance
  );
}

/** A sell needs a price of at least a cent and no more shares than are free to trade. */
export function canReviewSell(
  price: number | undefined,
  quantity: number | undefined,
  availableShares: number,
) {
  const shares = quantity ?? 0;
  return priceCents(price) >= 1 && shares > 0 && shares <= availableShares;
}
