// Payment sources: the member's sources, what an order may be paid with, the wire
// and IRA-custodian sources made on demand, deletion, and bank linking. The member is always the
// token's; `userId` arguments are checked by the guard and again here.

import type { GraphQLContext } from '../graphql/context.ts';
import { requireMember, requireSelf } from '../graphql/access.ts';
import { badUserInput, cardRefused } from '../graphql/errors.ts';
import type { EntityRecord, MemberRecord, PaymentSourceRecord } from '../model.ts';
import { seedDate } from '../fixtures/seedClock.ts';
import type { LinkedAccount } from '../purchase/paymentSourceBook.ts';

/**
 * Lists, creates and deletes a member's payment sources and carries the bank-linking exchange.
 * Each query and mutation first settles the member through requireSelf or requireMember, then
 * works on the source book at store.orders.paymentSources with that member's id. Input is checked
 * and normalised here before the book sees it, so a refused card number or account type leaves the
 * book untouched. The User and PaymentSource resolvers then shape the records that these
 * operations return.
 */
interface AddressInput {
  street1?: string | null;
  street2?: string | null;
  city?: string | null;
  countryCode?: string | null;
  postalCode?: string | null;
  subdivision?: string | null;
}

interface PlaidAccountInput {
  accountId?: string | null;
  last4?: string | null;
  name?: string | null;
  type?: string | null;
  verificationStatus?: string | null;
}

/**
 * Turns null and undefined into an empty string, so that the accounts and addresses built from
 * optional input hold strings throughout.
 */
const text = (value: string | null | undefined): string => (typeof value === 'string' ? value : '');

/**
 * Checks and normalises one account of a bank link. The type is compared exactly, so a null entry,
 * a missing type or "Checking" with a capital is refused.
 */
function linkedAccount(input: PlaidAccountInput | null): LinkedAccount {
  const type = text(input?.type);
  if (type !== 'checking' && type !== 'savings') {
    throw badUserInput('Only checking and savings accounts can be linked.', 'plaidAccountInfos');
  }
  // Only the end of the number is kept: "000123456789" becomes "6789", and a shorter text stays as
  // it is. An empty name falls back to a label for the account type.
  return {
    accountId: text(input?.accountId),
    last4: text(input?.last4).slice(-4),
    name: text(input?.name) || (type === 'checking' ? 'Checking account' : 'Savings account'),
    type,
    verificationStatus: text(input?.verificationStatus),
  };
}

