// The membership onboarding's answers in an updateUser input: checked and merged into the member's
// onboarding record and the profile fields they share with it.

import type { MemberRecord, OnboardingAnswers } from '../model.ts';
import { InvalidUserInput } from './userInput.ts';

/**
 * A key left out keeps the stored value, while a key sent as null clears it. The exceptions are
 * consultationComplete and isOnWaitlist, where null is stored as false.
 */
export interface OnboardingInput {
  accountType?: string | null;
  annualSalary?: number | null;
  availableForInvestment?: number | null;
  availableForInvestmentYearly?: number | null;
  calendlySlug?: string | null;
  consultationComplete?: boolean | null;
  hasMeetingScheduled?: boolean | null;
  hasSeenScheduleInterviewPage?: boolean | null;
  hasSeenLiquidPortfolioPage?: boolean | null;
  hasSeenIncomePage?: boolean | null;
  heardAboutUsFrom?: string | null;
  heardAboutUsFromPodcast?: string | null;
  heardAboutUsFromReferral?: string | null;
  ianaTimezone?: string | null;
  institutionalFirmName?: string | null;
  investmentAdvisorAdvisorType?: string | null;
  investmentAdvisorCustodian?: string | null;
  investmentAdvisorFirmName?: string | null;
  investmentAdvisorSupportAlternatives?: boolean | null;
  investmentAdvisorTotalAssetsUnderManagement?: number | null;
  investmentTiming?: string | null;
  meetingDateTime?: string | null;
  portfolioSize?: number | null;
  revisedAvailableForInvestment?: number | null;
  selfServe?: boolean | null;
  isOnWaitlist?: boolean | null;
  portfolioPercentageToAllocateIntoArt?: number | null;
  userInformedPortfolioSize?: number | null;
  riskTolerance?: string | null;
}

const TIMINGS = ['asap', 'month', 'year'];
const MAX_TEXT = 200;

/**
 * Tests for the key, not the value, so a field sent as null or undefined still counts as given.
 */
const has = <T extends object>(input: T, key: keyof T): boolean => Object.hasOwn(input, key);

/**
 * Blank text becomes null, so sending spaces clears a field. The limit applies after trimming, and
 * `field` serves only to name the field in the error.
 */
function text(value: string | null | undefined, field: string): string | null {
  const trimmed = value?.trim();
  if (trimmed && trimmed.length > MAX_TEXT) {
    throw new InvalidUserInput(field, `${field} is at most ${MAX_TEXT} characters.`);
  }
  return trimmed ? trimmed : null;
}

/**
 * Both bounds are allowed, and fractions pass: 0, 12.5 and 100 are kept, 100.5 is refused.
 */
function percentage(value: number | null | undefined): number | null {
  if (value == null) return null;
  if (value < 0 || value > 100) {
    throw new InvalidUserInput('portfolioPercentageToAllocateIntoArt', 'A percentage lies from 0 to 100.');
  }
  return value;
}

/**
 * Normalises to UTC, so 10:00 at offset +02:00 is stored as 08:00Z. Null clears the time, but an
 * empty string does not parse and is refused.
 */
function isoDateTime(value: string | null | undefined): string | null {
  if (value == null) return null;
  const time = Date.parse(value);
  if (Number.isNaN(time)) throw new InvalidUserInput('meetingDateTime', 'Not a date and time.');
  return new Date(time).toISOString();
}

/**
 * These are written to the member record itself; the two lists below go to its onboarding answers.
 */
const PROFILE_FIELDS = [
  'accountType',
  'calendlySlug',
  'heardAboutUsFrom',
  'heardAboutUsFromPodcast',
  'heardAboutUsFromReferral',
] as const;

const ONBOARDING_TEXTS = [
  'institutionalFirmName',
  'investmentAdvisorAdvisorType',
  'investmentAdvisorCustodian',
  'investmentAdvisorFirmName',
  'ianaTimezone',
] as const;

/**
 * Copied without trimming or a range check; only undefined is changed, to null.
 */
const ONBOARDING_AS_GIVEN = [
  'annualSalary',
  'availableForInvestmentYearly',
  'revisedAvailableForInvestment',
  'investmentAdvisorSupportAlternatives',
  'investmentAdvisorTotalAssetsUnderManagement',
  'hasSeenScheduleInterviewPage',
  'hasSeenLiquidPortfolioPage',
  'hasSeenIncomePage',
  'riskTolerance',
] as const;

