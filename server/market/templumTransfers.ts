// Moving cash between a member's linked bank account and a trading account at the partner: the service's
// own checks (the app's are not trusted), then the credit or debit, at once, of the available and total
// cash. Each transfer is kept for tests to read.

import { GraphQLError } from 'graphql';

import type { TemplumAccountStatusRecord } from '../model.ts';
import type { Store } from '../store.ts';
import { SECOND_FACTOR_REQUIRED } from './orderPlacement.ts';

export type TransferKind = 'deposit' | 'withdrawal';

export interface TransferRequest {
  entityId: string;
  amount: number;
  sourcePaymentSourceId: string;
}

export interface TransferRecord extends TransferRequest {
  kind: TransferKind;
  userId: string;
  createdAt: string;
}

/** The app's own limits of one transfer, in cents, checked again here. */
export const TRANSFER_LIMITS: Readonly<Record<TransferKind, number>> = {
  deposit: 12_500_000,
  withdrawal: 10_000_000,
};

const BANK_TYPES = new Set(['checking', 'savings']);

const refused = (code: string, message: string) => new GraphQLError(message, { extensions: { code } });

/** Refuses what the member may not move; changes nothing when it refuses. */
function check(store: Store, userId: string, kind: TransferKind, request: TransferRequest) {
  if (!store.memberOwnsEntity(userId, request.entityId))
    throw refused('FORBIDDEN', 'You may only move cash of your own entities.');
  const source = store.orders.paymentSources.find(request.sourcePaymentSourceId);
  if (!source || source.userId !== userId)
    throw refused('FORBIDDEN', 'You may only move cash with your own payment sources.');
  if (!BANK_TYPES.has(source.type))
    throw refused('sourceNotBank', 'Cash moves only to or from a bank account.');
  if (source.plaidLoginStatus !== 'ok')
    throw refused('sourceNeedsUpdate', 'This bank account must be linked again first.');
  if (!store.findIdentity(userId)?.credtypes.includes('otp'))
    throw refused('secondFactorRequired', SECOND_FACTOR_REQUIRED);
  const account = store.market.templumAccountOf(userId, request.entityId);
  if (!account?.hasAccount || !account.isSetup)
    throw refused('tradingAccountUnavailable', 'This entity has no open trading account.');
  if (account.isLocked) throw refused('tradingAccountLocked', 'This trading account is locked.');
  if (!Number.isSafeInteger(request.amount) || request.amount < 1)
    throw refused('BAD_USER_INPUT', 'amount must be a whole number of cents from 1.');
  if (request.amount > TRANSFER_LIMITS[kind])
    throw refused(
      kind === 'deposit' ? 'depositLimit' : 'withdrawalLimit',
      `One ${kind} may move at most ${TRANSFER_LIMITS[kind]} cents.`,
    );
  if (kind === 'withdrawal' && request.amount > account.availableBalance)
    throw refused('insufficientFunds', 'The withdrawal is larger than the cash available.');
}

export function transferCash(
  store: Store,
  userId: string,
  kind: TransferKind,
  request: TransferRequest,
  now = new Date().toISOString(),
): TemplumAccountStatusRecord {
  check(store, userId, kind, request);
  const change = kind === 'deposit' ? request.amount : -request.amount;
  store.market.adjustTemplumAccount(userId, request.entityId, { available: change, total: change });
  store.market.templumTransfers.push({ ...request, kind, userId, createdAt: now });
  const account = store.market.templumAccountOf(userId, request.entityId);
  if (!account) throw new Error(`no trading account of ${request.entityId}`);
  return account;
}
