// The figures of a quick sell: what the route hands over, the count typed, the shares the chosen entity
// may offer, and the order that "COMPLETE" places.
import type { SellOrderParams } from '@app/navigation/MainStackParamList';

import type { UserSharesBalancesQuery } from '@graphql/trading/UserSharesBalances.generated';

export const OVER_AVAILABLE = 'It exceeds the amount of shares you have available';

/** The route's price per share in cents; 0 when it is not a number. */
export function routePrice(value: SellOrderParams['pricePerShare']): number {
  const price = Number(value);
  return Number.isFinite(price) ? price : 0;
}

/** The shares text the field opens with: the route's count as given, or empty without one. */
export function initialSharesText(value: SellOrderParams['buyerAvailableShares']): string {
  if (value === undefined || value === null) return '';
  const text = String(value).trim();
  return text === '' || Number(text) === 0 ? '' : text;
}

/** The count in a shares text such as "1,500": 0 for the empty text or anything that is not a number. */
export function sharesCount(text: string): number {
  const digits = text.replace(/,/g, '');
  if (!/^\d+$/.test(digits)) return 0;
  return Number.parseInt(digits, 10);
}

type BalanceRow = NonNullable<UserSharesBalancesQuery['balances']>[number];

/** The shares the entity may offer of the offering: its own row's free count, 0 without one. */
export function availableShares(
  balances: readonly BalanceRow[] | null | undefined,
  entityId: string | null | undefined,
  offeringId: string | undefined,
): number {
  if (!entityId || !offeringId) return 0;
  const row = balances?.find(
    (candidate) => candidate.entityId === entityId && candidate.offeringId === offeringId,
  );
  return row?.numSharesAvailableForTrading ?? 0;
}

export function sharesError(count: number, available: number): string {
  return count > available ? OVER_AVAILABLE : '';
}

export function canComplete({ placing, total, error }: { placing: boolean; total: number; error: string }) {
  return !placing && total !== 0 && error === '';
}

export type SellOrder = {
  offeringId: string;
  offererEntityId: string;
  numberOfShares: number;
  pricePerShare: number;
  side: 'SELL';
};

/** The order to send, or none while the offering, the entity, the count or the price is missing or 0. */
export function sellOrder({
  offeringId,
  entityId,
  sharesText,
  price,
}: {
  offeringId: string | undefined;
  entityId: string | null | undefined;
  sharesText: string;
  price: number;
}): SellOrder | undefined {
  const numberOfShares = sharesCount(sharesText);
  if (!offeringId || !entityId || numberOfShares === 0 || price === 0) return undefined;
  return { offeringId, offererEntityId: entityId, numberOfShares, pricePerShare: price, side: 'SELL' };
}
