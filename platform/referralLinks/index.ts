// Referral links' in-app stand-in: the vendor's SDK is not part of this build, and is not bound on
// phones. It keeps the identities it was given.
import type { ReferralLinksFacility } from './types';

export type * from './types';

export const referralIdentities: string[] = [];

export const referralLinks: ReferralLinksFacility = {
  setIdentity: (userId) => void referralIdentities.push(userId),
};
