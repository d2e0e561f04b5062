// The app's one cache, in the plain key/value store under the namespace "OrVanta"; its entries never
// expire. Emptied at sign-out.
import { keyValueStore } from '@platform/keyValueStore';

import { createAppCache } from './createAppCache';

export type { AppCache, CacheEntry } from './createAppCache';

export const APP_CACHE_NAMESPACE = 'OrVanta';
export const APP_CACHE_MAX_ENTRIES = 50000;

/** Keys in use. */
export const APP_CACHE_KEYS = {
  /** "true" once the store's ad-attribution token has been sent to the service. */
  isAppleAppStoreUtmSet: 'isAppleAppStoreUtmSet',
} as const;

export const appCache = createAppCache({
  store: keyValueStore,
  namespace: APP_CACHE_NAMESPACE,
  maxEntries: APP_CACHE_MAX_ENTRIES,
});

export const { addCache, getCache, removeCache, clearCache, getAll } = appCache;
