// Stands in for the shared onboarding-status resolver until the purchase flow's one lands; same names
// and rules, so callers switch over by their import alone.
export enum OnboardingStatus {
  Idle = 'idle',
  NotCompleted = 'not-completed',
  MeetingRequired = 'meeting-required',
  MeetingScheduled = 'meeting-scheduled',
  Completed = 'completed',
}

export type OnboardingStatusRecord = {
  selfServe?: boolean | null;
  consultationComplete?: boolean | null;
  hasMeetingScheduled?: boolean | null;
  meetingDateTime?: string | null;
};

export function resolveOnboardingStatus(user: OnboardingStatusRecord | null | undefined): OnboardingStatus {
  if (!user) return OnboardingStatus.NotCompleted;
  if (user.selfServe === true || user.consultationComplete === true) return OnboardingStatus.Completed;
  if (user.hasMeetingScheduled === true) {
    return user.meetingDateTime ? OnboardingStatus.MeetingScheduled : OnboardingStatus.MeetingRequired;
  }
  return OnboardingStatus.NotCompleted;
}
