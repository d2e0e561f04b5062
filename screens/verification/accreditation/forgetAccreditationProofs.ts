// A proof the member just sent makes the cached list of their proofs out of date.
import type { ApolloCache } from '@apollo/client';

/**
 * Drops the member's cached proofs, so every screen showing them reads them again at once (the status
 * screen below the proof screen among them) instead of waiting for its next focus refresh.
 */
export function forgetAccreditationProofs(cache: ApolloCache, userId: string): void {
  cache.evict({ id: cache.identify({ __typename: 'User', id: userId }), fieldName: 'accreditationProofs' });
}
