// Test double of the keychain. Swap it in with
//   jest.mock('@platform/secureStore', () => jest.requireActual('@platform/secureStore/double'));
// and script it through `secureStoreDouble`.
import { createStoreDouble } from '../storage/storeDouble';
import type { SecureStoreFacility } from './types';

export const secureStoreDouble = createStoreDouble();
export const secureStore: SecureStoreFacility = secureStoreDouble;
export const SECURE_STORE_PREFIX = 'orvanta.keychain:';
