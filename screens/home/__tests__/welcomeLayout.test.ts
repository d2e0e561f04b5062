/*
 * Checks that the new welcome layout and the white Home header follow one rule, although they take
 * different inputs. The layout gets a resolved onboarding status, while the header gets the raw
 * member record. Each case starts from a set of values that passes and changes one of them.
 */
import { whiteHomeHeader } from '@root/mainTabs/tabRules';
import { OnboardingStatus } from '@screens/purchase/onboardingStatus/resolveOnboardingStatus';

import { isNewWelcomeLayout } from '../welcomeLayout';

/**
 * As it stands this record turns the header white; setting `selfServe` alone is enough to undo
 * that.
 */
const newMember = {
  consultationComplete: false,
  selfServe: false,
  hasMeetingScheduled: null,
  meetingDateTime: null,
};

describe('the new welcome layout and the white Home header', () => {
  const base = {
    group: 'on',
    experimentLoading: false,
    onboardingStatus: OnboardingStatus.NotCompleted,
    calendlyUrlForUser: 'https://book.example.test/verity',
  };
  // The group is compared with its exact case, so "On" is not "on".
  it.each([
    ['a new member of group "on" with a booking link', {}, true],
    ['the group still loading', { experimentLoading: true }, false],
    ['another group', { group: 'On' }, false],
    ['no booking link', { calendlyUrlForUser: '' }, false],
    ['a member', { onboardingStatus: OnboardingStatus.Completed }, false],
    ['the record not yet in', { onboardingStatus: OnboardingStatus.Idle }, false],
  ])('%s', (_, change, expected) => {
    expect(isNewWelcomeLayout({ ...base, ...change })).toBe(expected);
  });

  it('turns the header white by the same rule, from the record of the home data', () => {
    expect(whiteHomeHeader('on', newMember, 'https://book.example.test/verity')).toBe(true);
    expect(whiteHomeHeader('on', undefined, 'https://book.example.test/verity')).toBe(false);
    expect(whiteHomeHeader('on', { ...newMember, selfServe: true }, 'https://book.example.test/verity')).toBe(
      false,
    );
    expect(whiteHomeHeader(undefined, newMember, 'https://book.example.test/verity')).toBe(false);
  });
});
