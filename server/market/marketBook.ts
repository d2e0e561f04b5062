// The trading partner's market: members' trading accounts (their cash) and share balances, kept apart
// from their portfolios (the partner counts shares itself), the cash moved in and out of the accounts,
// the orders on the market and the trades made on it. An order touches only this book. Reads hand out
// copies.

import { accountTemplumAccounts } from '../fixtures/accountMembers.ts';
import { exchangeOrderFixtures, memberOrderFixtures, tradeFixtures } from '../fixtures/exchange.ts';
import { marketTransactionFixtures, shareBalanceFixtures } from '../fixtures/market.ts';
import { marketTemplumAccounts } from '../fixtures/marketMembers.ts';
import { paymentStepTradingAccounts } from '../fixtures/payments.ts';
import { templumAccountFixtures } from '../fixtures/trading.ts';
import type { TemplumAccountStatusRecord } from '../model.ts';
import type {
  ExchangeOrderRecord,
  MarketTransactionRecord,
  ShareBalanceRecord,
  TradeRecord,
} from './records.ts';
import type { TransferRecord } from './templumTransfers.ts';

export class MarketBook {
  private templumAccounts: TemplumAccountStatusRecord[] = [];
  /** Deposits to and withdrawals from trading accounts, in the order they were made. */
  templumTransfers: TransferRecord[] = [];
  private balances: ShareBalanceRecord[] = [];
  private transactions: MarketTransactionRecord[] = [];
  private orders: ExchangeOrderRecord[] = [];
  private trades: TradeRecord[] = [];
  /** While set, new orders wait unopened (a test switch). */
  holdUnopened = false;

  constructor() {
    this.reset();
  }

  reset(): void {
    this.templumAccounts = structuredClone([
      ...templumAccountFixtures,
      ...accountTemplumAccounts,
      ...paymentStepTradingAccounts,
      ...marketTemplumAccounts,
    ]);
    this.templumTransfers = [];
    this.balances = structuredClone([...shareBalanceFixtures]);
    this.transactions = structuredClone([...marketTransactionFixtures]);
    this.orders = structuredClone([...exchangeOrderFixtures, ...memberOrderFixtures]);
    this.trades = structuredClone([...tradeFixtures]);
    this.holdUnopened = false;
  }

  /** The trading account of one of the member's entities, as a copy; undefined when there is none. */
  templumAccountOf(userId: string, entityId: string): TemplumAccountStatusRecord | undefined {
    const account = this.templumAccounts.find((item) => item.userId === userId && item.entityId === entityId);
    return account && { ...account };
  }

  /** Moves cash of a trading account: `available` and `total` are added (negative to take away), in cents. */
  adjustTemplumAccount(userId: string, entityId: string, change: { available: number; total: number }): void {
    const account = this.templumAccounts.find((item) => item.userId === userId && item.entityId === entityId);
    if (!account) throw new Error(`no trading account of ${entityId}`);
    account.availableBalance += change.available;
    account.totalBalance += change.total;
  }

  /**
   * What finishing the partner's wizard does: the member's first unfinished trading account becomes set
   * up; without one, a set-up account without balances opens for the personal entity (`personalEntityId`). Answers whether
   * anything changed (false for a member without a personal entity or whose accounts are all set up).
   */
  finishTemplumAccountSetup(userId: string, personalEntityId: string | undefined): boolean {
    const unfinished = this.templumAccounts.find((item) => item.userId === userId && !item.isSetup);
    if (unfinished) {
      Object.assign(unfinished, { hasAccount: true, isSetup: true, status: 'active' });
      return true;
    }
    if (this.templumAccounts.some((item) => item.userId === userId)) return false;
    if (!personalEntityId) return false;
    const serial = String(this.templumAccounts.length + 1).padStart(5, '0');
    this.templumAccounts.push({
      userId,
      entityId: personalEntityId,
      hasAccount: true,
      isSetup: true,
      isLocked: false,
      totalBalance: 0,
      availableBalance: 0,
      pendingBalance: 0,
      templumUserId: `tpl-user-w${serial}`,
      templumAccountId: `tpl-acct-w${serial}`,
      status: 'active',
    });
    return true;
  }

