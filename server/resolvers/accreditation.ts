// The member's accreditation proofs.

import type { AccreditationProofRecord } from '../accreditation/records.ts';
import type { GraphQLContext } from '../graphql/context.ts';
import type { MemberRecord } from '../model.ts';

export const accreditationResolvers = {
  User: {
    accreditationProofs: (
      member: MemberRecord,
      _args: unknown,
      context: GraphQLContext,
    ): AccreditationProofRecord[] => context.store.accreditation.proofsOf(member.id),
  },
};
