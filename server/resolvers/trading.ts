// What the trading banners read: the member's trading-partner accounts and wallet access; and the cash
// moved in and out of a trading account.

import type { GraphQLContext } from '../graphql/context.ts';
import { requireMember, requireSelf } from '../graphql/access.ts';
import { forbidden } from '../graphql/errors.ts';
import { transferCash, type TransferRequest } from '../market/templumTransfers.ts';
import type { MemberRecord, TemplumAccountStatusRecord } from '../model.ts';

export const tradingResolvers = {
  Query: {
    // A member who does not own the entity gets a forbidden error, while an owned entity without
    // an account gives null. The ownership test comes first, so the two cases stay distinct.
    templumAccountStatus: (_parent: unknown, args: { entityId: string }, context: GraphQLContext) => {
      const member = requireMember(context);
      if (!context.store.memberOwnsEntity(member.id, args.entityId)) throw forbidden();
      return context.store.market.templumAccountOf(member.id, args.entityId) ?? null;
    },
    templumAccountStatuses: (
      _parent: unknown,
      args: { userId: string },
      context: GraphQLContext,
    ): TemplumAccountStatusRecord[] => {
      // The userId argument serves only the check; the accounts are read by the id of the record
      // that requireSelf returns.
      const member = requireSelf(context, args.userId);
      return context.store.market.templumAccountStatusesOf(member.id);
    },
  },
  Mutation: {
    // Both transfers go through transferCash and differ only in the direction word. The member id
    // comes from the request context, so the arguments cannot name another payer.
    chargeTemplumAccount: (_parent: unknown, args: TransferRequest, context: GraphQLContext) =>
      transferCash(context.store, requireMember(context).id, 'deposit', args),
    withdrawTemplumAccount: (_parent: unknown, args: TransferRequest, context: GraphQLContext) =>
      transferCash(context.store, requireMember(context).id, 'withdrawal', args),
  },
  User: {
    // Answers for the parent User record, whichever query produced it.
    hasEarlyWalletAccess: (member: MemberRecord, _args: unknown, context: GraphQLContext): boolean =>
      context.store.hasEarlyWalletAccess(member.id),
  },
};
