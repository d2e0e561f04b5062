// The member's signed documents: tax forms and statements, payout statements and order agreements.

import type { AgreementType } from '../agreements/records.ts';
import { agreementUrl } from '../agreements/router.ts';
import { requireSelf } from '../graphql/access.ts';
import type { GraphQLContext } from '../graphql/context.ts';
import { badUserInput } from '../graphql/errors.ts';
import type { ContributionStatus } from '../model.ts';

/** The longest list the service answers. */
export const MAX_AGREEMENTS = 500;

interface SignedAgreementsArgs {
  userId: string;
  type?: AgreementType[] | null;
  contributionStatus?: ContributionStatus[] | null;
  limit?: number | null;
}

export const agreementResolvers = {
  Query: {
    signedAgreements: (_parent: unknown, args: SignedAgreementsArgs, context: GraphQLContext) => {
      const member = requireSelf(context, args.userId);
      // Null and absent both mean the maximum, but 0 is kept by ?? and reaches the range check.
      const limit = args.limit ?? MAX_AGREEMENTS;
      // A limit out of range is refused, not clamped: 0, 501 and 2.5 throw, while 1 and 500 pass.
      if (!Number.isSafeInteger(limit) || limit < 1 || limit > MAX_AGREEMENTS) {
        throw badUserInput(`limit must be a whole number from 1 to ${MAX_AGREEMENTS}.`, 'limit');
      }
      // The filters are handed on as received, null or absent included. The limit goes into the
      // lookup itself, so the result is not cut again here.
      const stored = context.store.agreements.listOf(member.id, {
        types: args.type,
        contributionStatuses: args.contributionStatus,
        limit,
      });
      // Records are reduced to the fields named here, and the url is built on each read from the
      // service origin in the request context.
      return {
        agreements: stored.map((agreement) => ({
          id: agreement.id,
          createdAt: agreement.createdAt,
          type: agreement.type,
          url: agreementUrl(context.origins.service, agreement),
          entityId: agreement.entityId,
          offeringId: agreement.offeringId,
        })),
      };
    },
  },
};
