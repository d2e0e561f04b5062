// The purchase steps: the steps a purchase still needs, the investment advisory agreement, currencies for
// cost estimates, and the screen events of the purchase funnel. The member is always the token's; ids inside arguments are
// checked against that member by the order book.

import type { GraphQLContext } from '../graphql/context.ts';
import { requireMember } from '../graphql/access.ts';
import type { EntityRecord, MemberRecord } from '../model.ts';
import type { StepRecord } from '../purchase/orderBook.ts';
import { INVESTMENT_ADVISORY_AGREEMENT_TEXT } from '../purchase/agreementTexts.ts';

export const FIAT_CURRENCIES = ['USD', 'EUR', 'GBP'] as const;

/** Units of each currency for one US dollar. */
const USD_RATES: Readonly<Record<string, number>> = { USD: 1, EUR: 0.92, GBP: 0.79 };

export const purchaseResolvers = {
  Query: {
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
