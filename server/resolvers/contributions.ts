// The member's orders: the lists the order screens read, one order, and opening, changing, signing and
// reserving one. The member is always the token's; ids inside arguments are checked against that member
// by the order book.

import type { GraphQLContext } from '../graphql/context.ts';
import { requireMember, requireSelf } from '../graphql/access.ts';
import { badUserInput } from '../graphql/errors.ts';
import type {
  ContributionRecord,
  ContributionSourcePlatform,
  ContributionStatus,
  EntityRecord,
  MemberRecord,
  PaymentSourceRecord,
} from '../model.ts';
import type { ContributionChanges } from '../purchase/orderBook.ts';
import { subscriptionAgreementText } from '../purchase/agreementTexts.ts';

/**
 * Answers a member's order lists and single orders, passes changes to the order book, and fills in
 * an order's related records when they are asked for. Queries and mutations take the member from
 * the request context and give that id to the store, which finds or changes the order. Lists go
 * through one filter and sort step, with the cut to a limit kept apart so that the total can be
 * counted first. The Contribution fields work from the ids on the order record and look up the
 * offering, member, entity and payment source.
 */
interface CreateArgs {
  userId?: string | null;
  offeringId: string;
  tokenAmount: string;
  sourcePlatform?: ContributionSourcePlatform | null;
}

interface UpdateArgs extends ContributionChanges {
  id: string;
}

interface ContributionsArgs {
  userId?: string | null;
  offeringId?: string | null;
  limit?: number | null;
  sortBy?: { attribute: string; descending?: boolean | null } | null;
  status?: (ContributionStatus | null)[] | null;
  includePoolUsers?: boolean | null;
}

/**
 * Maps each sortable attribute to the function that reads its sort key. Adding an entry is enough
 * to make an attribute sortable, provided its key is a string, since the sort uses localeCompare.
 */
const SORTABLE = { createdAt: (contribution: ContributionRecord) => contribution.createdAt } as const;

/**
 * Looks at own keys only, so inherited names such as toString are refused instead of being taken
 * for a sort key.
 */
const isSortable = (attribute: string): attribute is keyof typeof SORTABLE =>
  Object.hasOwn(SORTABLE, attribute);

/** Filters, sorts and cuts a member's orders as the contributions field's arguments ask. */
export function selectContributions(
  contributions: readonly ContributionRecord[],
  args: Omit<ContributionsArgs, 'userId'>,
): ContributionRecord[] {
  // Null has to become undefined: slice(0, undefined) keeps the whole list, whereas slice(0, null)
  // would return an empty one. A limit of 0 does give an empty list.
  return filterContributions(contributions, args).slice(0, args.limit ?? undefined);
}

/** The member's orders that the filters keep, sorted as asked, not yet cut to the limit. */
function filterContributions(
  contributions: readonly ContributionRecord[],
  args: Omit<ContributionsArgs, 'userId'>,
): ContributionRecord[] {
  const { limit, offeringId, sortBy } = args;
  // A null in the list names no state.
  const status = args.status?.filter((state): state is ContributionStatus => state !== null);
  // A negative limit must be stopped here although the cut happens in the callers, because
  // slice(0, -1) would quietly drop the last order instead of failing.
  if (limit !== null && limit !== undefined && limit < 0) {
    throw badUserInput('limit must not be negative.', 'limit');
  }
  // An absent or null status list keeps every state, but an empty one, or one holding only nulls,
  // matches no order. An empty offeringId counts as no filter.
  let list = contributions.filter(
    (contribution) =>
      (!status || status.includes(contribution.status)) &&
      (!offeringId || contribution.offeringId === offeringId),
  );
  if (sortBy) {
    const { attribute } = sortBy;
    if (!isSortable(attribute)) throw badUserInput(`Orders cannot be sorted by ${attribute}.`, 'sortBy');
    const key = SORTABLE[attribute];
    const direction = sortBy.descending ? -1 : 1;
    // The sort works in place, on the new array that filter returned, so the caller's list keeps
    // its order. Multiplying by -1 reverses the comparison for descending order, and orders with
    // equal keys keep their relative order either way.
    list = list.sort((a, b) => direction * key(a).localeCompare(key(b)));
  }
  return list;
}

