// Portfolios: holdings, payouts, realised figures, dated changes, summary figures, spotlights, the
// offerings' appraisals and the offering pages. Every userId argument is the signed-in member's (the
// userId guard and requireSelf); the payouts' filter names the member too.

import type { GraphQLContext } from '../graphql/context.ts';
import { requireMember, requireSelf } from '../graphql/access.ts';
import { badUserInput } from '../graphql/errors.ts';
import type { EstimatedFairValueRecord, HoldingRecord, PortfolioRecord } from '../portfolio/records.ts';
import { schemeLessAddress } from './offerings.ts';

/**
 * Serves a member's portfolio in slices and the appraisals of offerings. The member's queries pass
 * requireSelf or requireMember before they read the portfolio record from store.portfolios, mostly
 * by way of portfolioFor, and then filter or reshape it. Where only the newest entry per offering
 * is wanted, a Map keyed by offering id is overwritten in stored order, so the result depends on
 * the store listing older records first. The Sharpe ratio is worked out from the request's own
 * figures, not from the stored portfolio.
 */
interface IdFilter {
  equals?: string | null;
  in?: readonly string[] | null;
}

/**
 * A missing filter matches every id, and a null equals or in sets no condition. When both are
 * given both must hold, so equals "a" with in ["b"] matches nothing, as does an empty in list.
 */
const matches = (filter: IdFilter | null | undefined, id: string): boolean =>
  !filter ||
  ((filter.equals === undefined || filter.equals === null || filter.equals === id) &&
    (!filter.in || filter.in.includes(id)));

/** Reads ISO 8601 and the device's local date-time text ("Wed Mar 31 2027 23:59:59 GMT+0000"). */
export function parseDateTime(text: unknown): number {
  // Anything but a string becomes NaN and is refused like unreadable text. A date-time without an
  // offset is read in the server's own time zone.
  const time = typeof text === 'string' ? Date.parse(text) : Number.NaN;
  if (Number.isNaN(time)) throw badUserInput('to must be a date and time.', 'to');
  return time;
}

/**
 * The guard must come first: the portfolio is read by the userId of the request.
 */
const portfolioFor = (context: GraphQLContext, userId: string): PortfolioRecord => {
  requireSelf(context, userId);
  return context.store.portfolios.portfolioOf(userId);
};

/** Each offering's last appraisal record (the store keeps them oldest first). */
function latestPerOffering(records: readonly EstimatedFairValueRecord[]): EstimatedFairValueRecord[] {
  // Setting a key again replaces its value but keeps its place. Records A1, B1, A2 therefore give
  // A2, B1.
  const latest = new Map<string, EstimatedFairValueRecord>();
  for (const record of records) latest.set(record.offeringId, record);
  return [...latest.values()];
}

/** The mean of the known ratios, to four decimals; null when no ratio is known. */
export function overallSharpeRatio(artistRatios: readonly { ratio?: number | null }[]): number | null {
  // Zero is a known ratio; null, NaN and infinite values are left out of both sum and divisor, so
  // 1, null, 2 averages to 1.5.
  const known = artistRatios
    .map((entry) => entry.ratio)
    .filter((ratio): ratio is number => typeof ratio === 'number' && Number.isFinite(ratio));
  // Without this the division by zero below would give NaN.
  if (known.length === 0) return null;
  const mean = known.reduce((sum, ratio) => sum + ratio, 0) / known.length;
  // Scales, rounds and scales back: 1.23456 becomes 12346 and then 1.2346.
  return Math.round(mean * 10_000) / 10_000;
}

