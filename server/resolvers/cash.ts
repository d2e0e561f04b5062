// The member's cash account at the banking partner: its status and balances, movements, statements,
// and the transfers between it and one of the member's linked banks. The member is always the token's;
// a `userId` argument naming anyone else is refused.

import { GraphQLError } from 'graphql';
import type { GraphQLContext } from '../graphql/context.ts';
import { requireMember, requireSelf } from '../graphql/access.ts';
import { forbidden } from '../graphql/errors.ts';
import type { MemberRecord } from '../model.ts';
import { type CashAccountStatus, type TransferKind, TransferRefused } from '../cash/cashBook.ts';
import type { CashStatementRecord } from '../fixtures/cashAccounts.ts';

/** Where the service serves the statements' files. */
export const CASH_STATEMENTS_PATH = '/cash/statements';

/**
 * Builds an absolute address from the service origin, the statements path, the statement's id and
 * the file kind, with the statement's own key as the query. The id is encoded so that a slash or
 * question mark in it cannot change the path. For a statement s1 the result ends in
 * /cash/statements/s1.pdf?key= followed by the key.
 */
function statementFileUrl(context: GraphQLContext, statement: CashStatementRecord, kind: 'pdf' | 'csv') {
  const key = context.store.cash.fileKeyOf(statement.id);
  return `${context.origins.service}${CASH_STATEMENTS_PATH}/${encodeURIComponent(statement.id)}.${kind}?key=${key}`;
}

/**
 * An absent, null or empty userId means the caller. A given one has to pass requireSelf, so the
 * fields using this helper cannot be pointed at another member.
 */
const memberOf = (context: GraphQLContext, userId?: string | null): MemberRecord =>
  userId ? requireSelf(context, userId) : requireMember(context);

/**
 * Shared by the deposit and withdrawal mutations. The checks run from ownership to account type,
 * bank sign-in and transfer key, and the first to fail decides the error the app sees; the cash
 * book is asked to move money only after all of them. The amount stays unknown here and is passed
 * on unchecked, so judging it is left to the cash book.
 */
function transferOf(
  kind: TransferKind,
  args: {
    amount: unknown;
    idempotencyKey: string;
    sourcePaymentSourceId?: string;
    targetPaymentSourceId?: string;
  },
  context: GraphQLContext,
): CashAccountStatus | null {
  const member = requireMember(context);
  // A deposit draws on the source argument and a withdrawal pays into the target argument. The
  // empty string only keeps the lookup's parameter a string when the matching argument is absent.
  const sourceId = (kind === 'deposit' ? args.sourcePaymentSourceId : args.targetPaymentSourceId) ?? '';
  const source = context.store.orders.paymentSources.find(sourceId);
  // An unknown id and another member's id get the same refusal, so the reply does not reveal
  // whether the id exists.
  if (!source || source.userId !== member.id) throw forbidden('You may only use your own bank accounts.');
  if (source.type !== 'checking' && source.type !== 'savings') {
    throw new GraphQLError('Only a linked checking or savings account can be used.', {
      extensions: { code: 'BAD_USER_INPUT', field: 'paymentSourceId' },
    });
  }
  // A recorded sign-in status must be ok. With none recorded, a source whose provider is plaid
  // counts as ok, while one from another provider becomes null and is refused like an expired
  // sign-in.
  if ((source.plaidLoginStatus ?? (source.provider === 'plaid' ? 'ok' : null)) !== 'ok') {
    throw new GraphQLError('The sign-in to your bank has expired. Please link the bank account again.', {
      extensions: { code: 'plaidUpdateNeeded' },
    });
  }
  // Trimming is for this test only: a key of blanks is refused, but an accepted key goes to the
  // cash book exactly as sent.
  if (!args.idempotencyKey.trim()) {
    throw new GraphQLError('A transfer key is required.', {
      extensions: { code: 'BAD_USER_INPUT', field: 'idempotencyKey' },
    });
  }
  try {
    context.store.cash.transfer(member.id, {
      kind,
      amount: args.amount,
      paymentSourceId: source.id,
      idempotencyKey: args.idempotencyKey,
    });
  } catch (failure) {
    // A refusal by the cash book keeps its message and code for the app. Other failures are
    // rethrown unchanged, so they are not mistaken for a business refusal.
    if (failure instanceof TransferRefused) {
      throw new GraphQLError(failure.message, { extensions: { code: failure.code } });
    }
    throw failure;
  }
  // Read after the transfer, so the mutation answers with the account's status as it stands then.
  return context.store.cash.statusOf(member.id);
}

