// Whether a member waits for a place, and whether a self-serve member has too little to show for a call.

export const LOW_VALUE_INVITATIONS = 20;

export type AllowedToBuyFlags = {
  myself?: {
    isOnWaitlist?: boolean | null;
    selfServe?: boolean | null;
    consultationComplete?: boolean | null;
  } | null;
  userReferralStatsForUser?: { numInvited?: number | null } | null;
};

export function allowedToBuyFlags(data: AllowedToBuyFlags | undefined) {
  const myself = data?.myself;
  const numInvited = data?.userReferralStatsForUser?.numInvited ?? 0;
  return {
    isOnWaitlist: myself?.isOnWaitlist ?? false,
    isLowValue:
      Boolean(myself?.selfServe) && !myself?.consultationComplete && numInvited < LOW_VALUE_INVITATIONS,
  };
}

/** The carousel's page while it scrolls: it turns as soon as the next page has begun to show. */
export function carouselPage(offsetX: number, visibleWidth: number, pages: number): number {
  if (!(visibleWidth > 0)) return 0;
  const page = Math.ceil(offsetX / visibleWidth);
  return Math.min(Math.max(page, 0), pages - 1);
}
