// The member's own account deletion: the account is disabled, and the member's next request is
// answered as a disabled user. Sessions end with the app's sign-out, not here.

import type { GraphQLContext } from '../graphql/context.ts';
import { requireSelf } from '../graphql/access.ts';
import { forbidden } from '../graphql/errors.ts';

interface DisableUserArgs {
  userId: string;
  authentication: string;
}

export const accountDeletionResolvers = {
  Mutation: {
    disableUser: async (_parent: unknown, args: DisableUserArgs, context: GraphQLContext) => {
      const member = requireSelf(context, args.userId);
      const check = await context.verifyAccessToken(args.authentication);
      // The token handed over must be a live one of this very member.
      if (check.status !== 'valid' || check.claims.sub !== member.id) {
        throw forbidden('The authentication does not belong to this session.');
      }
      context.store.saveMember({ ...member, disabled: true });
      return {
        id: member.id,
        email: member.email,
        createdAt: null,
        lastSeen: null,
        deletedAt: new Date().toISOString(),
      };
    },
  },
};