export const paymentSourceResolvers = {
  Query: {
    me: (_parent: unknown, _args: unknown, context: GraphQLContext): { user: MemberRecord } => ({
      user: requireMember(context),
    }),
    allowedPaymentSources: (
      _parent: unknown,
      args: { contributionId: string; userId: string },
      context: GraphQLContext,
    ): { types: string[] } => {
      const member = requireSelf(context, args.userId);
      // Reading the order checks that it is the member's own.
      context.store.orders.findContribution(member.id, args.contributionId);
      return { types: context.store.orders.paymentSources.allowedTypes(member.id, args.contributionId) };
    },
    isUserPaymentSourceAllowed: (
      _parent: unknown,
      args: { userId: string; paymentSource: 'wire' | 'altoira' },
      context: GraphQLContext,
    ): { enabled: boolean } => {
      requireSelf(context, args.userId);
      // Wire is the one kind that is enabled; the answer does not depend on the member once
      // requireSelf has passed.
      return { enabled: args.paymentSource === 'wire' };
    },
  },
  Mutation: {
    createWireSource: (
      _parent: unknown,
      args: { name: string; userId?: string | null },
      context: GraphQLContext,
    ): PaymentSourceRecord => {
      // An omitted, null or empty userId means the token's member; any other value must pass
      // requireSelf.
      const member = args.userId ? requireSelf(context, args.userId) : requireMember(context);
      return context.store.orders.paymentSources.add(member.id, { type: 'wire', name: args.name });
    },
    // Adds a card in a fixed order: the member, the digits, the token's fate, then the record. The
    // digits come before takeCardToken because a token can be used up; a mistyped last4 is refused
    // without touching it.
    createTabapaySource: (
      _parent: unknown,
      args: {
        address?: AddressInput | null;
        expiration: string;
        last4: string;
        name: string;
        token: string;
        userId?: string | null;
      },
      context: GraphQLContext,
    ): PaymentSourceRecord => {
      const member = args.userId ? requireSelf(context, args.userId) : requireMember(context);
      // Drops everything but digits, then keeps the last four: "**** 4242" gives "4242", while
      // "42-4" gives "424" and is refused.
      const last4 = args.last4.replace(/\D/g, '').slice(-4);
      if (last4.length !== 4) throw badUserInput('The last four digits of the card are required.', 'last4');
      // A null fate means an unknown or used token, and two named fates are refusals with their
      // own error codes. Any other fate falls through and the card is added, so a new kind of
      // refusal needs its own branch here.
      const fate = context.store.orders.paymentSources.takeCardToken(args.token);
      if (fate === null) throw badUserInput('The card token is unknown or was used already.', 'token');
      if (fate === 'pullRefused')
        throw cardRefused('tabapayPullError', 'The card processor refused the card.');
      if (fate === 'addressRefused') {
        throw cardRefused('tabapayAddressError', 'The card processor refused the billing address.');
      }
      // A missing address is passed on as null, a given one with all six fields, where absent
      // parts become empty strings.
      const address = args.address ?? null;
      return context.store.orders.paymentSources.add(member.id, {
        type: 'cc',
        name: 'Credit Card',
        last4,
        address: address
          ? {
              street1: text(address.street1),
              street2: text(address.street2),
              city: text(address.city),
              countryCode: text(address.countryCode),
              postalCode: text(address.postalCode),
              subdivision: text(address.subdivision),
            }
          : null,
      });
    },
    createAltoIraSource: (
      _parent: unknown,
      args: { name: string },
      context: GraphQLContext,
    ): PaymentSourceRecord => {
      const member = requireMember(context);
      const book = context.store.orders.paymentSources;
      // Repeated calls return the first altoira source the member already has, and the name
      // argument then has no effect. A new source is added only when there is none.
      return (
        book.sourcesOf(member.id, ['altoira'])[0] ?? book.add(member.id, { type: 'altoira', name: args.name })
      );
    },
    createIraEntityForUserIdentity: (
      _parent: unknown,
      args: { userId: string },
      context: GraphQLContext,
    ): EntityRecord => context.store.iraEntityOf(requireSelf(context, args.userId).id),
    deletePaymentSource: (
      _parent: unknown,
      args: { id: string },
      context: GraphQLContext,
    ): PaymentSourceRecord => context.store.orders.paymentSources.delete(requireMember(context).id, args.id),
    createPlaidLinkToken: (
      _parent: unknown,
      args: { paymentSourceId?: string | null },
      context: GraphQLContext,
    ) => {
      const member = requireMember(context);
      const book = context.store.orders.paymentSources;
      // The source id goes no further than this lookup; the link token is issued for the member
      // alone.
      if (args.paymentSourceId) book.owned(member.id, args.paymentSourceId);
      return book.issueLinkToken(member.id);
    },
    createPaymentSources: (
      _parent: unknown,
      args: { plaidPublicToken: string; plaidAccountInfos: (PlaidAccountInput | null)[] },
      context: GraphQLContext,
    ): { paymentSources: PaymentSourceRecord[] } => {
      const member = requireMember(context);
      // Runs before the public token is handed to the book, so one unsuitable account refuses the
      // whole request.
      const accounts = args.plaidAccountInfos.map(linkedAccount);
      // For such a member the accounts are still checked, but nothing is created and the public
      // token does not reach the source book.
      if (context.store.cash.linksStoreNoSource(member.id)) return { paymentSources: [] };
      return {
        paymentSources: context.store.orders.paymentSources.createFromPublicToken(
          member.id,
          args.plaidPublicToken,
          accounts,
        ),
      };
    },
  },
  User: {
    // Works for the member record being resolved, such as the one me returns. Without a type
    // filter, undefined is passed to sourcesOf.
    paymentSources: (
      member: MemberRecord,
      args: { on?: { type?: { in?: string[] | null } | null } | null },
      context: GraphQLContext,
    ): PaymentSourceRecord[] => context.store.orders.paymentSources.sourcesOf(member.id, args.on?.type?.in),
  },
  PaymentSource: {
    addedByUserId: (source: PaymentSourceRecord): string => source.userId,
    // A record without its own creation time gets one derived from a fixed seed date, so the field
    // still holds a string.
    createdAt: (source: PaymentSourceRecord): string =>
      source.createdAt ?? seedDate('2030-01-01T00:00:00.000Z'),
    currency: (): string => 'USD',
    country: (): string => 'US',
  },
};
