import { defaultDataIdFromObject, InMemoryCache, type StoreObject } from '@apollo/client';

import { possibleTypes } from './possibleTypes';

/** CMS entries are identified by type name and entry id (`sys.id`); everything else by the default rule. */
export function dataIdFromObject(object: Readonly<StoreObject>): string | undefined {
  const sys = object.sys as { id?: unknown } | null | undefined;
  if (object.__typename && sys && typeof sys === 'object' && typeof sys.id === 'string') {
    return `${object.__typename}:${sys.id}`;
  }
  return defaultDataIdFromObject(object);
}

export function createCache() {
  // The signed-in session (`me`) has no id of its own: the queries that read parts of it merge into one
  // record instead of replacing each other's fields (which would make each refetch the other forever).
  return new InMemoryCache({ possibleTypes, dataIdFromObject, typePolicies: { Me: { merge: true } } });
}