export const portfolioResolvers = {
  Query: {
    userPortfolio: (_parent: unknown, args: { userId: string }, context: GraphQLContext) =>
      portfolioFor(context, args.userId).holdings,
    payouts: (_parent: unknown, args: { where: { userId?: IdFilter | null } }, context: GraphQLContext) => {
      const member = requireMember(context);
      // Only shows that the filter names somebody, since matches alone would accept a missing
      // filter. The payouts are then read by the token's member id, so other ids in the list add
      // nothing.
      const named = args.where.userId?.equals ?? args.where.userId?.in?.[0];
      if (!named || !matches(args.where.userId, member.id)) {
        throw badUserInput('where.userId must name the signed-in member.', 'where');
      }
      return {
        edges: context.store.portfolios.portfolioOf(member.id).payouts.map((node) => ({ node })),
      };
    },
    portfolioDetails: (
      _parent: unknown,
      args: {
        userId: string;
        options?: {
          excludeSecondaryMarketTransactions?: boolean | null;
          offeringIds?: readonly string[] | null;
        } | null;
      },
      context: GraphQLContext,
    ) => {
      const exclude = args.options?.excludeSecondaryMarketTransactions === true;
      const only = args.options?.offeringIds;
      // An omitted or null offeringIds keeps all offerings, but an empty list keeps none. Figures
      // with the secondary market replace the plain ones where a record has them, unless the
      // caller excludes them.
      return portfolioFor(context, args.userId)
        .details.filter((record) => !only || only.includes(record.offeringId))
        .map((record) => ({
          userId: args.userId,
          offeringId: record.offeringId,
          ...(!exclude && record.withSecondaryMarket
            ? record.withSecondaryMarket
            : { totalReturn: record.totalReturn, gainLoss: record.gainLoss }),
        }));
    },
    userSpotlightCards: (_parent: unknown, _args: unknown, context: GraphQLContext) => {
      const member = requireMember(context);
      return context.store.portfolios.portfolioOf(member.id).spotlights.map((card) => ({
        id: card.id,
        title: card.title,
        description: card.description,
        backgroundColor: card.backgroundColor,
        imageUrl: schemeLessAddress(card.imagePath, context.origins),
        publishedAt: card.publishedAt,
      }));
    },
    portfolioChanges: (
      _parent: unknown,
      args: { userId: string; isInitialBuy?: boolean | null },
      context: GraphQLContext,
    ) => {
      const { changes } = portfolioFor(context, args.userId);
      if (!args.isInitialBuy) return changes;
      // Keeps the first buy of each offering in stored order. Other types are dropped without
      // marking the offering as seen, so a later buy still counts; a second buy of the same
      // offering does not.
      const seen = new Set<string>();
      return changes.filter((change) => {
        if ((change.type !== 'Primary' && change.type !== 'SecondaryBuy') || seen.has(change.offeringId)) {
          return false;
        }
        seen.add(change.offeringId);
        return true;
      });
    },
    heroSection: (_parent: unknown, args: { userId: string }, context: GraphQLContext) => {
      const { hero } = portfolioFor(context, args.userId);
      // A portfolio without a hero section passes its empty value through instead of an object
      // holding only the userId.
      return hero && { userId: args.userId, ...hero };
    },
    userTotalReturnTimeFramed: (
      _parent: unknown,
      args: { userId: string; to: string },
      context: GraphQLContext,
    ) => {
      const to = parseDateTime(args.to);
      const latest = new Map<
        string,
        { offeringId: string; totalReturn: number | null; totalReturnRate: number | null }
      >();
      // Records after the asked moment are skipped, and one exactly at it counts. No dates are
      // compared between records: the last one stored for an offering wins.
      for (const record of portfolioFor(context, args.userId).timeFramedReturns) {
        if (Date.parse(record.asOf) > to) continue;
        latest.set(record.offeringId, {
          offeringId: record.offeringId,
          totalReturn: record.totalReturn,
          totalReturnRate: record.totalReturnRate,
        });
      }
      return {
        userId: args.userId,
        offeringsTotalReturn: [...latest.values()],
        to: new Date(to).toISOString(),
      };
    },
    overallSharpeRatio: (
      _parent: unknown,
      args: { userId: string; artistRatios: readonly { ratio?: number | null; name?: string | null }[] },
      context: GraphQLContext,
    ) => {
      // The userId serves only for this check; the calculation uses the ratios sent along.
      requireSelf(context, args.userId);
      return overallSharpeRatio(args.artistRatios);
    },
    estimatedFairValues: (
      _parent: unknown,
      args: {
        first?: number | null;
        where?: {
          offeringId?: IdFilter | null;
          appraisalDate?: { isNotNull?: boolean | null } | null;
          isLast?: { equals?: boolean | null } | null;
        } | null;
        sortBy?: { attribute: string; direction?: string | null } | null;
      },
      context: GraphQLContext,
    ) => {
      requireMember(context);
      const { first } = args;
      // Zero is allowed and gives an empty list, while null or undefined sets no limit. A negative
      // number would make slice cut from the end, so it is refused.
      if (first !== undefined && first !== null && (!Number.isSafeInteger(first) || first < 0)) {
        throw badUserInput('first must be a whole number from 0.', 'first');
      }
      let nodes = context.store.portfolios
        .estimatedFairValues()
        .filter((record) => matches(args.where?.offeringId, record.offeringId))
        .filter((record) => args.where?.appraisalDate?.isNotNull !== true || record.appraisalDate !== null);
      // Must run after the filters and before the sort. With isNotNull set it picks the last
      // record that has a date, and it relies on the store's order, which sorting would change.
      if (args.where?.isLast?.equals === true) nodes = latestPerOffering(nodes);
      if (args.sortBy) {
        // Any direction but DESC sorts ascending. The position breaks ties outside the sign, so
        // equal dates keep their stored order in both directions.
        const sign = args.sortBy.direction === 'DESC' ? -1 : 1;
        // Estimates not yet appraised have no date and come first in ascending order.
        nodes = nodes
          .map((node, position) => ({ node, position }))
          .sort(
            (a, b) =>
              sign * (a.node.appraisalDate ?? '').localeCompare(b.node.appraisalDate ?? '') ||
              a.position - b.position,
          )
          .map(({ node }) => node);
      }
      return { edges: nodes.slice(0, first ?? undefined).map((node) => ({ node })) };
    },
  },
  UserPortfolioItem: {
    offering: (item: HoldingRecord, _args: unknown, context: GraphQLContext) =>
      context.store.findOffering(item.offeringId) ?? null,
  },
};
