// Which banners the home screen shows, and the texts of the in-review card.
import { OnboardingStatus } from '@screens/purchase/onboardingStatus/resolveOnboardingStatus';

/**
 * Each kind needs a case in the switch of `HomeBanners`, which also uses it as the React key.
 */
export type BannerKind = 'nonMember' | 'scheduleMeeting' | 'inReview' | 'pendingOrders';

export type BannerInputs = {
  enableNewWelcomeLayout: boolean;
  onboardingStatus: OnboardingStatus;
  isOnWaitList?: boolean | null;
  selfServe?: boolean | null;
  pendingOrdersAvailable: boolean;
};

function onboardingBanner(input: BannerInputs): BannerKind | null {
  // The new layout silences the onboarding banner only; the orders banner is added separately in
  // `selectBanners`.
  if (input.enableNewWelcomeLayout) return null;
  switch (input.onboardingStatus) {
    case OnboardingStatus.NotCompleted:
      // Only an explicit true hides the invitation. A null or missing flag counts as no, so the
      // banner shows.
      return input.selfServe === true || input.isOnWaitList === true ? null : 'nonMember';
    case OnboardingStatus.MeetingRequired:
      return 'scheduleMeeting';
    case OnboardingStatus.MeetingScheduled:
      return 'inReview';
    // Covers completed members and the idle status while the record loads.
    default:
      return null;
  }
}

/** Top to bottom. */
export function selectBanners(input: BannerInputs): BannerKind[] {
  const onboarding = onboardingBanner(input);
  return [
    ...(onboarding ? [onboarding] : []),
    ...(input.pendingOrdersAvailable ? (['pendingOrders'] as const) : []),
  ];
}

/** The first letter of each blank-separated word. */
export function initialsOf(name: string | null | undefined): string {
  return (name ?? '')
    .split(' ')
    .filter((word) => word !== '')
    .map((word) => word[0])
    .join('');
}

export const DEFAULT_REPRESENTATIVE = 'Orvanta Rep';

export function callParticipantsLine(
  firstName: string | null | undefined,
  lastName: string | null | undefined,
  representative: string | null | undefined,
): string {
  // An empty representative falls back to the default just as null does, because of `||`. Names
  // use `??`, so a missing one becomes an empty string.
  return `${firstName ?? ''} ${lastName ?? ''} + ${representative || DEFAULT_REPRESENTATIVE} // Orvanta Onboarding`;
}

/** Both avatars, or none: the member needs a first and a last name, the representative initials. */
export function callAvatars(
  firstName: string | null | undefined,
  lastName: string | null | undefined,
  representative: string | null | undefined,
): { member: string; representative: string } | null {
  // The default name gives "OR". A name of blanks only is not replaced by the default and has no
  // initials, so the next line returns null.
  const rep = initialsOf(representative || DEFAULT_REPRESENTATIVE);
  if (!firstName || !lastName || !rep) return null;
  return { member: `${firstName[0]}${lastName[0]}`, representative: rep };
}

/** "Thursday, January 14, 2027" in the device's locale and time zone. */
export function callDateText(meetingDate: string, locale?: string): string {
  // Uses en-US when no locale is passed. The device's time zone picks the day: 01:00 UTC on
  // January 15 is still January 14 in New York.
  return new Date(meetingDate).toLocaleDateString(locale ?? 'en-US', {
    weekday: 'long',
    month: 'long',
    day: 'numeric',
    year: 'numeric',
  });
}

/** "3:30 PM EST". */
export function callTimeText(meetingDate: string, locale?: string): string {
  // The hour follows the device's time zone too: 20:30 UTC in January reads 3:30 PM in New York.
  return new Date(meetingDate).toLocaleTimeString(locale ?? 'en-US', {
    hour: 'numeric',
    minute: '2-digit',
    timeZoneName: 'short',
  });
}