export const contributionResolvers = {
  Query: {
    contributions: (
      _parent: unknown,
      args: ContributionsArgs,
      context: GraphQLContext,
    ): { contributions: ContributionRecord[]; pageInfo: { total: number } } => {
      const member = args.userId ? requireSelf(context, args.userId) : requireMember(context);
      // The total is taken from the matching orders before the cut: with 12 matches and a limit of
      // 5, the page holds 5 orders and the total says 12.
      const matching = filterContributions(context.store.contributionsOf(member.id), args);
      const { limit } = args;
      return {
        contributions: limit === null || limit === undefined ? matching : matching.slice(0, limit),
        pageInfo: { total: matching.length },
      };
    },
    contribution: (
      _parent: unknown,
      args: { id: string },
      context: GraphQLContext,
    ): ContributionRecord | null => context.store.orders.findContribution(requireMember(context).id, args.id),
  },
  Mutation: {
    createContribution: (_parent: unknown, args: CreateArgs, context: GraphQLContext): ContributionRecord =>
      context.store.orders.create(requireMember(context).id, args),
    updateContribution: (_parent: unknown, args: UpdateArgs, context: GraphQLContext): ContributionRecord => {
      // The campaign fields are accepted and not kept.
      const { id, tokenAmount, entityId, paymentSourceId, userNotes } = args;
      // Only these four fields reach the order book, so other arguments have no effect. A field
      // the app left out is passed as undefined and one it cleared as null, which keeps the two
      // apart for the order book.
      return context.store.orders.update(requireMember(context).id, id, {
        tokenAmount,
        entityId,
        paymentSourceId,
        userNotes,
      });
    },
    // Signs the order through the order book and answers only the agreement from the order it
    // returns, not the order itself.
    createContributionAgreement: (
      _parent: unknown,
      args: { contributionId: string },
      context: GraphQLContext,
    ): { id: string; url: string } | null =>
      context.store.orders.sign(requireMember(context).id, args.contributionId).signedAgreement,
    reserveContribution: (
      _parent: unknown,
      args: { id: string },
      context: GraphQLContext,
    ): ContributionRecord => context.store.orders.reserve(requireMember(context).id, args.id),
  },
  Contribution: {
    numTokens: (record: ContributionRecord): string => String(record.shares),
    offering: (record: ContributionRecord, _args: unknown, context: GraphQLContext) =>
      context.store.findOffering(record.offeringId) ?? null,
    user: (record: ContributionRecord, _args: unknown, context: GraphQLContext): MemberRecord | undefined =>
      context.store.findMember(record.userId),
    // The text is composed on each read from the order's current shares and the offering's current
    // price, so it follows changes to either. It is null when the offering cannot be found.
    agreementText: (record: ContributionRecord, _args: unknown, context: GraphQLContext): string | null => {
      const offering = context.store.findOffering(record.offeringId);
      if (!offering) return null;
      // Entities are looked up under the order's owner. If the order names none, or the id is not
      // among the owner's, the text falls back to the words the Subscriber.
      const entity = record.entityId
        ? context.store.entitiesOf(record.userId).find((candidate) => candidate.id === record.entityId)
        : undefined;
      return subscriptionAgreementText({
        offeringTitle: offering.title,
        legalName: offering.legalName ?? offering.title,
        entityName: entity?.legalName ?? 'the Subscriber',
        shares: record.shares,
        pricePerShare: offering.pricePerShare,
        serviceUrl: context.origins.service,
      });
    },
    // The trailing null covers each way of having no entity: a null or empty id on the order, and
    // an id that matches none of the owner's entities.
    entity: (record: ContributionRecord, _args: unknown, context: GraphQLContext): EntityRecord | null =>
      (record.entityId &&
        context.store.entitiesOf(record.userId).find((entity) => entity.id === record.entityId)) ||
      null,
    // Follows the same pattern as entity: a missing id skips the lookup, and a source that is no
    // longer found reads as null, so the order itself can still be shown.
    paymentSource: (
      record: ContributionRecord,
      _args: unknown,
      context: GraphQLContext,
    ): PaymentSourceRecord | null =>
      (record.paymentSourceId && context.store.orders.paymentSource(record.paymentSourceId)) || null,
  },
};
