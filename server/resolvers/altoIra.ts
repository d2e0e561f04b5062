// Linking an order paid through the IRA custodian with the custodian's authorisation code. The order
// must be the caller's own and paid from an "altoira" source; the code must be one the custodian issued
// to the caller's e-mail for the service's client id, and is taken once. Every call, accepted or not,
// is recorded under the received kind "altoIraInvestments".

import type { GraphQLError } from 'graphql';
import { requireMember } from '../graphql/access.ts';
import type { GraphQLContext } from '../graphql/context.ts';
import { badUserInput, notFound, orderRefused } from '../graphql/errors.ts';
import type { ContributionRecord } from '../model.ts';
import type { CodeRefusal } from '../purchase/custodianCodes.ts';

export const ALTO_IRA_RECEIVED_KIND = 'altoIraInvestments';

const CODE_REFUSALS: Readonly<Record<CodeRefusal, string>> = {
  unknown: 'The IRA custodian did not issue this authorisation code.',
  used: 'This authorisation code has been used already.',
  notYours: 'This authorisation code was not issued to you.',
};

export const altoIraResolvers = {
  Mutation: {
    enableAltoIraInvestment: (
      _parent: unknown,
      args: { code?: string | null; orderId: string },
      context: GraphQLContext,
    ): boolean => {
      const member = requireMember(context);
      const code = typeof args.code === 'string' ? args.code : null;
      const record = (accepted: boolean, reason?: string) =>
        context.received.add(ALTO_IRA_RECEIVED_KIND, {
          orderId: args.orderId,
          userId: member.id,
          code,
          accepted,
          ...(reason ? { reason } : {}),
          at: new Date().toISOString(),
        });
      const refuse = (error: GraphQLError): never => {
        record(false, error.message);
        throw error;
      };

      const orders = context.store.orders;
      let order: ContributionRecord | null;
      try {
        order = orders.findContribution(member.id, args.orderId);
      } catch (error) {
        return refuse(error as GraphQLError);
      }
      if (!order) return refuse(notFound(`There is no order ${args.orderId}.`));
      const source = order.paymentSourceId ? orders.paymentSource(order.paymentSourceId) : undefined;
      if (source?.type !== 'altoira') {
        return refuse(orderRefused('This order is not paid through the IRA custodian.'));
      }
      if (!code) return refuse(badUserInput('An authorisation code of the IRA custodian is needed.', 'code'));
      const refusal = orders.paymentSources.custodianCodes.take(
        code,
        member.email,
        context.custodianClientId,
      );
      if (refusal) return refuse(badUserInput(CODE_REFUSALS[refusal], 'code'));
      orders.linkAltoIra(member.id, order.id, code);
      record(true);
      return true;
    },
  },
};
