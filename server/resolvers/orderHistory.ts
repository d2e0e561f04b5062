// The order lists: each order's offering, its agreement's address, cancelling orders, and the member's
// waitlist orders. Every id is checked against the token's member.

import type { GraphQLContext } from '../graphql/context.ts';
import { requireMember } from '../graphql/access.ts';
import { forbidden } from '../graphql/errors.ts';
import type { ContributionRecord, EntityRecord } from '../model.ts';
import type { OfferingRecord } from '../offerings/records.ts';
import type { WaitlistInvestmentRecord } from '../purchase/waitlistBook.ts';
import { expandAddress } from './offerings.ts';

/**
 * Answers the waitlist query and the two cancel mutations, and fills in the order and waitlist
 * fields that need another lookup. The query and the mutations take the member from requireMember
 * and hand that id to the store, so the books work with the caller's id. The field resolvers then
 * run on the returned records and take offering, entity and member ids from the record itself.
 */
interface WaitlistArgs {
  where?: { userId?: { equals: string } | null; status?: { in?: string[] | null } | null } | null;
}

export const orderHistoryResolvers = {
  Query: {
    waitlistInvestments: (
      _parent: unknown,
      args: WaitlistArgs,
      context: GraphQLContext,
    ): { edges: { node: WaitlistInvestmentRecord }[] } => {
      const member = requireMember(context);
      const wanted = args.where?.userId?.equals;
      // A missing or null userId filter leaves wanted undefined and means the caller. Another
      // member's id is refused, not answered with an empty list.
      if (wanted !== undefined && wanted !== member.id) throw forbidden();
      const nodes = context.store.waitlist.of(member.id, args.where?.status?.in);
      return { edges: nodes.map((node) => ({ node })) };
    },
  },
  Mutation: {
    // An omitted or null allowIfPending reaches the order book as false.
    cancelContribution: (
      _parent: unknown,
      args: { contributionId: string; allowIfPending?: boolean | null },
      context: GraphQLContext,
    ): ContributionRecord =>
      context.store.orders.cancel(
        requireMember(context).id,
        args.contributionId,
        args.allowIfPending === true,
      ),
    cancelWaitlistInvestment: (
      _parent: unknown,
      args: { id: string },
      context: GraphQLContext,
    ): WaitlistInvestmentRecord => context.store.waitlist.cancel(requireMember(context).id, args.id),
  },
  Contribution: {
    offering: (record: ContributionRecord, _args: unknown, context: GraphQLContext): OfferingRecord | null =>
      context.store.findOffering(record.offeringId) ?? null,
    // An order without an agreement gives null. If expandAddress yields nothing, the stored url is
    // returned, since url must be a string.
    signedAgreement: (
      record: ContributionRecord,
      _args: unknown,
      context: GraphQLContext,
    ): { id: string; url: string } | null =>
      record.signedAgreement && {
        id: record.signedAgreement.id,
        url: expandAddress(record.signedAgreement.url, context.origins) ?? record.signedAgreement.url,
      },
  },
  WaitlistInvestment: {
    offering: (record: WaitlistInvestmentRecord, _args: unknown, context: GraphQLContext) =>
      context.store.findOffering(record.offeringId) ?? null,
    // Searches the entities of the record's own member; no entityId, or one not among them, gives
    // null.
    entity: (
      record: WaitlistInvestmentRecord,
      _args: unknown,
      context: GraphQLContext,
    ): EntityRecord | null =>
      (record.entityId &&
        context.store.entitiesOf(record.userId).find((entity) => entity.id === record.entityId)) ||
      null,
  },
};
