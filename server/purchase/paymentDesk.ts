// Paying reserved orders: the fee of each kind of source, the wire confirmation code, and the payment
// itself with the reasons the partners refuse it. A refusal repeats until the state behind it changes.

import { orderRefused, paymentRefused } from '../graphql/errors.ts';
import type { ContributionRecord, PaymentSourceRecord } from '../model.ts';
import type { CashBook } from '../cash/cashBook.ts';
import type { MarketBook } from '../market/marketBook.ts';

export interface CashWallet {
  availableBalance: number;
  pendingBalanceOutbound: number;
  isSetup: boolean;
}

/** The member's cash wallet at the banking partner, as the partner holds it; null without a cash account. */
export function cashWalletOf(cash: CashBook, userId: string): CashWallet | null {
  const status = cash.statusOf(userId);
  if (!status) return null;
  return {
    availableBalance: status.availableBalance,
    pendingBalanceOutbound: status.pendingBalanceOutbound,
    isSetup: status.isSetup,
  };
}

/** The one balance a cash or trading source pays from: what it holds, and how a payment takes from it. */
export interface BalanceAccount {
  available: number;
  debit(amount: number): void;
}

/** Where the balances live (the store's cash and market books). */
export interface BalanceBooks {
  cash: CashBook;
  market: Pick<MarketBook, 'templumAccountStatusesOf' | 'adjustTemplumAccount'>;
}

/**
 * The cash account for a cash source, the trading account a trading source names (nothing to pay from
 * when it names none of the member's); null for the kinds of source that hold no balance here.
 */
export function balanceAccountFor(
  books: BalanceBooks,
  userId: string,
  source: PaymentSourceRecord | undefined,
): BalanceAccount | null {
  if (source?.type === 'wallet') {
    return {
      available: cashWalletOf(books.cash, userId)?.availableBalance ?? 0,
      debit: (amount) => books.cash.debit(userId, amount),
    };
  }
  if (source?.type === 'wallet_drivewealth') {
    const account = books.market
      .templumAccountStatusesOf(userId)
      .find(
        (candidate) => !!source.templumAccountId && candidate.templumAccountId === source.templumAccountId,
      );
    return {
      available: account?.availableBalance ?? 0,
      debit: (amount) => {
        if (account && amount > 0) {
          books.market.adjustTemplumAccount(userId, account.entityId, { available: -amount, total: -amount });
        }
      },
    };
  }
  return null;
}

/** Card payments carry the processor's fee; every other kind is free. */
const CARD_FEE_RATE = 0.0299;

export function feeFor(sourceType: string | null | undefined, subtotal: number): number {
  return sourceType === 'cc' ? Math.round(subtotal * CARD_FEE_RATE) : 0;
}

/** The code the member writes on a wire: stable per order. */
export function wireCodeFor(contributionId: string): string {
  let hash = 0;
  for (const char of contributionId) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return `OV-${hash.toString(36).toUpperCase().padStart(7, '0').slice(-7)}`;
}

const PAID: readonly string[] = ['pending', 'release', 'success'];

export interface PaymentCheck {
  order: ContributionRecord;
  source: PaymentSourceRecord | undefined;
  total: number;
  /** The balance the source pays from, for cash and trading balances. */
  balance: number | null;
}

/** Refuses the payment with the reason the partners would give; passes silently otherwise. */
export function checkPayment({ order, source, total, balance }: PaymentCheck): void {
  if (PAID.includes(order.status)) throw orderRefused('This order has been paid already.');
  if (order.status !== 'wait') throw orderRefused('Only a reserved order can be paid.');
  if (!source) throw orderRefused('Choose a payment source for this order first.');
  if (source.paymentHold) throw paymentRefused(source.paymentHold, 'This payment source cannot be used yet.');
  if (
    (source.type === 'checking' || source.type === 'savings') &&
    (source.plaidLoginStatus ?? 'ok') !== 'ok'
  ) {
    throw paymentRefused(
      'plaidUpdateNeeded',
      'The sign-in to your bank has expired. Please verify your bank account again.',
    );
  }
  if (balance !== null && balance < total) {
    throw paymentRefused(
      'insufficientFunds',
      'Your available balance is lower than the total of this order. Please add funds or choose another payment method.',
    );
  }
}
