// Whether a member sees the new welcome layout (and the white Home header): in the experiment's "on"
// group, not yet through onboarding, with a call-booking link, once the group is known.
import { OnboardingStatus } from '@screens/purchase/onboardingStatus/resolveOnboardingStatus';

export const POST_ACCOUNT_CREATE_EXPERIMENT = 'Mobile-PostAccountCreateTest';
export const POST_ACCOUNT_CREATE_GROUP = 'on';

export function isNewWelcomeLayout(input: {
  group: string | null | undefined;
  experimentLoading: boolean;
  onboardingStatus: OnboardingStatus;
  calendlyUrlForUser: string | null | undefined;
}): boolean {
  return (
    !input.experimentLoading &&
    input.group === POST_ACCOUNT_CREATE_GROUP &&
    input.onboardingStatus === OnboardingStatus.NotCompleted &&
    typeof input.calendlyUrlForUser === 'string' &&
    input.calendlyUrlForUser !== ''
  );
}
