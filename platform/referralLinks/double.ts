// Test double of referral links. Tests get it by default (test/platformDoubles.ts).
import type { ReferralLinksFacility } from './types';

export type * from './types';

export const referralLinksDouble = {
  identities: [] as string[],
  reset() {
    referralLinksDouble.identities.length = 0;
  },
};

export const referralLinks: ReferralLinksFacility = {
  setIdentity: (userId) => void referralLinksDouble.identities.push(userId),
};
