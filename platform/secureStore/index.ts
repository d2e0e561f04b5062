// The keychain on the web build (and under jest): a localStorage-backed store under its own prefix.
// It is not secret storage; it exists so that a reload keeps the session in development and tests.
import { createPrefixedStore } from '../storage/prefixedStore';
import type { SecureStoreFacility } from './types';

export type { SecureStoreFacility } from './types';

export const SECURE_STORE_PREFIX = 'orvanta.keychain:';

export const secureStore: SecureStoreFacility = createPrefixedStore(SECURE_STORE_PREFIX);
