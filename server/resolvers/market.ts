// The trading partner's market as the app reads it: the list of offerings (paged, filtered, sorted),
// the trades made on the market and the member's share balances. Balances are the caller's own only.

import type { GraphQLContext } from '../graphql/context.ts';
import { requireMember } from '../graphql/access.ts';
import { badUserInput, forbidden } from '../graphql/errors.ts';
import {
  idMatches,
  isOfferingSortAttribute,
  offeringMatches,
  sortOfferings,
  type IdFilter,
  type OfferingLookups,
  type OfferingsSortBy,
  type OfferingsWhere,
} from '../market/offeringList.ts';
import type { MarketTransactionRecord, ShareBalanceRecord } from '../market/records.ts';
import type { OfferingRecord } from '../offerings/records.ts';

/** The largest page the service answers. */
const MAX_PAGE = 1000;

/**
 * Reads an optional paging number: null or undefined takes the fallback, and the result must be a
 * safe integer from 0 up to `max`, if there is one. Zero is allowed, so `first: 0` yields no edges
 * but still a total. `field` names the argument in the error.
 */
const wholeNumber = (value: number | null | undefined, fallback: number, field: string, max?: number) => {
  const number = value ?? fallback;
  if (!Number.isSafeInteger(number) || number < 0 || (max !== undefined && number > max)) {
    throw badUserInput(
      max === undefined
        ? `${field} must be a whole number from 0.`
        : `${field} must be a whole number from 0 to ${max}.`,
      field,
    );
  }
  return number;
};

/**
 * Lets the filter and sort functions ask for figures that are not read from the offering itself,
 * without their knowing the store.
 */
const lookupsOf = (context: GraphQLContext): OfferingLookups => ({
  facts: (offeringId) => context.store.portfolios.offeringFacts(offeringId),
  lastPricePerShare: (offeringId) => context.store.market.lastPricePerShare(offeringId),
});

/**
 * The attributes trades can be sorted by. Both sorts start from the ascending order of these keys.
 */
const TRANSACTION_SORTS: Record<string, (trade: MarketTransactionRecord) => string | number> = {
  CREATED_AT: (trade) => trade.createdAt,
  PRICE_PER_SHARE: (trade) => trade.pricePerShare,
};

export const marketResolvers = {
  Query: {
    // Filters, sorts, then cuts out the page; the order matters, since slicing earlier would sort
    // only within a page. Unlike the two reads below, it requires no signed-in member.
    offerings: (
      _parent: unknown,
      args: {
        page?: number | null;
        first?: number | null;
        sortBy?: readonly (OfferingsSortBy | null)[] | null;
        where?: OfferingsWhere | null;
      },
      context: GraphQLContext,
    ): { edges: { node: OfferingRecord }[]; pageInfo: { total: number } } => {
      const first = wholeNumber(args.first, MAX_PAGE, 'first', MAX_PAGE);
      const page = wholeNumber(args.page, 0, 'page');
      const sortBy = args.sortBy ?? [];
      // Null entries in the list are let through here and passed on to sortOfferings; only a named
      // but unsupported attribute is refused.
      const unknown = sortBy.find((entry) => entry && !isOfferingSortAttribute(entry.attribute));
      if (unknown) throw badUserInput(`Offerings cannot be sorted by ${unknown.attribute}.`, 'sortBy');
      const lookups = lookupsOf(context);
      const matching = context.store
        .allOfferings()
        .filter((offering) => offeringMatches(offering, args.where, lookups));
      const sorted = sortOfferings(matching, sortBy, lookups);
      // Pages count from 0: page 2 with `first` 50 takes positions 100 to 149. A page past the end
      // has no edges, while `total` still counts every match.
      return {
        edges: sorted.slice(page * first, page * first + first).map((node) => ({ node })),
        pageInfo: { total: matching.length },
      };
    },
    exchangeMarketTransactions: (
      _parent: unknown,
      args: {
        first?: number | null;
        sortBy?: readonly ({ attribute: string; direction?: string | null } | null)[] | null;
        where?: { offeringId?: IdFilter | null } | null;
      },
      context: GraphQLContext,
    ) => {
      requireMember(context);
      const first = wholeNumber(args.first, MAX_PAGE, 'first', MAX_PAGE);
      const matching = context.store.market
        .allTransactions()
        .filter((trade) => idMatches(args.where?.offeringId, trade.offeringId));
      // Nulls are dropped first, so a list holding only nulls gets the default order too.
      const sortBy = (args.sortBy ?? []).filter((entry) => entry !== null);
      // Newest first unless asked otherwise; the store keeps trades oldest first.
      const order = sortBy.length > 0 ? sortBy : [{ attribute: 'CREATED_AT', direction: 'DESC' }];
      // Each trade carries its position among the matches, which the comparison uses as the last
      // tie-breaker.
      const sorted = matching
        .map((trade, position) => ({ trade, position }))
        .sort((a, b) => {
          for (const entry of order) {
            const key = TRANSACTION_SORTS[entry.attribute];
            // An unknown attribute is skipped, not refused as it is for offerings. If none is
            // known, the position alone decides and the trades stay in store order.
            if (!key) continue;
            const [x, y] = [key(a.trade), key(b.trade)];
            // The first attribute that differs decides. For prices 10 and 12 under DESC, -1 times
            // -1 gives 1, which puts 10 after 12; a missing direction means ascending.
            if (x !== y) return (x < y ? -1 : 1) * (entry.direction === 'DESC' ? -1 : 1);
          }
          // Full ties keep store order even under DESC, so equally priced trades come oldest
          // first.
          return a.position - b.position;
        })
        .map(({ trade }) => trade);
      return {
        edges: sorted.slice(0, first).map((node) => ({ node })),
        pageInfo: { total: matching.length },
      };
    },
    getAvailableBalancesFromTemplum: (
      _parent: unknown,
      args: { entityId?: string | null },
      context: GraphQLContext,
    ): ShareBalanceRecord[] => {
      const member = requireMember(context);
      // Ownership is checked only when an entity is named. With or without one, the lookup below
      // is bound to the caller's own member id.
      if (args.entityId && !context.store.memberOwnsEntity(member.id, args.entityId)) throw forbidden();
      return context.store.market.balancesOf(member.id, args.entityId);
    },
  },
};
