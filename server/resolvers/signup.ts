// Sign-up: creates the member record of an identity that has none yet. The request carries no
// Authorization header; the identity is the one of the access token passed as an argument.

import { GraphQLError } from 'graphql';
import type { GraphQLContext } from '../graphql/context.ts';
import { unauthenticated } from '../graphql/errors.ts';
import { blankMember } from '../fixtures/members.ts';
import type { MemberRecord, SignupDetails } from '../model.ts';

export interface SignupUserInput {
  email?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  phone?: string | null;
  heardAboutUsFrom?: string | null;
  heardAboutUsFromPodcast?: string | null;
  heardAboutUsFromReferral?: string | null;
  promoCode?: string | null;
  utmTerm?: string | null;
  utmFlag?: string | null;
  utmMedium?: string | null;
  utmSource?: string | null;
  utmContent?: string | null;
  utmCampaign?: string | null;
}

interface SignupArgs {
  user?: SignupUserInput | null;
  segmentId?: string | null;
  token: string;
}

const memberExists = (): GraphQLError =>
  new GraphQLError('This sign-in already has an Orvanta member record.', {
    extensions: { code: 'userAlreadyExists' },
  });

const text = (value: string | null | undefined): string | null => {
  const trimmed = value?.trim();
  return trimmed ? trimmed : null;
};

/** A fresh member record: nothing verified, no consultation, the names and origins given. */
export function memberFromSignup(id: string, fallbackEmail: string, input: SignupUserInput): MemberRecord {
  const signup: SignupDetails = {
    promoCode: text(input.promoCode),
    utmTerm: text(input.utmTerm),
    utmFlag: text(input.utmFlag),
    utmMedium: text(input.utmMedium),
    utmSource: text(input.utmSource),
    utmContent: text(input.utmContent),
    utmCampaign: text(input.utmCampaign),
  };
  return {
    ...blankMember,
    id,
    email: (text(input.email) ?? fallbackEmail).toLowerCase(),
    firstName: text(input.firstName) ?? '',
    lastName: text(input.lastName) ?? '',
    phone: text(input.phone),
    heardAboutUsFrom: text(input.heardAboutUsFrom),
    heardAboutUsFromPodcast: text(input.heardAboutUsFromPodcast),
    heardAboutUsFromReferral: text(input.heardAboutUsFromReferral),
    disabled: false,
    signup,
  };
}

const fromSignup =
  (field: keyof SignupDetails) =>
  (member: MemberRecord): string | null =>
    member.signup?.[field] ?? null;

export const signupResolvers = {
  Mutation: {
    signup: async (
      _parent: unknown,
      args: SignupArgs,
      context: GraphQLContext,
    ): Promise<{ user: MemberRecord }> => {
      const check = await context.verifyAccessToken(args.token);
      if (check.status !== 'valid') throw unauthenticated();
      const identity = context.store.findIdentity(check.claims.sub);
      if (!identity) throw unauthenticated();
      if (context.store.findMember(identity.id)) throw memberExists();
      const member = memberFromSignup(identity.id, identity.email, args.user ?? {});
      return { user: context.store.saveMember(member) };
    },
  },
  User: {
    promoCode: fromSignup('promoCode'),
    utmTerm: fromSignup('utmTerm'),
    utmFlag: fromSignup('utmFlag'),
    utmMedium: fromSignup('utmMedium'),
    utmSource: fromSignup('utmSource'),
    utmContent: fromSignup('utmContent'),
    utmCampaign: fromSignup('utmCampaign'),
    // Accounts are only ever created here, never through a social sign-in or a referrer page.
    facebookProfilePictureUrl: (): null => null,
    googleProfilePictureUrl: (): null => null,
    initialReferrerUrl: (): null => null,
  },
};
