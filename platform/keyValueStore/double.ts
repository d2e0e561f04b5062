// Test double of the plain key/value store. Tests get it by default (test/platformDoubles.ts);
// they script it through `keyValueStoreDouble`.
import { createStoreDouble } from '../storage/storeDouble';
import type { KeyValueStoreFacility } from './types';

export const keyValueStoreDouble = createStoreDouble();
export const keyValueStore: KeyValueStoreFacility = keyValueStoreDouble;
export const KEY_VALUE_STORE_PREFIX = 'orvanta.store:';
