// Test double of referral links. Swap it in with
//   jest.mock('@platform/referralLinks', () => jest.requireActual('@platform/referralLinks/double'));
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
