// Sign-up: creates the member record of an identity that has none yet. The request carries no
// Authorization header; the identity is the one of the access token passed as an argument, and
// the record's e-mail is always that identity's.

import { GraphQLError } from 'graphql';
import type { GraphQLContext } from '../graphql/context.ts';
import { badUserInput, unauthenticated } from '../graphql/errors.ts';
import { blankMember } from '../fixtures/members.ts';
import type { IdentityRecord, MemberRecord, SignupDetails } from '../model.ts';
import { DuplicateEmailError } from '../store.ts';

/**
 * Turns a verified access token and optional form input into a new member record. The signup
 * mutation goes from token to identity to member, and each step needs the one before it;
 * memberFromSignup then builds the record and the store saves it. The campaign values are kept
 * together under the record's signup property, and the User resolvers read them back from there.
 */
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

const otherEmail = (): GraphQLError =>
  badUserInput('The e-mail must be the one of the signed-in identity.', 'user.email');

const emailTaken = (): GraphQLError =>
  badUserInput('Another member record already has this e-mail.', 'user.email');

/**
 * Trims the input and turns blank text into null, so that fallbacks with ?? take effect: "  " as a
 * first name yields the identity's given name.
 */
const text = (value: string | null | undefined): string | null => {
  const trimmed = value?.trim();
  return trimmed ? trimmed : null;
};

/**
 * A fresh member record: nothing verified, no consultation, the identity's e-mail, the names given
 * (the identity's when none are) and the origins given.
 */
export function memberFromSignup(identity: IdentityRecord, input: SignupUserInput): MemberRecord {
  const signup: SignupDetails = {
    promoCode: text(input.promoCode),
    utmTerm: text(input.utmTerm),
    utmFlag: text(input.utmFlag),
    utmMedium: text(input.utmMedium),
    utmSource: text(input.utmSource),
    utmContent: text(input.utmContent),
    utmCampaign: text(input.utmCampaign),
  };
  // The blank member is spread first so that the values below override its defaults. The id is the
  // identity's own, which is how signup can later tell that a record exists. The e-mail is stored
  // in lower case and comes from the identity, not from the input.
  return {
    ...blankMember,
    id: identity.id,
    email: identity.email.toLowerCase(),
    firstName: text(input.firstName) ?? identity.givenName,
    lastName: text(input.lastName) ?? identity.familyName,
    phone: text(input.phone),
    heardAboutUsFrom: text(input.heardAboutUsFrom),
    heardAboutUsFromPodcast: text(input.heardAboutUsFromPodcast),
    heardAboutUsFromReferral: text(input.heardAboutUsFromReferral),
    disabled: false,
    signup,
  };
}

/**
 * Builds the resolver for one campaign field. A member record without signup details gives null.
 */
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
      // The token argument is verified before anything is looked up, as this request has no
      // signed-in member to rely on.
      const check = await context.verifyAccessToken(args.token);
      if (check.status !== 'valid') throw unauthenticated();
      const identity = context.store.findIdentity(check.claims.sub);
      // A valid token whose subject has no identity gets the same answer as an invalid token.
      if (!identity) throw unauthenticated();
      // Comes before the e-mail checks, so a repeated sign-up reports the existing record whatever
      // e-mail it sends.
      if (context.store.findMember(identity.id)) throw memberExists();
      const requested = text(args.user?.email);
      if (requested && requested.toLowerCase() !== identity.email.toLowerCase()) throw otherEmail();
      try {
        return { user: context.store.createMember(memberFromSignup(identity, args.user ?? {})) };
      } catch (error) {
        // The store reports an e-mail held by another record by throwing, and this becomes an
        // input error. Other errors pass on unchanged.
        if (error instanceof DuplicateEmailError) throw emailTaken();
        throw error;
      }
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
