import {
  defaultDataIdFromObject,
  type FieldMergeFunction,
  type FieldReadFunction,
  InMemoryCache,
  type StoreObject,
  type TypePolicies,
} from '@apollo/client';

import { possibleTypes } from './possibleTypes';

/** The entry id of a `sys` record, as written or as the cache's reference to the stored record. */
function entryId(sys: unknown): string | undefined {
  if (!sys || typeof sys !== 'object') return undefined;
  const { id, __ref: ref } = sys as { id?: unknown; __ref?: unknown };
  if (typeof id === 'string') return id;
  // While an answer is written, the cache hands over `sys` already stored: "EntrySys:<id>".
  if (typeof ref === 'string' && ref.includes(':')) return ref.slice(ref.indexOf(':') + 1);
  return undefined;
}

/** CMS entries are identified by type name and entry id (`sys.id`); everything else by the default rule. */
export function dataIdFromObject(object: Readonly<StoreObject>): string | undefined {
  const id = entryId(object.sys);
  if (object.__typename && id !== undefined) return `${object.__typename}:${id}`;
  return defaultDataIdFromObject(object);
}

/**
 * A list whose elements some documents select without their identity: element by element, what one
 * document wrote is kept beside what another writes, as long as the list is the same length.
 */
const mergeByPosition: FieldMergeFunction<StoreObject[]> = (existing, incoming, { mergeObjects }) =>
  existing && existing.length === incoming.length
    ? incoming.map((item, index) => mergeObjects(existing[index] as StoreObject, item))
    : incoming;

/**
 * `offering(id)` read from the offering of that id already stored (the home tab's lists hold the fields
 * of each card's offering), whatever its concrete type; when none is stored, or the stored one lacks a
 * field the query asks for, the query goes to the service as before.
 */
const offeringById: FieldReadFunction = (existing, { args, toReference, canRead }) => {
  if (existing !== undefined) return existing;
  const id: unknown = args?.id;
  if (typeof id !== 'string') return undefined;
  for (const __typename of possibleTypes.Offering ?? []) {
    const stored = toReference({ __typename, id });
    if (stored && canRead(stored)) return stored;
  }
  return undefined;
};

/**
 * Several documents select the same assets, comparable sales and portfolio changes, some without ids. Without merging,
 * each answer would replace the other's fields, every query reading them would find its data incomplete
 * and ask again, and the answers would keep replacing each other.
 */
export const typePolicies: TypePolicies = {
  // The signed-in session (`me`) has no id of its own: the queries that read parts of it merge into one
  // record instead of replacing each other's fields (which would make each refetch the other forever).
  Me: { merge: true },
  Asset: { merge: true },
  // The member's cash account at the banking partner has no id either; the cash screens each read some
  // of its fields.
  SynapsefiAccountStatus: { merge: true },
  Artwork: { fields: { comparableSales: { merge: mergeByPosition } } },
  // The portfolio and a holding's timeline both read the member's changes, each with fields of its own;
  // the changes have no identity, so without merging opening a holding would make the portfolio read
  // itself again (and flip every screen showing it back to loading).
  // The trading accounts have no id: the Trading tab's header and its set-up flags read different fields
  // of the same list, and each answer replacing the other's made the tab read itself again.
  Query: {
    fields: {
      portfolioChanges: { merge: mergeByPosition },
      templumAccountStatuses: { merge: mergeByPosition },
      offering: { read: offeringById },
    },
  },
};

export function createCache() {
  return new InMemoryCache({ possibleTypes, dataIdFromObject, typePolicies });
}
