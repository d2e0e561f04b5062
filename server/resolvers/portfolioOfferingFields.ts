// The fields that every kind of offering adds for portfolios: launch and payout facts, trading flags
// and the offering's appraisals.

import type { GraphQLContext } from '../graphql/context.ts';
import type { OfferingRecord } from '../offerings/records.ts';
import type { EstimatedFairValueRecord } from '../portfolio/records.ts';

/**
 * Supplies the portfolio fields shared by offerings of every kind, as resolvers keyed by field
 * name. Most of them read one facts record through offeringFacts, looked up by the offering's id,
 * and put null or false in place of a missing value. The appraisals come from a separate store
 * call.
 */
export const offeringFacts = (offering: OfferingRecord, context: GraphQLContext) =>
  context.store.portfolios.offeringFacts(offering.id);

/**
 * Builds a resolver for one key of the facts record. The key is limited to the fields listed here,
 * and missing facts or a missing value give null.
 */
const fact =
  <K extends 'launchedAt' | 'payedOutAt' | 'payoutPricePerShare' | 'shortDisplayName' | 'promotedDate'>(
    key: K,
  ) =>
  (offering: OfferingRecord, _args: unknown, context: GraphQLContext) =>
    offeringFacts(offering, context)?.[key] ?? null;

export const portfolioOfferingFields = {
  launchedAt: fact('launchedAt'),
  payedOutAt: fact('payedOutAt'),
  payoutPricePerShare: fact('payoutPricePerShare'),
  shortDisplayName: fact('shortDisplayName'),
  promotedDate: fact('promotedDate'),
  enabledInSecondaryMarket: (offering: OfferingRecord, _args: unknown, context: GraphQLContext) =>
    offeringFacts(offering, context)?.enabledInSecondaryMarket ?? false,
  enabledInSecondaryMarketTemplum: (offering: OfferingRecord, _args: unknown, context: GraphQLContext) =>
    offeringFacts(offering, context)?.enabledInSecondaryMarketTemplum ?? false,
  estimatedFairValues: (
    offering: OfferingRecord,
    args: { on?: { isLast?: { equals?: boolean | null } | null } | null },
    context: GraphQLContext,
  ): EstimatedFairValueRecord[] => {
    // The store lists appraisals oldest first, so the last element is the newest; an offering
    // without appraisals gives an empty list either way.
    const appraisals = context.store.portfolios.estimatedFairValues(offering.id);
    return args.on?.isLast?.equals === true ? appraisals.slice(-1) : appraisals;
  },
};
