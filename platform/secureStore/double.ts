// Test double of the keychain. Tests get it by default (test/platformDoubles.ts);
// they script it through `secureStoreDouble`.
import { createStoreDouble } from '../storage/storeDouble';
import type { SecureStoreFacility } from './types';

export const secureStoreDouble = createStoreDouble();
export const secureStore: SecureStoreFacility = secureStoreDouble;
export const SECURE_STORE_PREFIX = 'orvanta.keychain:';
