// The purchase steps: orders, the steps a purchase still needs, currencies for cost estimates, and the
// screen events of the purchase funnel. The member is always the token's; ids inside arguments are
// checked against that member by the order book.

import type { GraphQLContext } from '../graphql/context.ts';
import { requireMember } from '../graphql/access.ts';
import type {
  ContributionRecord,
  ContributionSourcePlatform,
  EntityRecord,
  MemberRecord,
  PaymentSourceRecord,
} from '../model.ts';
import type { ContributionChanges, StepRecord } from '../purchase/orderBook.ts';
import { INVESTMENT_ADVISORY_AGREEMENT_TEXT, subscriptionAgreementText } from '../purchase/agreementTexts.ts';

export const FIAT_CURRENCIES = ['USD', 'EUR', 'GBP'] as const;

/** Units of each currency for one US dollar. */
const USD_RATES: Readonly<Record<string, number>> = { USD: 1, EUR: 0.92, GBP: 0.79 };

interface CreateArgs {
  userId?: string | null;
  offeringId: string;
  tokenAmount: string;
  sourcePlatform?: ContributionSourcePlatform | null;
}

interface UpdateArgs extends ContributionChanges {
  id: string;
}

export const purchaseResolvers = {
  Query: {
    contribution: (
      _parent: unknown,
      args: { id: string },
      context: GraphQLContext,
    ): ContributionRecord | null => context.store.orders.findContribution(requireMember(context).id, args.id),
    stepsForAction: (
      _parent: unknown,
      args: { action: 'purchase'; offeringId: string; contributionId?: string | null },
      context: GraphQLContext,
    ): StepRecord[] =>
      context.store.orders.stepsFor(requireMember(context).id, args.offeringId, args.contributionId),
    investmentAdvisoryAgreementUserInfo: (
      _parent: unknown,
      _args: unknown,
      context: GraphQLContext,
    ): { needsSigning: boolean; hasSigned: boolean } => {
      const settings = context.store.orders.settingsOf(requireMember(context).id);
      return { needsSigning: settings.advisoryNeedsSigning, hasSigned: settings.advisoryHasSigned };
    },
    investmentAdivsoryAgreementText: (_parent: unknown, _args: unknown, context: GraphQLContext): string => {
      requireMember(context);
      return INVESTMENT_ADVISORY_AGREEMENT_TEXT;
    },
    fiatCurrencies: (): string[] => [...FIAT_CURRENCIES],
    fiatExchangeRate: (
      _parent: unknown,
      args: { currency: string; targetCurrency: string },
    ): { currency: string; targetCurrency: string; rate: number } | null => {
      const rate =
        args.currency === 'USD' && Object.hasOwn(USD_RATES, args.targetCurrency)
          ? USD_RATES[args.targetCurrency]
          : undefined;
      return rate === undefined
        ? null
        : { currency: args.currency, targetCurrency: args.targetCurrency, rate };
    },
  },
  Mutation: {
    createContribution: (_parent: unknown, args: CreateArgs, context: GraphQLContext): ContributionRecord =>
      context.store.orders.create(requireMember(context).id, args),
    updateContribution: (_parent: unknown, args: UpdateArgs, context: GraphQLContext): ContributionRecord => {
      // The campaign fields are accepted and not kept.
      const { id, tokenAmount, entityId, paymentSourceId, userNotes } = args;
      return context.store.orders.update(requireMember(context).id, id, {
        tokenAmount,
        entityId,
        paymentSourceId,
        userNotes,
      });
    },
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
    createInvestmentAdvisoryAgreement: (
      _parent: unknown,
      _args: unknown,
      context: GraphQLContext,
    ): { id: string; url: string } => {
      const member = requireMember(context);
      context.store.orders.updateSettings(member.id, { advisoryHasSigned: true });
      return { id: `adv-${member.id.slice(-4)}`, url: `/documents/agreements/advisory-${member.id}.pdf` };
    },
    // The request itself is the record: it lands with every other operation in what the service received.
    triggerEvent: (_parent: unknown, _args: unknown, context: GraphQLContext): boolean => {
      requireMember(context);
      return true;
    },
  },
  Contribution: {
    numTokens: (record: ContributionRecord): string => String(record.shares),
    offering: (record: ContributionRecord, _args: unknown, context: GraphQLContext) =>
      context.store.findOffering(record.offeringId) ?? null,
    user: (record: ContributionRecord, _args: unknown, context: GraphQLContext): MemberRecord | undefined =>
      context.store.findMember(record.userId),
    agreementText: (record: ContributionRecord, _args: unknown, context: GraphQLContext): string | null => {
      const offering = context.store.findOffering(record.offeringId);
      if (!offering) return null;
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
    entity: (record: ContributionRecord, _args: unknown, context: GraphQLContext): EntityRecord | null =>
      (record.entityId &&
        context.store.entitiesOf(record.userId).find((entity) => entity.id === record.entityId)) ||
      null,
    paymentSource: (
      record: ContributionRecord,
      _args: unknown,
      context: GraphQLContext,
    ): PaymentSourceRecord | null =>
      (record.paymentSourceId && context.store.orders.paymentSource(record.paymentSourceId)) || null,
  },
  Entity: {
    hasUsResidency: (entity: EntityRecord): boolean | null => entity.hasUsResidency ?? null,
    descendantRelationships: (entity: EntityRecord) =>
      (entity.descendants ?? []).map((descendant) => ({
        descendantEntity: {
          ...entity,
          id: descendant.id,
          legalName: descendant.legalName,
          type: 'personal',
          info: null,
          descendants: [],
        },
      })),
  },
  User: {
    orderMinimum: (member: MemberRecord, _args: unknown, context: GraphQLContext): number | null =>
      context.store.orders.settingsOf(member.id).orderMinimum,
  },
};
