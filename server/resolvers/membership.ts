// What the home tab keeps on the member: metadata keys, the call-booking link, the install's
// attribution token and the personal investing entity.

import type { GraphQLContext } from '../graphql/context.ts';
import { requireMember, requireSelf } from '../graphql/access.ts';
import { badUserInput } from '../graphql/errors.ts';
import type { EntityRecord, UserMetadataItem } from '../model.ts';
import { expandAddress } from './offerings.ts';

/**
 * Applies to the key and the value separately: 2000 characters in each pass, 2001 in either do
 * not.
 */
const MAX_METADATA_TEXT = 2000;

/**
 * Every resolver here settles the member first, through requireMember or requireSelf, and works
 * from the member that returns. Keep that order when adding one, so that nothing is stored before
 * the caller is known.
 */
export const membershipResolvers = {
  Query: {
    // A seeded link may name the local booking pages by "{secureService}".
    calendlyUrlForUser: (_parent: unknown, _args: unknown, context: GraphQLContext): string | null =>
      expandAddress(requireMember(context).calendlyUrlForUser, context.origins),
  },
  Mutation: {
    setUserMetadata: (
      _parent: unknown,
      args: { userId: string; metadata: UserMetadataItem },
      context: GraphQLContext,
    ): UserMetadataItem => {
      const member = requireSelf(context, args.userId);
      const { key, val } = args.metadata;
      // Trimming serves this test only: a key of spaces is refused, but " a" goes to the store
      // with its space. An empty value is accepted.
      if (!key.trim()) throw badUserInput('The key must not be empty.', 'metadata.key');
      if (key.length > MAX_METADATA_TEXT || val.length > MAX_METADATA_TEXT) {
        throw badUserInput(`Keys and values are at most ${MAX_METADATA_TEXT} characters.`, 'metadata');
      }
      // Only `key` and `val` are passed on, under the id of the member that requireSelf returned.
      return context.store.setMetadata(member.id, { key, val });
    },
    updateAppleAppStoreUtms: (
      _parent: unknown,
      args: { token: string },
      context: GraphQLContext,
    ): { updated: boolean } => {
      const member = requireMember(context);
      if (!args.token) throw badUserInput('The token must not be empty.', 'token');
      context.store.recordAttributionToken(member.id, args.token);
      // Reached only when the store call did not throw; it does not tell whether the token differs
      // from an earlier one.
      return { updated: true };
    },
    createPersonalEntityForUserIdentity: (
      _parent: unknown,
      args: { userId: string },
      context: GraphQLContext,
    ): EntityRecord => context.store.ensurePersonalEntity(requireSelf(context, args.userId).id),
  },
};
