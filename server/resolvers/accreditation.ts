// The member's accreditation proofs: reading them, and sending a new one for review.

import type {
  AccreditationProofDocument,
  AccreditationProofDocumentType,
  AccreditationProofRecord,
  AccreditationProofType,
} from '../accreditation/records.ts';
import { proofDocumentsProblem } from '../accreditation/proofRules.ts';
import { requireSelf } from '../graphql/access.ts';
import type { GraphQLContext } from '../graphql/context.ts';
import { badUserInput, forbidden } from '../graphql/errors.ts';
import type { MemberRecord } from '../model.ts';

/**
 * Turns documents a member has uploaded into an accreditation proof, and lists the proofs the
 * member has. Creation runs in a fixed order: the caller must be the named member, each entry is
 * resolved to a stored document of theirs, the rules for the proof type judge the whole set, and
 * only then is the record created. A failure at an earlier step throws, so no partial proof is
 * stored.
 */
interface CreateProofArgs {
  userId: string;
  type: AccreditationProofType;
  documents: ({ documentId: string; type: AccreditationProofDocumentType } | null)[];
}

export const accreditationResolvers = {
  Mutation: {
    createAccreditationProof: (
      _parent: unknown,
      args: CreateProofArgs,
      context: GraphQLContext,
    ): AccreditationProofRecord => {
      const member = requireSelf(context, args.userId);
      const documents: AccreditationProofDocument[] = args.documents.map((entry, index) => {
        // The list may hold nulls. Counting starts from one in the message, so a null in second
        // place is reported as Document 2.
        if (!entry) throw badUserInput(`Document ${index + 1} is missing.`, 'documents');
        const stored = context.store.documents.findOwn(member.id, entry.documentId);
        // Another member's document is as good as absent.
        if (!stored) throw forbidden('A proof may only name documents you uploaded.');
        // The id and title are taken from the stored document and only the type from the caller,
        // so the rule check below works with the title on file.
        return { documentId: stored.id, type: entry.type, title: stored.title };
      });
      const problem = proofDocumentsProblem(args.type, documents);
      if (problem) throw badUserInput(problem, 'documents');
      return context.store.accreditation.create(member.id, args.type, documents);
    },
  },
  User: {
    accreditationProofs: (
      member: MemberRecord,
      _args: unknown,
      context: GraphQLContext,
    ): AccreditationProofRecord[] => context.store.accreditation.proofsOf(member.id),
  },
};