/** Merges the onboarding fields of an input into a copy already made by the caller. */
export function applyOnboardingInput(next: MemberRecord, input: OnboardingInput, now: Date): void {
  // The answers are gathered apart and attached in the last step, but profile fields are written
  // to `next` as they are read. If a later check throws, `next` is half changed and the caller
  // must discard it.
  const answers: OnboardingAnswers = { ...next.onboarding };
  for (const field of PROFILE_FIELDS) if (has(input, field)) next[field] = text(input[field], field);
  for (const field of ONBOARDING_TEXTS) if (has(input, field)) answers[field] = text(input[field], field);
  for (const field of ONBOARDING_AS_GIVEN) {
    // The listed fields differ in type, so the compiler cannot pair key and value without the
    // cast.
    if (has(input, field)) (answers as Record<string, unknown>)[field] = input[field] ?? null;
  }
  if (has(input, 'investmentTiming')) {
    const timing = text(input.investmentTiming, 'investmentTiming');
    // The match is case-sensitive: "asap" passes, "ASAP" is refused. Blank text has already become
    // null and clears the answer.
    if (timing !== null && !TIMINGS.includes(timing)) {
      throw new InvalidUserInput('investmentTiming', `Timing is one of ${TIMINGS.join(', ')}.`);
    }
    answers.investmentTiming = timing;
  }
  if (has(input, 'availableForInvestment')) {
    next.availableForInvestment = input.availableForInvestment ?? null;
    // Stamped whenever the field is sent, even if the amount is the same or null.
    answers.availableForInvestmentChangedAt = now.toISOString();
  }
  if (has(input, 'portfolioSize')) {
    next.portfolioSize = input.portfolioSize ?? null;
    // Only null or undefined counts as skipped; a size of 0 is an answer.
    answers.portfolioSizeSkipped = input.portfolioSize == null;
  }
  if (has(input, 'consultationComplete')) next.consultationComplete = input.consultationComplete === true;
  if (has(input, 'hasMeetingScheduled')) next.hasMeetingScheduled = input.hasMeetingScheduled ?? null;
  if (has(input, 'selfServe')) next.selfServe = input.selfServe ?? null;
  if (has(input, 'isOnWaitlist')) next.isOnWaitlist = input.isOnWaitlist === true;
  // A meeting time that is sent wins over the hasMeetingScheduled flag, even when it is null.
  if (has(input, 'meetingDateTime')) {
    next.meetingDateTime = isoDateTime(input.meetingDateTime);
    // Holds the moment the meeting was recorded, not the time it takes place.
    answers.scheduledMeetingAt = next.meetingDateTime ? now.toISOString() : null;
  } else if (input.hasMeetingScheduled === true) {
    // A booking made on the booking service's page: the service learns its time from there.
    next.meetingDateTime = answers.nextBookingAt ?? null;
    // Without a known next booking both values end up null, replacing any earlier meeting time.
    answers.scheduledMeetingAt = next.meetingDateTime ? now.toISOString() : null;
  }
  if (has(input, 'portfolioPercentageToAllocateIntoArt') || has(input, 'userInformedPortfolioSize')) {
    // An existing profile is the same object that `next.onboarding` holds and is changed in place
    // below, so the caller's copy must be a deep one.
    const profile = answers.profile ?? {
      id: `profile-${next.id}`,
      portfolioPercentageToAllocateIntoArt: null,
      userInformedPortfolioSize: null,
    };
    if (has(input, 'portfolioPercentageToAllocateIntoArt')) {
      profile.portfolioPercentageToAllocateIntoArt = percentage(input.portfolioPercentageToAllocateIntoArt);
    }
    if (has(input, 'userInformedPortfolioSize')) {
      profile.userInformedPortfolioSize = input.userInformedPortfolioSize ?? null;
    }
    answers.profile = { ...profile };
  }
  // A member without onboarding answers gets no empty record when the input touches only member
  // fields, such as selfServe alone.
  if (next.onboarding || Object.keys(answers).length > 0) next.onboarding = answers;
}