export const cashResolvers = {
  Query: {
    synapsefiAccountStatus: (
      _parent: unknown,
      args: { userId?: string | null },
      context: GraphQLContext,
    ): CashAccountStatus | null => context.store.cash.statusRead(memberOf(context, args.userId).id),
    synapsefiTransactions: (
      _parent: unknown,
      args: { page?: number | null; userId?: string | null },
      context: GraphQLContext,
    ) => context.store.cash.transactionsOf(memberOf(context, args.userId).id, args.page ?? 1),
    synapsefiTotal: (_parent: unknown, args: { userId: string }, context: GraphQLContext) =>
      context.store.cash.totalsOf(requireSelf(context, args.userId).id),
    synapsefiStatements: (_parent: unknown, _args: unknown, context: GraphQLContext) => ({
      nodes: context.store.cash.statementsOf(requireMember(context).id),
    }),
  },
  Mutation: {
    chargeSynapsefiAccount: (
      _parent: unknown,
      args: { amount: unknown; idempotencyKey: string; sourcePaymentSourceId: string },
      context: GraphQLContext,
    ) => transferOf('deposit', args, context),
    createSynapsefiAccount: (_parent: unknown, _args: unknown, context: GraphQLContext): boolean => {
      context.store.cash.createAccount(requireMember(context).id);
      return true;
    },
    // Accepts documents for an existing cash account if the documents' titles and the kinds sent
    // match in both directions. The checks come before documentsReceived, so one bad entry rejects
    // the whole call and nothing is recorded.
    addSynapsefiDocuments: (
      _parent: unknown,
      args: { documentIds: (string | null)[]; types: (string | null)[]; userId?: string | null },
      context: GraphQLContext,
    ): boolean => {
      const member = memberOf(context, args.userId);
      if (!context.store.cash.accountOf(member.id)) {
        throw new GraphQLError('You have no cash account yet.', { extensions: { code: 'noCashAccount' } });
      }
      // Nulls and empty strings are dropped from each list separately, so positions no longer pair
      // an id with a type. That is why the matching below goes by title.
      const ids = args.documentIds.filter((id): id is string => !!id);
      const types = args.types.filter((type): type is string => !!type);
      if (ids.length === 0 || types.length === 0) {
        throw new GraphQLError('Name at least one uploaded document and its kind.', {
          extensions: { code: 'BAD_USER_INPUT', field: 'documentIds' },
        });
      }
      const titles = ids.map((id) => {
        const document = context.store.documents.findOwn(member.id, id);
        if (!document) throw forbidden('You may only send your own uploaded documents.');
        return document.title;
      });
      // Titles are checked against kinds first, then kinds against titles. With titles A and B and
      // only kind A sent, B is stray; with title A and kinds A and B, B is unmatched. Two
      // documents may share one kind.
      const stray = titles.find((title) => !types.includes(title));
      // Compared with undefined because an empty title would also be stray, and a truthiness test
      // would let it pass.
      if (stray !== undefined) {
        throw new GraphQLError(`The document titled ${stray} is none of the kinds sent.`, {
          extensions: { code: 'BAD_USER_INPUT', field: 'documentIds' },
        });
      }
      const unmatched = types.find((type) => !titles.includes(type));
      if (unmatched) {
        throw new GraphQLError(`No uploaded document is a ${unmatched}.`, {
          extensions: { code: 'BAD_USER_INPUT', field: 'types' },
        });
      }
      context.store.cash.documentsReceived(member.id, types);
      return true;
    },
    withdrawSynapsefiAccount: (
      _parent: unknown,
      args: { amount: unknown; idempotencyKey: string; targetPaymentSourceId: string },
      context: GraphQLContext,
    ) => transferOf('withdrawal', args, context),
  },
  SynapsefiStatement: {
    pdfUrl: (statement: CashStatementRecord, _args: unknown, context: GraphQLContext) =>
      statementFileUrl(context, statement, 'pdf'),
    csvUrl: (statement: CashStatementRecord, _args: unknown, context: GraphQLContext) =>
      statementFileUrl(context, statement, 'csv'),
  },
  User: {
    // Null for a member without a cash account, which the optional chain turns into a plain null
    // for the schema.
    synapsefiUserId: (member: MemberRecord, _args: unknown, context: GraphQLContext): string | null =>
      context.store.cash.accountOf(member.id)?.partnerUserId ?? null,
  },
};
