// What the trading banners and the order lists read: the member's orders, trading-partner accounts and wallet
// access; and the cash moved in and out of a trading account.

import type { GraphQLContext } from '../graphql/context.ts';
import { requireMember, requireSelf } from '../graphql/access.ts';
import { badUserInput, forbidden } from '../graphql/errors.ts';
import { transferCash, type TransferRequest } from '../market/templumTransfers.ts';
import type {
  ContributionRecord,
  ContributionStatus,
  MemberRecord,
  TemplumAccountStatusRecord,
} from '../model.ts';

interface ContributionsArgs {
  userId?: string | null;
  offeringId?: string | null;
  limit?: number | null;
  sortBy?: { attribute: string; descending?: boolean | null } | null;
  status?: (ContributionStatus | null)[] | null;
  includePoolUsers?: boolean | null;
}

const SORTABLE = { createdAt: (contribution: ContributionRecord) => contribution.createdAt } as const;

const isSortable = (attribute: string): attribute is keyof typeof SORTABLE =>
  Object.hasOwn(SORTABLE, attribute);

/** Filters, sorts and cuts a member's orders as the contributions field's arguments ask. */
export function selectContributions(
  contributions: readonly ContributionRecord[],
  args: Omit<ContributionsArgs, 'userId'>,
): ContributionRecord[] {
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
  if (limit !== null && limit !== undefined && limit < 0) {
    throw badUserInput('limit must not be negative.', 'limit');
  }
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
    list = list.sort((a, b) => direction * key(a).localeCompare(key(b)));
  }
  return list;
}

export const tradingResolvers = {
  Query: {
    contributions: (
      _parent: unknown,
      args: ContributionsArgs,
      context: GraphQLContext,
    ): { contributions: ContributionRecord[]; pageInfo: { total: number } } => {
      const member = args.userId ? requireSelf(context, args.userId) : requireMember(context);
      const matching = filterContributions(context.store.contributionsOf(member.id), args);
      const { limit } = args;
      return {
        contributions: limit === null || limit === undefined ? matching : matching.slice(0, limit),
        pageInfo: { total: matching.length },
      };
    },
    templumAccountStatus: (_parent: unknown, args: { entityId: string }, context: GraphQLContext) => {
      const member = requireMember(context);
      if (!context.store.memberOwnsEntity(member.id, args.entityId)) throw forbidden();
      return context.store.templumAccountOf(member.id, args.entityId) ?? null;
    },
    templumAccountStatuses: (
      _parent: unknown,
      args: { userId: string },
      context: GraphQLContext,
    ): TemplumAccountStatusRecord[] => {
      const member = requireSelf(context, args.userId);
      return context.store.templumAccountStatusesOf(member.id);
    },
  },
  Mutation: {
    chargeTemplumAccount: (_parent: unknown, args: TransferRequest, context: GraphQLContext) =>
      transferCash(context.store, requireMember(context).id, 'deposit', args),
    withdrawTemplumAccount: (_parent: unknown, args: TransferRequest, context: GraphQLContext) =>
      transferCash(context.store, requireMember(context).id, 'withdrawal', args),
  },
  User: {
    hasEarlyWalletAccess: (member: MemberRecord, _args: unknown, context: GraphQLContext): boolean =>
      context.store.hasEarlyWalletAccess(member.id),
  },
};
