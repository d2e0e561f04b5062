/*
 * Reads and updates the signed-in member's own record and derives a full name and a referral link
 * from it. An id given by the client is only checked against the signed-in member, and updateUser
 * takes none at all. An update passes the watchlist guard first, then applyUserInput, and reaches
 * saveMember only if neither stopped it.
 */
import type { GraphQLContext } from '../graphql/context.ts';
import { requireMember, requireSelf } from '../graphql/access.ts';
import { badUserInput, invalidPhone } from '../graphql/errors.ts';
import {
  applyUserInput,
  fullName,
  InvalidPhone,
  InvalidUserInput,
  type UserInput,
} from '../members/userInput.ts';
import { isValidInternationalPhone } from './phone.ts';
import type { MemberRecord } from '../model.ts';
import { watchlistGuard, WATCHLIST_DONE } from '../verification/watchlistRules.ts';
import { GraphQLError } from 'graphql';

interface UpdateUserArgs {
  user: UserInput;
  /**
   * Only a literal true asks for the address to be replaced; false, null and a missing flag all
   * count as no.
   */
  updatingAddressFlag?: boolean | null;
}

export const userResolvers = {
  Query: {
    myself: (_parent: unknown, _args: unknown, context: GraphQLContext): MemberRecord | null =>
      // A record removed since sign-in is answered as no record at all, not as an unknown user.
      context.viewer && context.store.isRecordGone(context.viewer.sub) ? null : requireMember(context),
    user: (
      _parent: unknown,
      args: { id?: string | null; userId?: string | null },
      context: GraphQLContext,
    ): MemberRecord => {
      // Drops null and missing ids and keeps id ahead of userId. With id null and userId "m1",
      // first is "m1" and others is empty; with both given, first is id and others holds userId.
      const [first, ...others] = [args.id, args.userId].filter((id): id is string => typeof id === 'string');
      if (first === undefined) throw badUserInput('Name the member by id.', 'id');
      // Both spellings given: each must name the signed-in member.
      for (const id of others) requireSelf(context, id);
      return requireSelf(context, first);
    },
  },
  Mutation: {
    updateUser: (_parent: unknown, args: UpdateUserArgs, context: GraphQLContext): MemberRecord => {
      const member = requireMember(context);
      const { store } = context;
      // Decided on the record as it stands before the update, so this has to run ahead of
      // applyUserInput. "refuse" ends the call, "searchAgain" lets the update through but clears
      // the earlier search result.
      const guard = watchlistGuard(member, args.user, store.verification.isHeld(member.id));
      if (guard === 'refuse')
        throw new GraphQLError(WATCHLIST_DONE, { extensions: { code: 'WATCHLIST_DONE' } });
      try {
        const updated = applyUserInput(member, args.user, {
          replaceAddress: args.updatingAddressFlag === true,
          isValidPhone: isValidInternationalPhone,
          geography: {
            // findCountry upper-cases the code before its lookup, so "us" and "US" find the same
            // country.
            isCountry: (code) => store.findCountry(code) !== undefined,
            subdivisionsOf: (code) => store.subdivisionsOf(code),
          },
        });
        // The cleared flags go into the same save as the new details. From then on the store's
        // verificationCleared answers false until a new search has completed and passed.
        return store.saveMember(
          guard === 'searchAgain'
            ? { ...updated, watchlistCompleted: false, watchlistPassed: false }
            : updated,
        );
      } catch (error) {
        // Two known input errors become GraphQL errors the client can act on. Anything else, a
        // failure inside saveMember included, is rethrown unchanged.
        if (error instanceof InvalidUserInput) throw badUserInput(error.message, error.field);
        if (error instanceof InvalidPhone) throw invalidPhone();
        throw error;
      }
    },
  },
  User: {
    fullName: (member: MemberRecord): string => fullName(member),
    // Encoding keeps the code within one path segment: "a/b" becomes "a%2Fb". A member without a
    // code gets null instead of a link object.
    referralLink: (member: MemberRecord, _args: unknown, context: GraphQLContext) =>
      member.referralCode
        ? { link: `${context.appOrigin}/invite/${encodeURIComponent(member.referralCode)}` }
        : null,
  },
};
