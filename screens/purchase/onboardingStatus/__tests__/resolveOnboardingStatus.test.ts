/*
 * Pins the precedence among the onboarding flags. Either membership flag outranks whatever the
 * record says about a call; next, a call marked as scheduled is split by whether it has a date;
 * everything else is not completed. The resolver is exercised through both its named and its
 * default export.
 */
import onboarding, {
  OnboardingStatus,
  resolveOnboardingStatus,
  type OnboardingStatusUser,
} from '../resolveOnboardingStatus';

/**
 * The resolver only asks whether a date is present and never compares it with the clock, so the
 * result does not change once this day has passed.
 */
const DATE = '2030-03-14T16:00:00.000Z';

describe('where a user stands on the way to membership', () => {
  // The explicit tuple type lets null, undefined and partial records share one column.
  it.each<[string, OnboardingStatusUser | null | undefined, OnboardingStatus]>([
    ['no record', null, OnboardingStatus.NotCompleted],
    ['an absent record', undefined, OnboardingStatus.NotCompleted],
    ['an empty record', {}, OnboardingStatus.NotCompleted],
    [
      'self-serve with a dated call',
      { selfServe: true, hasMeetingScheduled: true, meetingDateTime: DATE },
      OnboardingStatus.Completed,
    ],
    ['consultation complete alone', { consultationComplete: true }, OnboardingStatus.Completed],
    [
      'waitlisted after the consultation',
      { consultationComplete: true, isOnWaitlist: true },
      OnboardingStatus.Completed,
    ],
    [
      'a call without a date',
      { hasMeetingScheduled: true, meetingDateTime: null },
      OnboardingStatus.MeetingRequired,
    ],
    [
      'a call with an empty date',
      { hasMeetingScheduled: true, meetingDateTime: '' },
      OnboardingStatus.MeetingRequired,
    ],
    [
      'a call with a date',
      { hasMeetingScheduled: true, meetingDateTime: DATE },
      OnboardingStatus.MeetingScheduled,
    ],
    [
      'no call but a date',
      { hasMeetingScheduled: false, meetingDateTime: DATE },
      OnboardingStatus.NotCompleted,
    ],
    [
      'an unknown call state with a date',
      { hasMeetingScheduled: null, meetingDateTime: DATE },
      OnboardingStatus.NotCompleted,
    ],
    [
      'flags that are false',
      { selfServe: false, consultationComplete: false, hasMeetingScheduled: false },
      OnboardingStatus.NotCompleted,
    ],
  ])('%s', (_case, user, status) => {
    // A missing record leaves at the first guard, while {} passes it, fails each flag test and
    // reaches the last return with the same result. A date with hasMeetingScheduled null also ends
    // there, since only a strict true leads to the date test.
    expect(resolveOnboardingStatus(user)).toBe(status);
  });

  it('never gives idle, and serves the resolver as the default export too', () => {
    expect(resolveOnboardingStatus(null)).not.toBe(OnboardingStatus.Idle);
    // The default export is what is under test here, not a slip for the named one.
    // eslint-disable-next-line import/no-named-as-default-member
    expect(onboarding.resolveOnboardingStatus({ selfServe: true })).toBe('completed');
  });
});
