/*
 * Takes the signed-in member through the verification steps: the capture token, the watchlist
 * search, the end of document capture and the W-9 form. The work is done by store.verification
 * under the member's id. The search verdict is also copied onto the member record, because the
 * store's purchase checks read it there. Document state stays with store.verification, and the
 * User fields fetch it from there.
 */
import type { GraphQLContext } from '../graphql/context.ts';
import { requireMember } from '../graphql/access.ts';
import { forbidden } from '../graphql/errors.ts';
import type { MemberRecord } from '../model.ts';
import type { W9Record } from '../verification/verificationDesk.ts';

/**
 * Serves as both the list of accepted keys and their order. The const assertion keeps the literal
 * names, which lets result[field] type-check below.
 */
const W9_FIELDS = ['exemptCodePayee', 'exemptCodeFatca', 'accountNumbers'] as const;

/** Only the fields the member sent; the order of the form is kept. */
function w9DataOf(data: Record<string, unknown>): W9Record['data'] {
  const result: W9Record['data'] = {};
  // Walking the list instead of the input drops unknown keys. For { other: "x", accountNumbers:
  // "7", exemptCodePayee: 5 } the result is { accountNumbers: "7" }, since 5 is not a string.
  for (const field of W9_FIELDS) {
    const value = data[field];
    if (typeof value === 'string') result[field] = value;
  }
  return result;
}

export const verificationResolvers = {
  Query: {
    getOnfidoToken: (_parent: unknown, _args: unknown, context: GraphQLContext): string =>
      context.store.verification.issueToken(requireMember(context).id),
  },
  Mutation: {
    doWatchlistSearch: (_parent: unknown, _args: unknown, context: GraphQLContext): boolean => {
      const member = requireMember(context);
      // Without a verdict the member record stays untouched and the answer is false. True means
      // that a verdict was stored, not that the member passed.
      const verdict = context.store.verification.runSearch(member.id);
      if (!verdict) return false;
      // Both flags are written together because verificationChecks counts the search as passed
      // only when both are true.
      context.store.saveMember({
        ...member,
        watchlistCompleted: verdict.completed,
        watchlistPassed: verdict.passed,
      });
      return true;
    },
    completeDocumentUpdate: (_parent: unknown, _args: unknown, context: GraphQLContext): boolean => {
      // The result of completeCapture is not passed on; true says only that the call returned
      // without throwing.
      context.store.verification.completeCapture(requireMember(context).id);
      return true;
    },
    createW9: (
      _parent: unknown,
      args: { data: Record<string, unknown>; entityId: string },
      context: GraphQLContext,
    ): W9Record => {
      const member = requireMember(context);
      const { store } = context;
      // Two separate conditions must hold for the same entity id: the member owns it, and at least
      // one of the member's orders names it. An owned entity with no order is refused just like a
      // stranger's.
      const ownsEntity = store.entitiesOf(member.id).some((entity) => entity.id === args.entityId);
      const ordered = store.orders
        .contributionsOf(member.id)
        .some((order) => order.entityId === args.entityId);
      if (!ownsEntity || !ordered) {
        throw forbidden('A W-9 can only be made for your own entity that one of your orders names.');
      }
      // The store's purchase checks later ask hasW9 by entity id alone, which is why the form is
      // filed with the entity as well as the member.
      return store.verification.createW9(member.id, args.entityId, w9DataOf(args.data));
    },
  },
  User: {
    // This field and the four after it use the parent record's id, and each makes its own
    // documentOf call.
    documentCompleted: (member: MemberRecord, _args: unknown, context: GraphQLContext) =>
      context.store.verification.documentOf(member.id).documentCompleted,
    documentPassed: (member: MemberRecord, _args: unknown, context: GraphQLContext) =>
      context.store.verification.documentOf(member.id).documentPassed,
    dwollaDocumentStatus: (member: MemberRecord, _args: unknown, context: GraphQLContext) =>
      context.store.verification.documentOf(member.id).dwollaDocumentStatus,
    dwollaDocumentFailReason: (member: MemberRecord, _args: unknown, context: GraphQLContext) =>
      context.store.verification.documentOf(member.id).dwollaDocumentFailReason,
    dwollaNumDocumentTries: (member: MemberRecord, _args: unknown, context: GraphQLContext) =>
      context.store.verification.documentOf(member.id).dwollaNumDocumentTries,
  },
};
