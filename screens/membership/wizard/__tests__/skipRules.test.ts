/*
 * Pins down which step of the membership wizard a member sees, given their record, country,
 * experiment group, flow and the time. Each case builds a full set of dependencies from a few
 * overrides, lets `currentStepIndex` choose among the real `MEMBERSHIP_STEPS`, and compares the
 * slug found there. No step is rendered, and the clock is a fixed value, so the results do not
 * depend on the day the tests run. The last test guards the order, labels and back confirmation of
 * the steps together with the progress count.
 */
import { membershipFlowUser } from '../../__testing__/membershipFlowData';
import { AUTHORIZED_ADVISORS } from '../../questionnaire/authorizedAdvisors';
import { currentStepIndex, MEMBERSHIP_STEPS, progressOf } from '../steps';
import type { MembershipFlowUser, WizardDependencies } from '../wizardTypes';

jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));

/**
 * Meeting times in the cases are written relative to this moment, so "ahead" and "ago" stay true
 * whenever the suite runs.
 */
const NOW = Date.parse('2030-03-10T12:00:00.000Z');
const HOUR = 3_600_000;
/**
 * Taken from the real list, so the advisor cases follow it when its entries change; the fallback
 * keeps the type a plain string.
 */
const ADVISOR = AUTHORIZED_ADVISORS[0] ?? '';

/**
 * Builds the baseline: a US member in the default flow, in no experiment, with no confirmed
 * country. The user's fields come only through the first parameter, as the type of `rest` leaves
 * `user` out.
 */
function dependencies(
  user: Partial<MembershipFlowUser>,
  rest: Partial<Omit<WizardDependencies, 'user'>> = {},
): WizardDependencies {
  // `rest` is spread last and replaces whole values without merging them: passing `wizardSettings:
  // {}` removes the flow altogether, which the case of a record without a flow relies on.
  return {
    user: membershipFlowUser('member-1', user),
    wizardSettings: { flow: 'DEFAULT' },
    countryCode: 'US',
    isCountryCodeConfirmed: false,
    experiments: {},
    // The clock is passed as a function, so a case can move time on without fake timers.
    now: () => NOW,
    ...rest,
  };
}

/**
 * An index outside the list reads as undefined, so undefined is how the cases below express that
 * no step is left.
 */
const slugOf = (deps: WizardDependencies) => MEMBERSHIP_STEPS[currentStepIndex(MEMBERSHIP_STEPS, deps)]?.slug;
const phone = '+15125550164';
/**
 * The least a US member needs to get past the account step; nearly all later cases start from it
 * so that a later question decides the result.
 */
const withAccount = { phone };

