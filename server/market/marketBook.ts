// The trading partner's market: members' share balances, kept apart from their portfolios (the partner
// counts shares itself), the orders on it and the trades made on it. Reads hand out copies.

import { exchangeOrderFixtures, memberOrderFixtures, tradeFixtures } from '../fixtures/exchange.ts';
import { marketTransactionFixtures, shareBalanceFixtures } from '../fixtures/market.ts';
import type {
  ExchangeOrderRecord,
  MarketTransactionRecord,
  ShareBalanceRecord,
  TradeRecord,
} from './records.ts';

export class MarketBook {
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
    this.balances = structuredClone([...shareBalanceFixtures]);
    this.transactions = structuredClone([...marketTransactionFixtures]);
    this.orders = structuredClone([...exchangeOrderFixtures, ...memberOrderFixtures]);
    this.trades = structuredClone([...tradeFixtures]);
    this.holdUnopened = false;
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
