/*
 * Runs each row through the three functions in sequence: the onboarding stage and the sold-out
 * verdict give a status, then that status and the same stage give the label, the disabled flag and
 * the outcome of a press. The stage has to travel along because the status alone loses it:
 * sold-out covers members and non-members alike.
 */
import { OnboardingStatus } from '@screens/purchase/onboardingStatus/resolveOnboardingStatus';

import {
  investPressOutcome,
  resolveInvestButtonParams,
  resolveInvestButtonStatus,
} from '../investButtonStatus';

describe('the invest button per onboarding status and sold-out verdict', () => {
  // In the second row the two checks pull apart: the sold-out verdict is tested before the stage,
  // so the status is 'sold-out', yet a press gives 'nothing' because Idle is tested before the
  // status.
  it.each([
    // onboarding, sold out, status, label, disabled, what a press does
    [OnboardingStatus.Idle, false, 'idle', 'MEMBERS ONLY', false, 'nothing'],
    [OnboardingStatus.Idle, true, 'sold-out', 'MEMBERS ONLY', false, 'nothing'],
    [OnboardingStatus.NotCompleted, false, 'onboarding-pending', 'MEMBERS ONLY', false, 'wizard'],
    [OnboardingStatus.MeetingRequired, false, 'onboarding-pending', 'MEMBERS ONLY', false, 'wizard'],
    [OnboardingStatus.MeetingScheduled, false, 'onboarding-in-review', 'MEMBERS ONLY', false, 'membersOnly'],
    [OnboardingStatus.Completed, false, 'investable', 'INVEST NOW', false, 'purchase'],
    [OnboardingStatus.Completed, true, 'sold-out', 'SOLD OUT', true, 'wizard'],
    // A user who is not a member is sent to the wizard on a sold-out offering, whatever the stage.
    [OnboardingStatus.NotCompleted, true, 'sold-out', 'MEMBERS ONLY', false, 'wizard'],
    [OnboardingStatus.MeetingScheduled, true, 'sold-out', 'MEMBERS ONLY', false, 'wizard'],
  ] as const)(
    '%s, sold out %p: %s, "%s", disabled %p, a press: %s',
    (onboarding, soldOut, status, label, disabled, press) => {
      const resolved = resolveInvestButtonStatus(onboarding, soldOut);
      expect(resolved).toBe(status);
      expect(resolveInvestButtonParams(resolved, onboarding)).toEqual({ label, disabled });
      expect(investPressOutcome(resolved, onboarding)).toBe(press);
    },
  );
});