describe('the current step of the membership wizard', () => {
  // Steps are tried in list order, so a case must first satisfy the earlier ones to reach the step
  // it is about. With the phone alone the result is 'ati'; an amount of 10 moves it to
  // 'interview'; a finished consultation on top leaves nothing; and an authorised advisor then
  // brings up 'risk-investment'. When adding a row, set the fields for the earlier steps too, or
  // it will stop at one of them.
  it.each<[string, WizardDependencies, string | undefined]>([
    ['a new member starts with the account step', dependencies({}), 'account'],
    ['a phone and the detected US skip the account step', dependencies(withAccount), 'ati'],
    [
      'a phone abroad without an address keeps the account step',
      dependencies(withAccount, { countryCode: 'GB' }),
      'account',
    ],
    [
      'a phone abroad with an address on file skips it',
      dependencies(withAccount, { countryCode: 'GB', isCountryCodeConfirmed: true }),
      'ati',
    ],
    ['an empty phone text is no phone', dependencies({ phone: '' }), 'account'],
    [
      'the implied amount question goes to the "Implied" groups without an amount',
      dependencies(withAccount, { experiments: { ImpliedATI: 'Implied' } }),
      'impAti',
    ],
    [
      'so does "ImpliedWithPortfolioOptions"',
      dependencies(withAccount, { experiments: { ImpliedATI: 'ImpliedWithPortfolioOptions' } }),
      'impAti',
    ],
    [
      'and "ImpliedSwappedPortfolioOptions"',
      dependencies(withAccount, { experiments: { ImpliedATI: 'ImpliedSwappedPortfolioOptions' } }),
      'impAti',
    ],
    [
      'the control group gets the original question',
      dependencies(withAccount, { experiments: { ImpliedATI: 'control' } }),
      'ati',
    ],
    [
      'a stored amount of 0 still gets the implied question',
      dependencies({ ...withAccount, availableForInvestment: 0 }, { experiments: { ImpliedATI: 'Implied' } }),
      'impAti',
    ],
    [
      'but skips the original one (0 is an integer)',
      dependencies({ ...withAccount, availableForInvestment: 0 }),
      'interview',
    ],
    [
      'a percentage with a skipped portfolio size skips the implied question',
      dependencies(
        {
          ...withAccount,
          portfolioSizeSkipped: true,
          profile: { id: 'p', portfolioPercentageToAllocateIntoArt: 5, userInformedPortfolioSize: null },
        },
        { experiments: { ImpliedATI: 'Implied' } },
      ),
      'ati',
    ],
    [
      'a stored amount skips both questions',
      dependencies({ ...withAccount, availableForInvestment: 1_500_000 }),
      'interview',
    ],
    [
      'the re-ask flow asks the original question again over a stored amount',
      dependencies(
        { ...withAccount, availableForInvestment: 1_500_000 },
        { wizardSettings: { flow: 'REASK_ATI' } },
      ),
      'ati',
    ],
    [
      'an unknown flow behaves as the default',
      dependencies(
        { ...withAccount, availableForInvestment: 1_500_000 },
        { wizardSettings: { flow: 'LATER' } },
      ),
      'interview',
    ],
    [
      'a record without a flow behaves as the default',
      dependencies({ ...withAccount }, { wizardSettings: {} }),
      'ati',
    ],
    [
      'the meeting flow skips both questions without an amount',
      dependencies(withAccount, {
        wizardSettings: { flow: 'NEW_SCHEDULE_MEETING' },
        experiments: { ImpliedATI: 'Implied' },
      }),
      'interview',
    ],
    [
      'the meeting flow with a meeting ahead leaves nothing',
      dependencies(
        {
          ...withAccount,
          hasMeetingScheduled: true,
          meetingDateTime: new Date(NOW + 24 * HOUR).toISOString(),
        },
        { wizardSettings: { flow: 'NEW_SCHEDULE_MEETING' } },
      ),
      undefined,
    ],
    [
      'a meeting an hour ago brings the interview back',
      dependencies(
        { ...withAccount, hasMeetingScheduled: true, meetingDateTime: new Date(NOW - HOUR).toISOString() },
        { wizardSettings: { flow: 'NEW_SCHEDULE_MEETING' } },
      ),
      'interview',
    ],
    [
      'a meeting marked without a time is not ahead',
      dependencies({ ...withAccount, availableForInvestment: 10, hasMeetingScheduled: true }),
      'interview',
    ],
    [
      'a time ahead without the booked flag is not a meeting',
      dependencies({
        ...withAccount,
        availableForInvestment: 10,
        meetingDateTime: new Date(NOW + HOUR).toISOString(),
      }),
      'interview',
    ],
    [
      'a finished consultation skips the interview',
      dependencies({ ...withAccount, availableForInvestment: 10, consultationComplete: true }),
      undefined,
    ],
    [
      'so does self-serve',
      dependencies({ ...withAccount, availableForInvestment: 10, selfServe: true }),
      undefined,
    ],
    [
      "an authorised advisor's member without a tolerance is asked the risk question",
      dependencies({
        ...withAccount,
        availableForInvestment: 10,
        consultationComplete: true,
        calendlyOwner: ADVISOR,
      }),
      'risk-investment',
    ],
    [
      'not once the tolerance is stored',
      dependencies({
        ...withAccount,
        availableForInvestment: 10,
        consultationComplete: true,
        calendlyOwner: ADVISOR,
        riskTolerance: 'moderate',
      }),
      undefined,
    ],
    [
      'nor for another advisor',
      dependencies({
        ...withAccount,
        availableForInvestment: 10,
        consultationComplete: true,
        calendlyOwner: 'someone.else@orvanta-advisors.example.com',
      }),
      undefined,
    ],
    [
      'nor in the meeting flow',
      dependencies(
        { ...withAccount, consultationComplete: true, calendlyOwner: ADVISOR },
        { wizardSettings: { flow: 'NEW_SCHEDULE_MEETING' } },
      ),
      undefined,
    ],
  ])('%s', (_name, deps, slug) => {
    // Compares slugs and not indexes, so a failing row names the step that was chosen instead.
    expect(slugOf(deps)).toBe(slug);
  });

  // The same meeting is judged at two times, which fails if the rule reads the system clock
  // instead of `now`.
  it('reads the meeting rule against the clock it is given', () => {
    const meeting = { ...withAccount, availableForInvestment: 10, hasMeetingScheduled: true };
    // One hour after `NOW`: ahead at the default clock, so the interview is skipped, but an hour
    // past once the clock stands at `NOW + 2 * HOUR`, so the interview returns.
    const at = new Date(NOW + HOUR).toISOString();
    expect(slugOf(dependencies({ ...meeting, meetingDateTime: at }))).toBeUndefined();
    expect(slugOf(dependencies({ ...meeting, meetingDateTime: at }, { now: () => NOW + 2 * HOUR }))).toBe(
      'interview',
    );
  });

  it('lists the five steps in order with their labels and counts those before the current one complete', () => {
    // Both amount questions carry the same label, so the slug is what tells them apart; the
    // account step has none.
    expect(MEMBERSHIP_STEPS.map((step) => [step.slug, step.label])).toEqual([
      ['account', undefined],
      ['impAti', 'Investor Profile'],
      ['ati', 'Investor Profile'],
      ['interview', 'Interview'],
      ['risk-investment', 'Confirmation'],
    ]);
    // Only the fourth step, the interview, has a confirmation for going back. `Boolean` reduces
    // the components to flags, so the test does not depend on which component it is.
    expect(MEMBERSHIP_STEPS.map((step) => Boolean(step.OnBackConfirmationModal))).toEqual([
      false,
      false,
      false,
      true,
      false,
    ]);
    // Index 3 is the interview: the steps at 0, 1 and 2 count as complete, while the current step
    // itself does not.
    expect(progressOf(MEMBERSHIP_STEPS, 3).map((item) => item.complete)).toEqual([
      true,
      true,
      true,
      false,
      false,
    ]);
  });
});