  /**
   * Changes a trading account as the partner would (tests' switch): the member's account of `entityId`,
   * else the first. Answers the changed account, or undefined when there is none.
   */
  updateTemplumAccount(
    userId: string,
    entityId: string | undefined,
    changes: Partial<Pick<TemplumAccountStatusRecord, 'isLocked' | 'isSetup' | 'availableBalance'>>,
  ): TemplumAccountStatusRecord | undefined {
    const account = this.templumAccounts.find(
      (item) => item.userId === userId && (entityId === undefined || item.entityId === entityId),
    );
    if (!account) return undefined;
    if (changes.availableBalance !== undefined) {
      account.totalBalance += changes.availableBalance - account.availableBalance;
      account.availableBalance = changes.availableBalance;
    }
    if (changes.isLocked !== undefined) account.isLocked = changes.isLocked;
    if (changes.isSetup !== undefined) account.isSetup = changes.isSetup;
    return { ...account };
  }

  templumAccountStatusesOf(userId: string): TemplumAccountStatusRecord[] {
    return structuredClone(this.templumAccounts.filter((account) => account.userId === userId));
  }

  allTrades(): TradeRecord[] {
    return structuredClone(this.trades);
  }

  /** The live order records, for placing and matching orders only. */
  liveOrders(): ExchangeOrderRecord[] {
    return this.orders;
  }

  addOrder(order: ExchangeOrderRecord): void {
    this.orders.push(order);
  }

  addTrade(trade: TradeRecord, transaction: MarketTransactionRecord): void {
    this.trades.push(trade);
    this.transactions.push(transaction);
  }

  /** Changes the entity's shares of an offering, creating its balance row when it has none. */
  adjustShares(
    userId: string,
    entityId: string,
    offeringId: string,
    change: { owned: number; inOpenOrders: number },
  ): void {
    let balance = this.balances.find(
      (row) => row.userId === userId && row.entityId === entityId && row.offeringId === offeringId,
    );
    if (!balance) {
      balance = {
        userId,
        entityId,
        offeringId,
        numberOfSharesOwned: 0,
        numberOfSharesInOpenOrders: 0,
        numSharesAvailableForTrading: 0,
      };
      this.balances.push(balance);
    }
    balance.numberOfSharesOwned += change.owned;
    balance.numberOfSharesInOpenOrders += change.inOpenOrders;
    balance.numSharesAvailableForTrading = balance.numberOfSharesOwned - balance.numberOfSharesInOpenOrders;
  }

  /** Every order on the market, in the order they were seeded or placed. */
  allOrders(): ExchangeOrderRecord[] {
    return structuredClone(this.orders);
  }

  /**
   * The orders `keep` holds, in the same order, not copied: for choosing what a read answers (which then
   * copies only that), never for changing them.
   */
  ordersWhere(
    keep: (order: Readonly<ExchangeOrderRecord>) => boolean,
  ): readonly Readonly<ExchangeOrderRecord>[] {
    return this.orders.filter(keep);
  }

  /** Replaces the seeded orders, for scenarios and benchmarks with a book of their own. */
  replaceOrders(orders: readonly ExchangeOrderRecord[]): void {
    this.orders = structuredClone([...orders]);
  }

  /** The member's balances in the order the partner keeps them, of one entity when one is named. */
  balancesOf(userId: string, entityId?: string | null): ShareBalanceRecord[] {
    return structuredClone(
      this.balances.filter(
        (balance) => balance.userId === userId && (!entityId || balance.entityId === entityId),
      ),
    );
  }

  /** Every trade, oldest first. */
  allTransactions(): MarketTransactionRecord[] {
    return structuredClone(this.transactions);
  }

  /** The price of the offering's latest trade; undefined when it has none. */
  lastPricePerShare(offeringId: string): number | undefined {
    let latest: MarketTransactionRecord | undefined;
    for (const trade of this.transactions) {
      if (trade.offeringId === offeringId && (!latest || trade.createdAt >= latest.createdAt)) latest = trade;
    }
    return latest?.pricePerShare;
  }

  /** Replaces the seeded trades, for scenarios with a market of their own. */
  replaceTransactions(transactions: readonly MarketTransactionRecord[]): void {
    this.transactions = structuredClone([...transactions]);
  }
}
