// The plain key/value store on the web build and under jest, under a prefix of its own so that it
// never shares keys with the keychain stand-in.
import { createPrefixedStore } from '../storage/prefixedStore';
import type { KeyValueStoreFacility } from './types';

export type { KeyValueStoreFacility } from './types';

export const KEY_VALUE_STORE_PREFIX = 'orvanta.store:';

export const keyValueStore: KeyValueStoreFacility = createPrefixedStore(KEY_VALUE_STORE_PREFIX);
