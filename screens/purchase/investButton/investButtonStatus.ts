// What the invest button says and what a press does, from the member's onboarding and the caller's
// sold-out verdict.
import { OnboardingStatus } from '@screens/purchase/onboardingStatus/resolveOnboardingStatus';

export const InvestButtonStatus = {
  Idle: 'idle',
  OnboardingPending: 'onboarding-pending',
  OnboardingInReview: 'onboarding-in-review',
  Investable: 'investable',
  SoldOut: 'sold-out',
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the values and their type under one name
export type InvestButtonStatus = (typeof InvestButtonStatus)[keyof typeof InvestButtonStatus];

export function resolveInvestButtonStatus(
  onboardingStatus: OnboardingStatus,
  isOfferingSoldOut: boolean,
): InvestButtonStatus {
  if (isOfferingSoldOut) return InvestButtonStatus.SoldOut;
  switch (onboardingStatus) {
    case OnboardingStatus.NotCompleted:
    case OnboardingStatus.MeetingRequired:
      return InvestButtonStatus.OnboardingPending;
    case OnboardingStatus.MeetingScheduled:
      return InvestButtonStatus.OnboardingInReview;
    case OnboardingStatus.Completed:
      return InvestButtonStatus.Investable;
    default:
      return InvestButtonStatus.Idle;
  }
}

export function resolveInvestButtonParams(
  status: InvestButtonStatus,
  onboardingStatus: OnboardingStatus,
): { label: string; disabled: boolean } {
  if (onboardingStatus !== OnboardingStatus.Completed) return { label: 'MEMBERS ONLY', disabled: false };
  if (status === InvestButtonStatus.SoldOut) return { label: 'SOLD OUT', disabled: true };
  return { label: 'INVEST NOW', disabled: false };
}

/** What a press leads to. */
export type InvestPressOutcome = 'purchase' | 'wizard' | 'membersOnly' | 'nothing';

/**
 * A press while the member's record is still loading does nothing, also on a sold-out offering: the
 * wizard is for users who are not members yet, and a member whose record has not arrived is not one of
 * them.
 */
export function investPressOutcome(
  status: InvestButtonStatus,
  onboardingStatus: OnboardingStatus,
): InvestPressOutcome {
  if (onboardingStatus === OnboardingStatus.Idle) return 'nothing';
  switch (status) {
    case InvestButtonStatus.Investable:
      return 'purchase';
    case InvestButtonStatus.SoldOut:
    case InvestButtonStatus.OnboardingPending:
      return 'wizard';
    case InvestButtonStatus.OnboardingInReview:
      return 'membersOnly';
    default:
      return 'nothing';
  }
}
