// What the welcome screen reads of the identity server's profile of the signed-in user, and the records
// it builds from it: the sign-up variables and the properties of "Account Created".
import { ANALYTICS_CLIENT, ANALYTICS_CURRENCY } from '@app/analytics/eventProperties';
import type { UserInfo } from '@platform/identity';

import type { UserSignupMutationVariables } from './UserSignup.generated';

const PROFILE_CLAIMS = [
  'sub',
  'email',
  'given_name',
  'family_name',
  'phone',
  'heardAboutUsFrom',
  'heardAboutUsFromPodcast',
  'heardAboutUsFromReferral',
  'promoCode',
] as const;

export type WelcomeProfile = Partial<Record<(typeof PROFILE_CLAIMS)[number], string>>;

/** The profile's text claims that the screen reads; anything else is left out. */
export function readProfile(info: UserInfo): WelcomeProfile {
  const profile: WelcomeProfile = {};
  for (const claim of PROFILE_CLAIMS) {
    const value = info[claim];
    if (typeof value === 'string') profile[claim] = value;
  }
  return profile;
}

export function fullNameOf(profile: WelcomeProfile): string {
  return `${profile.given_name ?? ''} ${profile.family_name ?? ''}`;
}

/** The variables of `UserSignup`: the access token and the nine profile fields, nothing else. */
export function signupVariables(token: string, profile: WelcomeProfile): UserSignupMutationVariables {
  return {
    token,
    email: profile.email,
    firstName: profile.given_name,
    lastName: profile.family_name,
    phone: profile.phone,
    heardAboutUsFrom: profile.heardAboutUsFrom,
    heardAboutUsFromPodcast: profile.heardAboutUsFromPodcast,
    heardAboutUsFromReferral: profile.heardAboutUsFromReferral,
    promoCode: profile.promoCode,
  };
}

/** The properties of "Account Created", in the order the destinations expect them. */
export function accountCreatedProperties(profile: WelcomeProfile, now: Date) {
  const fullName = fullNameOf(profile);
  return {
    id: profile.sub,
    email: profile.email,
    firstName: profile.given_name,
    lastName: profile.family_name,
    fullName,
    phone: profile.phone,
    displayName: fullName,
    em: profile.email,
    fn: profile.given_name,
    ln: profile.family_name,
    ph: profile.phone,
    external_id: profile.sub,
    'Signed up at': now.toISOString(),
    client: ANALYTICS_CLIENT,
    currency: ANALYTICS_CURRENCY,
    quantity: 1,
    revenue: 0,
  };
}
