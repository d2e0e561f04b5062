// The trading partner's market as the in-memory store keeps it: share balances per entity and offering,
// and the trades made on the market. Prices are cents.

/** One entity's shares of one offering at the trading partner. */
export interface ShareBalanceRecord {
  /** The member whose entity holds the shares. */
  userId: string;
  entityId: string;
  /** Null where the partner holds shares it cannot tie to one of our offerings. */
  offeringId: string | null;
  numberOfSharesOwned: number;
  numberOfSharesInOpenOrders: number;
  numSharesAvailableForTrading: number;
}

/** One trade on the partner's market. */
export interface MarketTransactionRecord {
  id: string;
  offeringId: string;
  pricePerShare: number;
  numberOfShares: number;
  /** ISO 8601. */
  createdAt: string;
}
