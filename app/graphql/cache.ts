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
  return new InMemoryCache({ possibleTypes, dataIdFromObject });
}
