/** Referral links (a vendor's SDK on phones), as the app uses them. */
export interface ReferralLinksFacility {
  /** Names the member whose links and referrals are attributed from now on. */
  setIdentity(userId: string): void;
}
