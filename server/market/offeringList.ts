// Which offerings a list of offerings answers, in which order: the filter, the sorts and the page of the
// service's `offerings` field. Matching of texts is literal: a member's "%" or "_" is only a character.

import type { OfferingRecord } from '../offerings/records.ts';
import type { OfferingFactsRecord } from '../portfolio/records.ts';

export interface IdFilter {
  equals?: string | null;
  in?: readonly (string | null)[] | null;
}

export interface StringFilter {
  equals?: string | null;
  like?: string | null;
}

export interface OfferingsWhere {
  id?: IdFilter | null;
  title?: StringFilter | null;
  legalName?: StringFilter | null;
  offeringType?: StringFilter | null;
  enabledInSecondaryMarketTemplum?: { equals?: boolean | null } | null;
  hasAvailableShareForPurchase?: { equals?: boolean | null } | null;
  or?: readonly OfferingsWhere[] | null;
}

export interface OfferingsSortBy {
  attribute: string;
  direction?: string | null;
}

/** What the filter and the sorts read beyond the offering record itself. */
export interface OfferingLookups {
  facts(offeringId: string): OfferingFactsRecord | undefined;
  lastPricePerShare(offeringId: string): number | undefined;
}

/** An id filter: a null `in` list filters nothing, an empty one matches nothing, a null entry no id. */
export function idMatches(filter: IdFilter | null | undefined, id: string): boolean {
  if (!filter) return true;
  if (filter.equals !== undefined && filter.equals !== null && filter.equals !== id) return false;
  return !filter.in || filter.in.includes(id);
}

/** `like`: the phrase anywhere in the text, ignoring case, every character taken as itself. */
export function textMatches(filter: StringFilter | null | undefined, text: string | null): boolean {
  if (!filter) return true;
  if (filter.equals !== undefined && filter.equals !== null && filter.equals !== text) return false;
  if (filter.like === undefined || filter.like === null || filter.like === '') return true;
  return text !== null && text.toLocaleLowerCase('en-US').includes(filter.like.toLocaleLowerCase('en-US'));
}

const OWN_CLAUSES = [
  'id',
  'title',
  'legalName',
  'offeringType',
  'enabledInSecondaryMarketTemplum',
  'hasAvailableShareForPurchase',
] as const;

/** Still on sale: in the open list with shares left, or without statistics to tell otherwise. */
export function hasAvailableShareForPurchase(offering: OfferingRecord): boolean {
  if (!offering.lists.includes('open')) return false;
  const reserved = offering.cachedStats?.numSharesReserved;
  return reserved === null || reserved === undefined || reserved < Number(offering.shareQuantity);
}

function ownClausesHold(offering: OfferingRecord, where: OfferingsWhere, lookups: OfferingLookups): boolean {
  const enabled = where.enabledInSecondaryMarketTemplum?.equals;
  const onSale = where.hasAvailableShareForPurchase?.equals;
  return (
    idMatches(where.id, offering.id) &&
    textMatches(where.title, offering.title) &&
    textMatches(where.legalName, offering.legalName) &&
    textMatches(where.offeringType, offering.offeringType) &&
    (enabled === undefined ||
      enabled === null ||
      (lookups.facts(offering.id)?.enabledInSecondaryMarketTemplum ?? false) === enabled) &&
    (typeof onSale !== 'boolean' || hasAvailableShareForPurchase(offering) === onSale)
  );
}

/**
 * The offering matches when every clause given beside `or` holds, or every clause of one `or` member.
 * A filter made only of `or` members matches by them alone; a filter without any clause matches all.
 */
export function offeringMatches(
  offering: OfferingRecord,
  where: OfferingsWhere | null | undefined,
  lookups: OfferingLookups,
): boolean {
  if (!where) return true;
  const alternatives = where.or ?? [];
  const hasOwnClauses = OWN_CLAUSES.some((clause) => where[clause] !== undefined && where[clause] !== null);
  if (!hasOwnClauses && alternatives.length === 0) return true;
  if (hasOwnClauses && ownClausesHold(offering, where, lookups)) return true;
  return alternatives.some((alternative) => offeringMatches(offering, alternative, lookups));
}

type SortKey = (offering: OfferingRecord, lookups: OfferingLookups) => string | number | null;

const SORT_KEYS: Record<string, SortKey> = {
  LEGAL_NAME: (offering) => offering.legalName ?? '',
  LAUNCHED_AT: (offering, lookups) => lookups.facts(offering.id)?.launchedAt ?? '',
  LAST_PRICE_PER_SHARE: (offering, lookups) => lookups.lastPricePerShare(offering.id) ?? null,
  IMPLIED_VALUE: (offering, lookups) => {
    const price = lookups.lastPricePerShare(offering.id);
    return price === undefined ? null : price * Number(offering.shareQuantity);
  },
};

export const isOfferingSortAttribute = (attribute: string): boolean => Object.hasOwn(SORT_KEYS, attribute);

/** Null (no trade, no value) counts as the smallest key. */
function compareKeys(a: string | number | null, b: string | number | null): number {
  if (a === b) return 0;
  if (a === null) return -1;
  if (b === null) return 1;
  return a < b ? -1 : 1;
}

/** Sorted by each entry in turn; ties keep the store's order. */
export function sortOfferings(
  offerings: readonly OfferingRecord[],
  sortBy: readonly (OfferingsSortBy | null)[],
  lookups: OfferingLookups,
): OfferingRecord[] {
  const entries = sortBy.flatMap((entry) => {
    const key = entry && SORT_KEYS[entry.attribute];
    return entry && key ? [{ key, sign: entry.direction === 'DESC' ? -1 : 1 }] : [];
  });
  if (entries.length === 0) return [...offerings];
  const keyed = offerings.map((offering) => ({
    offering,
    keys: entries.map((entry) => entry.key(offering, lookups)),
  }));
  keyed.sort((a, b) => {
    for (const [index, entry] of entries.entries()) {
      const order = compareKeys(a.keys[index] ?? null, b.keys[index] ?? null);
      if (order !== 0) return entry.sign * order;
    }
    return 0;
  });
  return keyed.map(({ offering }) => offering);
}
