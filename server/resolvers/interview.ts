// The interview step's reads and the experiment actions a member triggers.

import type { GraphQLContext } from '../graphql/context.ts';
import { requireMember } from '../graphql/access.ts';
import { badUserInput } from '../graphql/errors.ts';
import type { MemberRecord } from '../model.ts';

/**
 * Counted after trimming, in UTF-16 units as `length` gives them.
 */
const MAX_ACTION_NAME = 100;

/** The campaign terms of partner brands; any other term has none. */
const BRAND_VARIANTS: Record<string, { accentColor: string; brandLogo: string; ctaContent: string }> = {
  'atelier-club': {
    accentColor: '#7A55E6',
    brandLogo: 'atelier-club-logo.png',
    ctaContent: 'Members of Atelier Club join first',
  },
};

export const interviewResolvers = {
  Query: {
    // A member with no onboarding data counts as having invited nobody; the waitlist place below
    // falls back to 0 in the same way.
    getUserReferralStatsForUser: (_parent: unknown, _args: unknown, context: GraphQLContext) => ({
      numInvited: requireMember(context).onboarding?.numInvited ?? 0,
    }),
    userWaitlistCount: (_parent: unknown, _args: unknown, context: GraphQLContext): number =>
      requireMember(context).onboarding?.waitlistPlace ?? 0,
    brandVariant: (_parent: unknown, args: { utmTerm: string }, context: GraphQLContext) => {
      requireMember(context);
      // The own-property check keeps inherited names out: a plain lookup of "constructor" would
      // find a function and answer it as a variant. The match is exact, so "Atelier-Club" has no
      // variant.
      const variant = Object.hasOwn(BRAND_VARIANTS, args.utmTerm) ? BRAND_VARIANTS[args.utmTerm] : undefined;
      return variant ? { ...variant, utmTerm: args.utmTerm } : null;
    },
  },
  Mutation: {
    triggerExperimentAction: (_parent: unknown, args: { name: string }, context: GraphQLContext): boolean => {
      const member = requireMember(context);
      const name = args.name.trim();
      if (!name || name.length > MAX_ACTION_NAME) {
        throw badUserInput(`The action name is 1 to ${MAX_ACTION_NAME} characters.`, 'name');
      }
      // Spreading a missing `onboarding` gives an empty object, so a member's first action needs
      // no special case. The object and its list are rebuilt, not changed in place, and a repeated
      // name is appended again.
      const onboarding = { ...member.onboarding };
      onboarding.experimentActions = [...(onboarding.experimentActions ?? []), name];
      context.store.saveMember({ ...member, onboarding });
      return true;
    },
  },
  User: {
    // Null stands for "not recorded" and stays distinct from a recorded false.
    isMeetingCanceled: (member: MemberRecord) => member.onboarding?.isMeetingCanceled ?? null,
    consultationCompletedAt: (member: MemberRecord) => member.onboarding?.consultationCompletedAt ?? null,
  },
};
