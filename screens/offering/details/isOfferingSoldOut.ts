// Whether this member can still buy the offering: the shares left must cover the member's own minimum.
// Anything that keeps the rule from computing counts as sold out, so that nobody starts a purchase on
// incomplete data.
import { recordStep } from '@app/logging/logger';

export type SoldOutOffering = {
  pricePerShare?: number | null;
  shareQuantity?: string | number | null;
  cachedStats?: { numSharesReserved?: number | null } | null;
};

export type MinimumPurchaseResult = {
  offering?: { id?: string | null; minimumPurchaseAmount?: { minimumAmount?: number | null } | null } | null;
};

const LOG_SCOPE = 'OfferingDetailScreen';

/** Shares not yet reserved; not a number when the offering has no statistics. */
function remainingShares(offering: SoldOutOffering): number {
  if (!offering.cachedStats) return Number.NaN;
  const quantity = Number(offering.shareQuantity);
  const reserved = Number(offering.cachedStats.numSharesReserved ?? 0);
  return quantity - reserved;
}

const isUsable = (value: number | null | undefined): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

export function isOfferingSoldOut(offering: SoldOutOffering, result: MinimumPurchaseResult): boolean {
  const minimum = result.offering?.minimumPurchaseAmount?.minimumAmount;
  const remaining = remainingShares(offering);
  const price = offering.pricePerShare;
  // A missing or zero price would make every member's share count infinite or unreadable.
  if (isUsable(minimum) && isUsable(remaining) && isUsable(price)) {
    return remaining < Math.ceil(minimum / price);
  }
  recordStep(
    LOG_SCOPE,
    `isOfferingSoldOut function problem: offering id (${result.offering?.id ?? ''}) - return as sold out to prevent user to buy`,
  );
  return true;
}
