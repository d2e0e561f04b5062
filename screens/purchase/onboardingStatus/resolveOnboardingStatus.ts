// Where a user stands on the way to membership, from the onboarding flags of the user record. Only
// members (completed) may buy shares.
import type { OnboardingStatusUserFragment } from './OnboardingStatusUser.generated';

export enum OnboardingStatus {
  /** The record has not loaded yet: callers set it themselves; the resolver never gives it. */
  Idle = 'idle',
  NotCompleted = 'not-completed',
  /** A call is marked as scheduled but has no date. */
  MeetingRequired = 'meeting-required',
  /** A call is booked at a known date: the membership is in review. */
  MeetingScheduled = 'meeting-scheduled',
  Completed = 'completed',
}

/** The flags the resolver reads; the waitlist flag travels with them and changes nothing. */
export type OnboardingStatusUser = Partial<Omit<OnboardingStatusUserFragment, '__typename'>>;

export function resolveOnboardingStatus(user: OnboardingStatusUser | null | undefined): OnboardingStatus {
  if (!user) return OnboardingStatus.NotCompleted;
  if (user.selfServe === true || user.consultationComplete === true) return OnboardingStatus.Completed;
  if (user.hasMeetingScheduled === true) {
    return user.meetingDateTime ? OnboardingStatus.MeetingScheduled : OnboardingStatus.MeetingRequired;
  }
  return OnboardingStatus.NotCompleted;
}

export default { resolveOnboardingStatus };
