// Orders on the trading partner's market. Any member may read an offering's open orders, prices and
// counts; who placed an order, a negotiation's agreement, parties and events, and a trade's agreement and
// parties are told only to a party to the order (its offerer, or an offeree of one of its negotiations).

import type { GraphQLContext } from '../graphql/context.ts';
import { requireMember } from '../graphql/access.ts';
import { badUserInput, forbidden } from '../graphql/errors.ts';
import {
  answeredShares,
  isPartyTo,
  namedUsers,
  orderMatches,
  sortOrders,
  type ExchangeOrdersWhere,
} from '../market/orderList.ts';
import { idMatches, type IdFilter } from '../market/offeringList.ts';
import { cancelOrder, placeOrder, type NewOrder } from '../market/orderPlacement.ts';
import type {
  ExchangeOrderRecord,
  NegotiationEventRecord,
  NegotiationRecord,
  ShareTransactionRecord,
} from '../market/records.ts';

/** A negotiation as its resolvers see it: with its order and whether the caller may see its parties. */
type NegotiationParent = NegotiationRecord & { order: ExchangeOrderRecord; visible: boolean };
/**
 * A trade on its own does not say who may see it, so it takes `order` and `visible` from the
 * negotiation it came from.
 */
type TransactionParent = ShareTransactionRecord & { order: ExchangeOrderRecord; visible: boolean };

/**
 * Null and undefined both mean "not given" and come back as undefined, so callers test for one
 * value only. Zero passes; -1, 2.5 and numbers too large to be held exactly are refused.
 */
const wholeNumber = (value: number | null | undefined, field: string): number | undefined => {
  if (value === undefined || value === null) return undefined;
  if (!Number.isSafeInteger(value) || value < 0)
    throw badUserInput(`${field} must be a whole number from 0.`, field);
  return value;
};

const callerIsParty = (order: ExchangeOrderRecord, context: GraphQLContext) =>
  isPartyTo(order, requireMember(context).id);

/**
 * Builds a resolver for one guarded field. A withheld value and an absent one both answer null, so
 * the caller cannot tell which it is. It works only on parents that carry `visible`, which
 * `orderNegotiations` sets and `shareTransaction` passes on.
 */
const hidden =
  <T extends { visible: boolean }, K extends keyof T>(key: K) =>
  (parent: T) =>
    parent.visible ? (parent[key] ?? null) : null;

/**
 * A year of 365.25 days spreads the leap day evenly: 31,557,600,000 milliseconds.
 */
const YEAR_MS = 365.25 * 86_400_000;

