// Which exchange orders a list of orders answers, in which order: the filter and the sorts of the
// service's `exchangeOrders` field.

import { idMatches, textMatches, type IdFilter, type StringFilter } from './offeringList.ts';
import type { ExchangeOrderRecord } from './records.ts';

export interface ExchangeOrdersWhere {
  offeringId?: IdFilter | null;
  hasActionRequired?: { equals?: boolean | null } | null;
  isClosed?: { equals?: boolean | null } | null;
  side?: StringFilter | null;
  numberOfShares?: { equals?: number | null; moreThan?: number | null } | null;
  canceledAt?: { isNull?: boolean | null; isNotNull?: boolean | null } | null;
  offererUserId?: IdFilter | null;
  offereeUserId?: IdFilter | null;
  or?: readonly ExchangeOrdersWhere[] | null;
}

/**
 * The shares an order answers with: those still open, and once cancelled those filled before the cancel,
 * which is what a member's list of cancelled orders shows. The record keeps the open count, whose hold
 * the cancel freed.
 */
export const answeredShares = (order: Readonly<ExchangeOrderRecord>): number =>
  order.canceledAt === null ? order.numberOfShares : order.initialNumberOfShares - order.numberOfShares;

const given = <T>(value: T | null | undefined): value is T => value !== undefined && value !== null;

const OWN_CLAUSES = [
  'offeringId',
  'hasActionRequired',
  'isClosed',
  'side',
  'numberOfShares',
  'canceledAt',
  'offererUserId',
  'offereeUserId',
] as const;

function ownClausesHold(order: ExchangeOrderRecord, where: ExchangeOrdersWhere): boolean {
  const { hasActionRequired, isClosed, numberOfShares, canceledAt, offereeUserId } = where;
  if (!idMatches(where.offeringId, order.offeringId)) return false;
  if (given(hasActionRequired?.equals) && order.hasActionRequired !== hasActionRequired.equals) return false;
  if (given(isClosed?.equals) && (order.closedAt !== null) !== isClosed.equals) return false;
  if (!textMatches(where.side, order.side)) return false;
  const shares = answeredShares(order);
  if (given(numberOfShares?.equals) && shares !== numberOfShares.equals) return false;
  if (given(numberOfShares?.moreThan) && !(shares > numberOfShares.moreThan)) return false;
  if (canceledAt?.isNull === true && order.canceledAt !== null) return false;
  if (canceledAt?.isNotNull === true && order.canceledAt === null) return false;
  if (!idMatches(where.offererUserId, order.offererUserId)) return false;
  if (
    offereeUserId &&
    !order.negotiations.some((negotiation) => idMatches(offereeUserId, negotiation.offereeUserId))
  ) {
    return false;
  }
  return true;
}

/** The order matches when every clause beside `or` holds, or every clause of one `or` member. */
export function orderMatches(
  order: ExchangeOrderRecord,
  where: ExchangeOrdersWhere | null | undefined,
): boolean {
  if (!where) return true;
  const alternatives = where.or ?? [];
  const hasOwnClauses = OWN_CLAUSES.some((clause) => given(where[clause]));
  if (!hasOwnClauses && alternatives.length === 0) return true;
  if (hasOwnClauses && ownClausesHold(order, where)) return true;
  return alternatives.some((alternative) => orderMatches(order, alternative));
}

const SORT_KEYS: Record<string, (order: ExchangeOrderRecord) => string | number> = {
  CREATED_AT: (order) => order.createdAt,
  PRICE_PER_SHARE: (order) => order.pricePerShare,
  ID: (order) => order.id,
};

/** Sorted by each entry in turn; ties keep the store's order. */
export function sortOrders(
  orders: readonly ExchangeOrderRecord[],
  sortBy: readonly ({ attribute: string; direction?: string | null } | null)[],
): ExchangeOrderRecord[] {
  const entries = sortBy.flatMap((entry) => {
    const key = entry && SORT_KEYS[entry.attribute];
    return entry && key ? [{ key, sign: entry.direction === 'DESC' ? -1 : 1 }] : [];
  });
  return orders
    .map((order, position) => ({ order, position }))
    .sort((a, b) => {
      for (const { key, sign } of entries) {
        const [x, y] = [key(a.order), key(b.order)];
        if (x !== y) return (x < y ? -1 : 1) * sign;
      }
      return a.position - b.position;
    })
    .map(({ order }) => order);
}

/** The offerer, or an offeree of one of the order's negotiations. */
export const isPartyTo = (order: ExchangeOrderRecord, userId: string): boolean =>
  order.offererUserId === userId ||
  order.negotiations.some((negotiation) => negotiation.offereeUserId === userId);

/** Every user id the filter names as offerer or offeree, in its `or` members too. */
export function namedUsers(where: ExchangeOrdersWhere | null | undefined): string[] {
  if (!where) return [];
  const ids = [where.offererUserId, where.offereeUserId].flatMap((filter) => [
    ...(given(filter?.equals) ? [filter.equals] : []),
    ...(filter?.in ?? []).filter((id): id is string => id !== null),
  ]);
  return [...ids, ...(where.or ?? []).flatMap((alternative) => namedUsers(alternative))];
}
