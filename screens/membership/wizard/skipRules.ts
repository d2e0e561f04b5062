// When each step of the membership wizard has nothing left to ask.
import { AUTHORIZED_ADVISORS } from '../questionnaire/authorizedAdvisors';
import { NEW_SCHEDULE_MEETING_FLOW, REASK_ATI_FLOW } from './wizardSettings';
import type { WizardDependencies } from './wizardTypes';

const IMPLIED_ATI_GROUPS = ['Implied', 'ImpliedWithPortfolioOptions', 'ImpliedSwappedPortfolioOptions'];

const nonEmpty = (text: string | null | undefined): boolean => typeof text === 'string' && text !== '';
/**
 * Zero counts as no answer here, just as null does.
 */
const presentAndNotZero = (value: number | null | undefined): boolean =>
  value !== null && value !== undefined && value !== 0;
const isNewScheduleMeeting = ({ wizardSettings }: WizardDependencies) =>
  wizardSettings.flow === NEW_SCHEDULE_MEETING_FLOW;

/**
 * A phone number is needed in either case; with it 'US' is enough, while another country must also
 * be confirmed.
 */
export function skipAccount({ user, countryCode, isCountryCodeConfirmed }: WizardDependencies): boolean {
  return nonEmpty(user.phone) && (countryCode === 'US' || isCountryCodeConfirmed);
}

/**
 * Outside the listed groups the step is skipped at once. Inside them a stored amount other than 0
 * skips it, and so does a nonzero portfolio percentage, but only together with
 * portfolioSizeSkipped.
 */
export function skipImpliedAti(dependencies: WizardDependencies): boolean {
  const { user, experiments } = dependencies;
  return (
    isNewScheduleMeeting(dependencies) ||
    !IMPLIED_ATI_GROUPS.includes(experiments.ImpliedATI ?? '') ||
    presentAndNotZero(user.availableForInvestment) ||
    (presentAndNotZero(user.profile?.portfolioPercentageToAllocateIntoArt) &&
      user.portfolioSizeSkipped === true)
  );
}

/**
 * The re-ask flow returns before the stored amount is looked at, so the step shows even if there
 * is one. Otherwise an integer skips it: 0 counts as an answer here, unlike in skipImpliedAti,
 * while null and 2500.5 do not.
 */
export function skipOriginalAti(dependencies: WizardDependencies): boolean {
  if (isNewScheduleMeeting(dependencies)) return true;
  if (dependencies.wizardSettings.flow === REASK_ATI_FLOW) return false;
  return Number.isInteger(dependencies.user.availableForInvestment);
}

/** A booked meeting that has not begun yet by the wizard's clock. */
export function hasMeetingScheduled({ user, now }: WizardDependencies): boolean {
  if (user.hasMeetingScheduled !== true || !user.meetingDateTime) return false;
  // An unparsable date gives NaN and counts as no meeting; a start exactly at now() counts as
  // begun.
  const at = Date.parse(user.meetingDateTime);
  return !Number.isNaN(at) && at > now();
}

export function skipInterview(dependencies: WizardDependencies): boolean {
  const { user } = dependencies;
  return hasMeetingScheduled(dependencies) || user.consultationComplete === true || user.selfServe === true;
}

/**
 * Outside the meeting flow, asks only a member whose calendlyOwner is in AUTHORIZED_ADVISORS and
 * whose riskTolerance is still empty.
 */
export function skipRiskInvestment(dependencies: WizardDependencies): boolean {
  if (isNewScheduleMeeting(dependencies)) return true;
  const { calendlyOwner, riskTolerance } = dependencies.user;
  const advised = nonEmpty(calendlyOwner) && AUTHORIZED_ADVISORS.includes(calendlyOwner ?? '');
  return !(advised && !nonEmpty(riskTolerance));
}
