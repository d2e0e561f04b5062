// What an amount typed on the amount step buys, and which limit it breaks. All money is integer cents
// here; dollars appear only in the texts.
import { formatAmount, groupedFixed } from '@components/utils/numbers';

import { formatValueToCurrency } from './formatValueToCurrency';

export const USD = 'USD';

/** Below this remaining value (in cents) the member is told how little is left. */
const REMAINING_NOTICE_BELOW_CENTS = 25_000 * 100;

type Count = number | string | null | undefined;

/** The offering fields the amount rules read. */
export type AmountOffering = {
  pricePerShare?: number | null;
  maximumInvestmentAmountUsdCents?: number | null;
  shareQuantity?: Count;
  cachedStats?: { numSharesReserved?: Count } | null;
};

export type AmountInput = {
  /** What the amount field shows: whole dollars, possibly with thousands commas. */
  amountText: string;
  offering: AmountOffering | null | undefined;
  /** The offering's minimum for this member in cents; 0 until it is known. */
  minimumCents: number;
  currency: string;
  /** Units of the chosen currency for one dollar; absent until the exchange rate has answered. */
  rate?: number | null;
  /** An order worth exactly the maximum breaks it too (the quick-buy sheet's rule). */
  maximumInclusive?: boolean;
};

export type AmountOutcome = {
  shares: number;
  /** The limit the amount breaks, or the empty text. */
  message: string;
  /** The estimated cost in the chosen currency: "$1,250.00", "EUR 1,150.00". */
  estimate: string;
};

const countOf = (value: Count): number => {
  const number = typeof value === 'string' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : 0;
};

/** The typed whole dollars: commas removed, base 10; 0 when empty or unreadable. */
export function amountDollars(amountText: string): number {
  const dollars = Number.parseInt(amountText.replace(/,/g, ''), 10);
  return Number.isNaN(dollars) || dollars < 0 ? 0 : dollars;
}

/** Shares the dollars buy at a price in cents, to the nearest whole share, halves upward. */
export function sharesFor(dollars: number, pricePerShareCents: number | null | undefined): number {
  if (!pricePerShareCents || pricePerShareCents <= 0) return 0;
  // round-half-up(dollars × 100 / price) on exact integers: floor((200 × dollars + price) / (2 × price)).
  const numerator = 200 * dollars + pricePerShareCents;
  const denominator = 2 * pricePerShareCents;
  return (numerator - (numerator % denominator)) / denominator;
}

export function formatShareCount(shares: number): string {
  return `${formatAmount(shares)} ${shares === 1 ? 'share' : 'shares'}`;
}

function limitMessage(
  dollars: number,
  shares: number,
  offering: AmountOffering,
  minimumCents: number,
  maximumInclusive: boolean,
): { message: string; valueCents: number } {
  const price = offering.pricePerShare ?? 0;
  const maximumCents = offering.maximumInvestmentAmountUsdCents ?? 0;
  const typedCents = dollars * 100;
  const sharesLeft = countOf(offering.shareQuantity) - countOf(offering.cachedStats?.numSharesReserved);
  // More reserved than exist leaves nothing to buy, never a negative amount.
  const remainingCents = Math.max(0, sharesLeft) * price;
  if (typedCents > remainingCents && remainingCents < REMAINING_NOTICE_BELOW_CENTS) {
    return {
      message: `Only $${formatAmount(remainingCents / 100)} worth of shares remain.`,
      valueCents: typedCents,
    };
  }
  const minimumMessage = `Minimum order is $${formatAmount(minimumCents / 100)}`;
  if (typedCents < minimumCents) return { message: minimumMessage, valueCents: typedCents };
  const valueCents = shares * price;
  if (valueCents < minimumCents) return { message: minimumMessage, valueCents };
  if (valueCents > maximumCents || (maximumInclusive && valueCents === maximumCents)) {
    return { message: `The max amount is $${formatAmount(maximumCents / 100, 2)}`, valueCents };
  }
  return { message: '', valueCents };
}

function estimateText(valueCents: number, currency: string, rate: number | null | undefined): string {
  if (currency === USD) return `$${groupedFixed(valueCents / 100, 2)}`;
  // Without a rate the cost in another currency is unknown, shown as 0.00 rather than as dollars.
  const converted = valueCents > 0 ? Math.round(valueCents * (rate ?? 0)) : valueCents;
  return `${currency} ${groupedFixed(converted / 100, 2)}`;
}

/** Shares, limit message and estimate for the amount typed, as of the latest answers. */
export function evaluateAmount({
  amountText,
  offering,
  minimumCents,
  currency,
  rate,
  maximumInclusive = false,
}: AmountInput): AmountOutcome {
  const dollars = amountDollars(amountText);
  const shares = sharesFor(dollars, offering?.pricePerShare);
  const limitsApply =
    dollars > 0 && minimumCents > 0 && !!offering && !!offering.maximumInvestmentAmountUsdCents;
  const { message, valueCents } = limitsApply
    ? limitMessage(dollars, shares, offering, minimumCents, maximumInclusive)
    : { message: '', valueCents: dollars * 100 };
  return { shares, message, estimate: estimateText(valueCents, currency, rate) };
}

/**
 * An amount that buys no share, or less than the offering's minimum for the member (0 until it is
 * known), is never sent.
 */
export function belowMinimum(amountText: string, shares: number, minimumCents: number): boolean {
  return shares <= 0 || amountDollars(amountText) * 100 < minimumCents;
}

/**
 * CONTINUE needs the offering and the member's minimum to be known (until then no limit is checked), a
 * number of shares, and no broken limit.
 */
export function canContinue(state: {
  offeringLoaded: boolean;
  minimumKnown: boolean;
  shares: number;
  message: string;
}): boolean {
  return state.offeringLoaded && state.minimumKnown && state.shares > 0 && state.message === '';
}

export type MinimumAnswer = {
  offering?: { minimumPurchaseAmount?: { minimumAmount: number } | null } | null;
};
export type MemberMinimumAnswer = { myself?: { orderMinimum?: number | null } | null };

export type ResolvedMinimum =
  | { kind: 'waiting' }
  /** The offering is gone: the member is told and sent home. */
  | { kind: 'gone' }
  | { kind: 'known'; minimumCents: number; chipBaseCents: number };

/** The offering's minimum and the chip base, once both the minimum and the member's own order minimum are in. */
export function resolveMinimum(
  minimum: MinimumAnswer | null | undefined,
  member: MemberMinimumAnswer | null | undefined,
): ResolvedMinimum {
  if (!minimum || !member) return { kind: 'waiting' };
  if (!minimum.offering) return { kind: 'gone' };
  const minimumAmount = minimum.offering.minimumPurchaseAmount?.minimumAmount ?? 0;
  const orderMinimum = member.myself?.orderMinimum;
  return {
    kind: 'known',
    minimumCents: minimumAmount,
    chipBaseCents: typeof orderMinimum === 'number' ? orderMinimum : minimumAmount,
  };
}

/** The four quick amounts in whole dollars, each rounded up; none while the base is 0. */
export function chipAmounts(chipBaseCents: number): number[] {
  if (!chipBaseCents || chipBaseCents <= 0) return [];
  return [1, 2, 3, 4].map((times) => Math.ceil((times * chipBaseCents) / 100));
}

/** A quick amount as its chip shows it and as it enters the amount field: "$1,500" and "1,500". */
export function chipLabel(dollars: number): string {
  return `$${formatValueToCurrency(dollars)}`;
}
