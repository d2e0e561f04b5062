// What the app tells the service once a member is identified after sign-in.

import { requireSelf } from '../graphql/access.ts';
import type { GraphQLContext } from '../graphql/context.ts';
import type { MemberRecord } from '../model.ts';

export const ANONYMOUS_ID_HEADER = 'x-ajs_anonymous_id';

export const identificationResolvers = {
  Mutation: {
    identifyAnonymousUser: (_parent: unknown, args: { userId: string }, context: GraphQLContext): boolean => {
      const member = requireSelf(context, args.userId);
      context.received.add('identifyAnonymousUser', {
        userId: member.id,
        anonymousId: context.header(ANONYMOUS_ID_HEADER),
        at: new Date().toISOString(),
      });
      return true;
    },
  },
  User: {
    // The service's record dates from the member's sign-up at the identity server.
    createdAt: (member: MemberRecord, _args: unknown, context: GraphQLContext): string =>
      context.store.findIdentity(member.id)?.createdAt ?? new Date(0).toISOString(),
  },
};
