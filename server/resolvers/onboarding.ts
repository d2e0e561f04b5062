// The membership onboarding's side of the member: the answers kept beyond the profile, the latest
// change of the amount available for investment, the member's answers and the service's checks.

import { GraphQLError, GraphQLScalarType, Kind } from 'graphql';
import type { GraphQLContext } from '../graphql/context.ts';
import { requireMember } from '../graphql/access.ts';
import { badUserInput, forbidden } from '../graphql/errors.ts';
import type { MemberRecord, OnboardingAnswers } from '../model.ts';
import { seedDate } from '../fixtures/seedClock.ts';

/** The seeds' amounts carry no date of their own: they count as set on this day. */
const SEEDED_AMOUNT_CHANGED_AT = '2030-01-15T12:00:00.000Z';
/** The verdict of a check the service has nothing against. */
const KEEP = 'KEEP';

// A value the client sent that a scalar does not take is the client's fault: a GraphQLError keeps its
// message and answers 400, where any other error thrown here would be masked as an unexpected one.
const notTaken = (message: string): GraphQLError =>
  new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });

const NOT_CENTS = 'A cent amount is a whole number of cents.';
const NOT_A_ZONE = 'A time zone is an IANA name.';

function centAmount(value: unknown): number {
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) throw notTaken(NOT_CENTS);
  return value;
}

export const CentAmountScalar = new GraphQLScalarType({
  name: 'CentAmount',
  description: 'A whole number of US cents.',
  // What the service answers is its own doing: a bad figure there is a fault of the service, not the client's.
  serialize: (value) => {
    if (typeof value !== 'number' || !Number.isSafeInteger(value)) throw new TypeError(NOT_CENTS);
    return value;
  },
  parseValue: centAmount,
  parseLiteral: (ast) => {
    if (ast.kind !== Kind.INT) throw notTaken(NOT_CENTS);
    return centAmount(Number(ast.value));
  },
});

function timezone(value: unknown): string {
  if (typeof value !== 'string' || !value) throw notTaken(NOT_A_ZONE);
  try {
    new Intl.DateTimeFormat('en-US', { timeZone: value });
  } catch {
    throw notTaken(`Unknown time zone "${value.slice(0, 100)}".`);
  }
  return value;
}

export const TimezoneScalar = new GraphQLScalarType({
  name: 'Timezone',
  serialize: (value) => value,
  parseValue: timezone,
  parseLiteral: (ast) => {
    if (ast.kind !== Kind.STRING) throw notTaken(NOT_A_ZONE);
    return timezone(ast.value);
  },
});

const answer =
  <K extends keyof OnboardingAnswers>(field: K) =>
  (member: MemberRecord): OnboardingAnswers[K] | null =>
    member.onboarding?.[field] ?? null;

function requireOwnWhere(context: GraphQLContext, where?: { userId?: { equals: string } | null } | null) {
  const member = requireMember(context);
  const wanted = where?.userId?.equals;
  if (wanted !== undefined && wanted !== member.id) throw forbidden();
  return member;
}

interface AttributeChangesArgs {
  where?: {
    userId?: { equals: string } | null;
    availableForInvestment?: { isNotNull?: boolean | null } | null;
  };
  sortBy?: { attribute: 'CHANGED_AT'; direction: 'ASC' | 'DESC' } | null;
  first?: number | null;
}

export const onboardingResolvers = {
  CentAmount: CentAmountScalar,
  Timezone: TimezoneScalar,
  Query: {
    userAttributeChanges: (_parent: unknown, args: AttributeChangesArgs, context: GraphQLContext) => {
      const member = requireOwnWhere(context, args.where);
      if (args.first != null && args.first < 0) throw badUserInput('first must not be negative.', 'first');
      // Only the amount available for investment is tracked; its current value is its latest change.
      const changes =
        member.availableForInvestment === null
          ? []
          : [
              {
                id: `change-${member.id}-availableForInvestment`,
                attribute: 'availableForInvestment',
                changedAt:
                  member.onboarding?.availableForInvestmentChangedAt ?? seedDate(SEEDED_AMOUNT_CHANGED_AT),
              },
            ];
      return { edges: changes.slice(0, args.first ?? undefined).map((node) => ({ node })) };
    },
    userAnswers: (
      _parent: unknown,
      args: { where?: { userId?: { equals: string } | null } | null },
      context: GraphQLContext,
    ) => {
      requireOwnWhere(context, args.where);
      // The questionnaire's answers are not kept by this service yet.
      return { edges: [] };
    },
    checkUserExperimentSuitability: (
      _parent: unknown,
      args: { check: string },
      context: GraphQLContext,
    ): string => {
      const member = requireMember(context);
      return args.check === 'RE-ASK-ATI' ? (member.onboarding?.reaskAti ?? KEEP) : KEEP;
    },
  },
  User: {
    annualSalary: answer('annualSalary'),
    annualSalarySkipped: answer('annualSalarySkipped'),
    availableForInvestmentYearly: answer('availableForInvestmentYearly'),
    scheduledMeetingAt: answer('scheduledMeetingAt'),
    investmentTiming: answer('investmentTiming'),
    contact: answer('contact'),
    portfolioSizeSkipped: answer('portfolioSizeSkipped'),
    profile: answer('profile'),
    calendlyOwner: answer('calendlyOwner'),
    riskTolerance: answer('riskTolerance'),
    ianaTimezone: answer('ianaTimezone'),
    institutionalFirmName: answer('institutionalFirmName'),
    investmentAdvisorCustodian: answer('investmentAdvisorCustodian'),
    investmentAdvisorFirmName: answer('investmentAdvisorFirmName'),
    hasSeenScheduleInterviewPage: answer('hasSeenScheduleInterviewPage'),
  },
};