export const exchangeResolvers = {
  Mutation: {
    // `userId` is written after the spread, so the signed-in member's id wins over anything of
    // that name in the arguments.
    createExchangeOrderAts: (
      _parent: unknown,
      args: Omit<NewOrder, 'userId'>,
      context: GraphQLContext,
    ): string => placeOrder(context.store, { ...args, userId: requireMember(context).id }),
    cancelExchangeOrder: (_parent: unknown, args: { exchangeOrderId: string }, context: GraphQLContext) =>
      cancelOrder(context.store, requireMember(context).id, args.exchangeOrderId),
  },
  Query: {
    exchangeTemplumTrades: (
      _parent: unknown,
      args: {
        first?: number | null;
        page?: number | null;
        sortBy?: readonly ({ attribute: string; direction?: string | null } | null)[] | null;
        where?: {
          offeringId?: IdFilter | null;
          sellerUserId?: IdFilter | null;
          buyerUserId?: IdFilter | null;
        } | null;
      },
      context: GraphQLContext,
    ) => {
      const member = requireMember(context);
      const first = wholeNumber(args.first, 'first');
      const page = wholeNumber(args.page, 'page') ?? 0;
      const where = args.where;
      // The attributes trades can be sorted by. Both are compared as text.
      const keys: Record<string, (trade: { createdAt: string; id: string }) => string> = {
        CREATED_AT: (trade) => trade.createdAt,
        ID: (trade) => trade.id,
      };
      // Null entries and attributes without a key are dropped rather than refused. Any direction
      // other than 'DESC' sorts ascending. For CREATED_AT DESC followed by ID, the signs are -1
      // and 1, so newest come first and equal times fall back to ascending ids.
      const entries = (args.sortBy ?? []).flatMap((entry) => {
        const key = entry && keys[entry.attribute];
        return entry && key ? [{ key, sign: entry.direction === 'DESC' ? -1 : 1 }] : [];
      });
      // The seller-or-buyer test always applies, so the filters in `where` can only narrow the
      // caller's own trades. Naming another user finds just the trades made with that user.
      const matching = context.store.market
        .allTrades()
        .filter(
          (trade) =>
            (trade.sellerUserId === member.id || trade.buyerUserId === member.id) &&
            idMatches(where?.offeringId, trade.offeringId) &&
            idMatches(where?.sellerUserId, trade.sellerUserId) &&
            idMatches(where?.buyerUserId, trade.buyerUserId),
        )
        .sort((a, b) => {
          // The first key that differs decides. With no usable entries every comparison gives 0,
          // and the stable sort leaves the market's order as it was.
          for (const { key, sign } of entries) {
            const order = key(a).localeCompare(key(b));
            if (order !== 0) return sign * order;
          }
          return 0;
        });
      // Pages count from 0: with `first` 10 and `page` 2 the slice runs from index 20 up to, but
      // not including, 30. Without `first` the page number has no effect. `total` counts all
      // matches, not just the page shown.
      const shown = first === undefined ? matching : matching.slice(page * first, page * first + first);
      return { edges: shown.map((node) => ({ node })), pageInfo: { total: matching.length } };
    },
    entity: (_parent: unknown, args: { entityId: string }, context: GraphQLContext) => {
      const member = requireMember(context);
      // An entity that is not the caller's answers null, the same as an id that does not exist.
      return context.store.entitiesOf(member.id).find((entity) => entity.id === args.entityId) ?? null;
    },
    impliedMarketCap: (
      _parent: unknown,
      args: { offeringId: string; offeringPrice: number },
      context: GraphQLContext,
    ) => {
      requireMember(context);
      const offering = context.store.findOffering(args.offeringId);
      if (!offering) return null;
      const shares = Number(offering.shareQuantity);
      const value = args.offeringPrice * shares;
      // The launch value uses the same share count as the current one, so the change reflects
      // price alone. With 1,000 shares launched at 10 and now priced at 14.4, the value is 14,400,
      // the initial value 10,000 and the change 4,400.
      const initial = offering.pricePerShare * shares;
      const launchedAt = context.store.portfolios.offeringFacts(offering.id)?.launchedAt;
      // Zero years stands for "no launch date known". That, and a launch still in the future,
      // fails the `years > 0` test below, which avoids dividing by zero and answers null for the
      // yearly rate. Otherwise the rate is compounded and rounded to four decimals: 14,400 against
      // 10,000 over two years is 1.44 to the power 1/2, minus 1, so 0.2.
      const years = launchedAt ? (Date.now() - Date.parse(launchedAt)) / YEAR_MS : 0;
      return {
        value,
        totalChangeFromInitialOfferingValue: value - initial,
        annualizedChangeFromInitialOfferingValue:
          years > 0 && initial > 0
            ? Math.round(((value / initial) ** (1 / years) - 1) * 10_000) / 10_000
            : null,
      };
    },
    exchangeOrders: (
      _parent: unknown,
      args: {
        first?: number | null;
        page?: number | null;
        sortBy?: readonly ({ attribute: string; direction?: string | null } | null)[] | null;
        where?: ExchangeOrdersWhere | null;
      },
      context: GraphQLContext,
    ) => {
      const member = requireMember(context);
      // Whose orders: only the caller may be named as offerer or offeree.
      if (namedUsers(args.where).some((userId) => userId !== member.id)) throw forbidden();
      const first = wholeNumber(args.first, 'first');
      const page = wholeNumber(args.page, 'page') ?? 0;
      // Filtering and sorting cover the whole book before the page is cut, so pages follow one
      // order and `total` is independent of paging.
      const matching = sortOrders(
        context.store.market.ordersWhere((order) => orderMatches(order, args.where)),
        args.sortBy ?? [],
      );
      const shown = first === undefined ? matching : matching.slice(page * first, page * first + first);
      // Only the answered page is copied, not the whole book.
      return {
        edges: structuredClone(shown).map((node) => ({ node })),
        pageInfo: { total: matching.length },
      };
    },
  },
  ExchangeOrder: {
    numberOfShares: answeredShares,
    // Uses the same share count that `numberOfShares` answers, so the two fields agree with each
    // other. The initial total below is based on the count the order was placed with.
    priceTotal: (order: ExchangeOrderRecord) => order.pricePerShare * answeredShares(order),
    initialPriceTotal: (order: ExchangeOrderRecord) => order.pricePerShare * order.initialNumberOfShares,
    offererUserId: (order: ExchangeOrderRecord, _args: unknown, context: GraphQLContext) =>
      callerIsParty(order, context) ? order.offererUserId : null,
    offererEntityId: (order: ExchangeOrderRecord, _args: unknown, context: GraphQLContext) =>
      callerIsParty(order, context) ? order.offererEntityId : null,
    orderNegotiations: (
      order: ExchangeOrderRecord,
      _args: unknown,
      context: GraphQLContext,
    ): NegotiationParent[] => {
      // Decided once per order and carried by each negotiation, so the field resolvers further
      // down need neither the context nor another party check.
      const visible = callerIsParty(order, context);
      // Each negotiation is spread into a new object, so `order` and `visible` are not written
      // onto the original.
      return order.negotiations.map((negotiation) => ({ ...negotiation, order, visible }));
    },
  },
  ExchangeOrderNegotiation: {
    exchangeOrderId: (negotiation: NegotiationParent) => negotiation.order.id,
    agreement: hidden<NegotiationParent, 'agreement'>('agreement'),
    offereeEntityId: hidden<NegotiationParent, 'offereeEntityId'>('offereeEntityId'),
    offereeUserId: hidden<NegotiationParent, 'offereeUserId'>('offereeUserId'),
    // The owner's ids sit on the order rather than on the negotiation, so `hidden` cannot read
    // them and the test is written out here and in the next field.
    orderOwnerEntityId: (negotiation: NegotiationParent) =>
      negotiation.visible ? negotiation.order.offererEntityId : null,
    orderOwnerUserId: (negotiation: NegotiationParent) =>
      negotiation.visible ? negotiation.order.offererUserId : null,
    negotiationEvents: (
      negotiation: NegotiationParent,
      args: { sortBy?: readonly ({ attribute: string; direction?: string | null } | null)[] | null },
    ) => {
      // An outsider gets null, whereas a party to an order without events gets an empty list.
      if (!negotiation.visible) return null;
      // Only the direction of the first sort entry is read; events are ordered by creation time
      // whatever attribute it names.
      const descending = args.sortBy?.[0]?.direction === 'DESC';
      // Sorting and reversing work in place, so they are done on a copy to keep the negotiation's
      // own list in its order.
      const events = [...negotiation.events].sort((a, b) => a.createdAt.localeCompare(b.createdAt));
      return (descending ? events.reverse() : events).map((event) => ({
        ...event,
        exchangeOrderId: negotiation.order.id,
        negotiationId: negotiation.id,
        updatedAt: event.createdAt,
      }));
    },
    // The id is told to any member, without the `visible` test; the trade's agreement and parties
    // stay guarded by their own fields.
    shareTransactionId: (negotiation: NegotiationParent) => negotiation.shareTransaction?.id ?? null,
    // Passing `visible` on is what lets the guarded `ShareTransaction` fields answer. Without it
    // they would be null for the parties too.
    shareTransaction: (negotiation: NegotiationParent): TransactionParent | null =>
      negotiation.shareTransaction
        ? { ...negotiation.shareTransaction, order: negotiation.order, visible: negotiation.visible }
        : null,
  },
  ExchangeNegotiationEvent: {
    __resolveType: (event: NegotiationEventRecord) => event.__typename,
  },
  ShareTransaction: {
    // The offering is read from the order attached to the trade.
    offeringId: (transaction: TransactionParent) => transaction.order.offeringId,
    updatedAt: (transaction: TransactionParent) => transaction.createdAt,
    agreement: hidden<TransactionParent, 'agreement'>('agreement'),
    fromEntityId: hidden<TransactionParent, 'fromEntityId'>('fromEntityId'),
    fromUserId: hidden<TransactionParent, 'fromUserId'>('fromUserId'),
    toEntityId: hidden<TransactionParent, 'toEntityId'>('toEntityId'),
    toUserId: hidden<TransactionParent, 'toUserId'>('toUserId'),
  },
};
