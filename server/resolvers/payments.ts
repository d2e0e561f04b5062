// Paying an order: the fee of its source, the wire code, the balances shown beside it, and the payment.

import type { GraphQLContext } from '../graphql/context.ts';
import { requireMember } from '../graphql/access.ts';
import { notFound } from '../graphql/errors.ts';
import type { ContributionRecord, MemberRecord, PaymentSourceRecord } from '../model.ts';
import { balanceAccountFor, checkPayment, feeFor, wireCodeFor } from '../purchase/paymentDesk.ts';

/**
 * Quotes the fee of an order, gives its wire code and takes its payment. Operations on an order
 * start in ownOrder, which looks it up under the token's member and throws notFound when there is
 * none. The fee query and the payment share subtotalOf and feeFor, so both reckon the fee in the
 * same way. A payment then runs through check, debit and record, in that order.
 */
function ownOrder(
  context: GraphQLContext,
  contributionId: string,
): { member: MemberRecord; order: ContributionRecord } {
  const member = requireMember(context);
  const order = context.store.orders.findContribution(member.id, contributionId);
  if (!order) throw notFound(`There is no order ${contributionId}.`);
  return { member, order };
}

/**
 * Shares times price, before any fee: 10 shares at 20 give 200. An offering that is not found, or
 * has no price, counts as 0.
 */
function subtotalOf(context: GraphQLContext, order: ContributionRecord): number {
  return order.shares * (context.store.findOffering(order.offeringId)?.pricePerShare ?? 0);
}

export const paymentResolvers = {
  Query: {
    getPaymentFee: (
      _parent: unknown,
      args: { contributionId: string; paymentSourceId?: string | null },
      context: GraphQLContext,
    ): { fee: number } => {
      const { member, order } = ownOrder(context, args.contributionId);
      // A source named in the request outranks the one saved on the order, so a fee can be quoted
      // before the source is changed. With neither, feeFor gets an undefined type.
      const sourceId = args.paymentSourceId ?? order.paymentSourceId;
      const source = sourceId ? context.store.orders.paymentSources.owned(member.id, sourceId) : undefined;
      return { fee: feeFor(source?.type, subtotalOf(context, order)) };
    },
    wireCodeForContribution: (_parent: unknown, args: { contributionId: string }, context: GraphQLContext) =>
      wireCodeFor(ownOrder(context, args.contributionId).order.id),
  },
  Mutation: {
    makePayment: (
      _parent: unknown,
      args: { contributionId: string },
      context: GraphQLContext,
    ): { status: string } => {
      const { member, order } = ownOrder(context, args.contributionId);
      // Answers before any balance is read, so neither the balance nor the order changes.
      if (context.store.orders.paymentsAnswerError) return { status: 'error' };
      const source = order.paymentSourceId
        ? context.store.orders.paymentSources.find(order.paymentSourceId)
        : undefined;
      const subtotal = subtotalOf(context, order);
      const total = subtotal + feeFor(source?.type, subtotal);
      // Check, debit and record in one synchronous step: with no await between them, no other payment
      // can read the same balance before this one has taken from it.
      const balance = balanceAccountFor(context.store, member.id, source);
      // The result is not used, so a refusal must be thrown to stop the debit below. The total
      // includes the fee: a subtotal of 200 with a fee of 6 is checked and debited as 206. A null
      // balance means there is no balance account, and then nothing is debited.
      checkPayment({ order, source, total, balance: balance?.available ?? null });
      balance?.debit(total);
      return { status: context.store.orders.recordPayment(member.id, order.id, new Date()).status };
    },
  },
  PaymentSource: {
    wireDetails: (source: PaymentSourceRecord) => source.wireDetails ?? null,
    // A stored status wins; without one, a plaid source reports ok and other sources report null.
    plaidLoginStatus: (source: PaymentSourceRecord) =>
      source.plaidLoginStatus ?? (source.provider === 'plaid' ? 'ok' : null),
  },
  User: {
    lockedForExchange: (): boolean => false,
  },
};
