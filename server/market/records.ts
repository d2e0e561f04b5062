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

export type OrderSide = 'BUY' | 'SELL';

export interface ExchangeAgreementRecord {
  id: string;
  offeringId: string | null;
  entityId: string | null;
  userId: string | null;
  type: string;
  url: string;
  createdAt: string;
}

export interface NegotiationEventRecord {
  __typename:
    | 'ExchangeOrderAcceptOfferEvent'
    | 'ExchangeOrderCounterOfferEvent'
    | 'ExchangeOrderDeclineOfferEvent'
    | 'ExchangeOrderMessageEvent';
  id: string;
  fromUserId: string | null;
  eventType: string;
  createdAt: string;
  numberOfShares?: number;
  pricePerShare?: number;
  message?: string;
}

export interface ShareTransactionRecord {
  id: string;
  agreement: ExchangeAgreementRecord | null;
  numberOfShares: number;
  pricePerShare: number;
  fromEntityId: string;
  fromUserId: string;
  toEntityId: string;
  toUserId: string;
  createdAt: string;
}

export interface NegotiationRecord {
  id: string;
  agreement: ExchangeAgreementRecord | null;
  offereeEntityId: string;
  offereeUserId: string;
  createdAt: string;
  updatedAt: string;
  didEndInTrade: boolean;
  isRevocable: boolean;
  isRevocableUntil: string | null;
  revokedAt: string | null;
  events: NegotiationEventRecord[];
  state: {
    offereeState: string;
    isDone: boolean;
    numberOfShares: number;
    pricePerShare: number;
    offererState: string;
  };
  shareTransaction: ShareTransactionRecord | null;
}

/** A limit order on the partner's market. */
export interface ExchangeOrderRecord {
  id: string;
  offeringId: string;
  side: OrderSide;
  pricePerShare: number;
  initialNumberOfShares: number;
  /** Shares still open. */
  numberOfShares: number;
  offererUserId: string;
  offererEntityId: string;
  /** Waiting for an answer from one of its parties (a counter-offer to accept or decline). */
  hasActionRequired: boolean;
  createdAt: string;
  updatedAt: string;
  openedAt: string | null;
  closedAt: string | null;
  canceledAt: string | null;
  market: string;
  templumOrderId: string;
  negotiations: NegotiationRecord[];
}

/** A trade on the market: shares from the seller's entity to the buyer's. */
export interface TradeRecord {
  id: string;
  offeringId: string;
  pricePerShare: number;
  numberOfShares: number;
  sellerUserId: string;
  sellerEntityId: string;
  buyerUserId: string;
  buyerEntityId: string;
  sellOrderId: string;
  buyOrderId: string;
  createdAt: string;
}
