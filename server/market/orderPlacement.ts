// Placing a limit order on the partner's market: the service's own checks (the app's gate is not
// trusted), the hold of cash or shares, and matching against resting orders of the other side.

import { GraphQLError } from 'graphql';

import type { Store } from '../store.ts';
import { checkReleases, releaseHolds, takeHold, type Release } from './holds.ts';
import type { ExchangeOrderRecord, OrderSide } from './records.ts';

export const SECOND_FACTOR_REQUIRED = 'A 2FA secured account is required to initiate this transaction.';

/**
 * The largest price or total an order can have: its answers (`pricePerShare`, `priceTotal`,
 * `initialPriceTotal`) are GraphQL Ints, and an order beyond them would break every read of the book.
 */
export const LARGEST_ORDER_CENTS = 2_147_483_647;
const LARGEST_TEXT = '2,147,483,647 cents ($21,474,836.47)';

export interface NewOrder {
  userId: string;
  offeringId: string;
  offererEntityId: string;
  numberOfShares: number;
  pricePerShare: number;
  side: OrderSide;
}

const refused = (code: string, message: string) => new GraphQLError(message, { extensions: { code } });

let placed = 0;

/** Refuses what the member may not place; changes nothing when it refuses. */
function check(store: Store, order: NewOrder): void {
  const { userId, offererEntityId, offeringId, numberOfShares, pricePerShare, side } = order;
  if (!store.memberOwnsEntity(userId, offererEntityId)) {
    throw refused('FORBIDDEN', 'You may only trade for your own entities.');
  }
  if (!store.findIdentity(userId)?.credtypes.includes('otp')) {
    throw refused('secondFactorRequired', SECOND_FACTOR_REQUIRED);
  }
  const account = store.market.templumAccountOf(userId, offererEntityId);
  if (!account?.hasAccount || !account.isSetup || account.isLocked) {
    throw refused('tradingAccountUnavailable', 'This entity has no open trading account.');
  }
  if (
    !store.portfolios.offeringFacts(offeringId)?.enabledInSecondaryMarketTemplum ||
    !store.findOffering(offeringId)
  ) {
    throw refused('offeringNotTradable', 'This offering does not trade on the market.');
  }
  if (!Number.isSafeInteger(numberOfShares) || numberOfShares < 1) {
    throw refused('BAD_USER_INPUT', 'numberOfShares must be a whole number from 1.');
  }
  if (!Number.isSafeInteger(pricePerShare) || pricePerShare < 1) {
    throw refused('BAD_USER_INPUT', 'pricePerShare must be a whole number of cents from 1.');
  }
  if (pricePerShare > LARGEST_ORDER_CENTS) {
    throw refused('BAD_USER_INPUT', `pricePerShare must be at most ${LARGEST_TEXT}.`);
  }
  // With a price of at least one cent, this bounds the number of shares too.
  if (pricePerShare * numberOfShares > LARGEST_ORDER_CENTS) {
    throw refused('BAD_USER_INPUT', `The order's total must be at most ${LARGEST_TEXT}.`);
  }
  if (side === 'BUY' && pricePerShare * numberOfShares > account.availableBalance) {
    throw refused('insufficientFunds', 'The order is larger than the cash available.');
  }
  if (side === 'SELL') {
    const free = store.market
      .balancesOf(userId, offererEntityId)
      .find((row) => row.offeringId === offeringId)?.numSharesAvailableForTrading;
    if ((free ?? 0) < numberOfShares)
      throw refused('insufficientShares', 'The order is larger than the shares available.');
  }
}

/** Resting orders the new one trades against: the other side, other members', best price first, then oldest. */
function counterparties(store: Store, order: ExchangeOrderRecord): ExchangeOrderRecord[] {
  const crosses = (resting: ExchangeOrderRecord) =>
    order.side === 'BUY'
      ? resting.pricePerShare <= order.pricePerShare
      : resting.pricePerShare >= order.pricePerShare;
  return store.market
    .liveOrders()
    .filter(
      (resting) =>
        resting.offeringId === order.offeringId &&
        resting.side !== order.side &&
        resting.offererUserId !== order.offererUserId &&
        resting.closedAt === null &&
        resting.openedAt !== null &&
        !resting.hasActionRequired &&
        resting.numberOfShares > 0 &&
        crosses(resting),
    )
    .sort(
      (a, b) =>
        (order.side === 'BUY' ? a.pricePerShare - b.pricePerShare : b.pricePerShare - a.pricePerShare) ||
        a.createdAt.localeCompare(b.createdAt),
    );
}

/** The fills the new order makes, best resting order first, each with the shares it takes. */
function plannedFills(store: Store, order: ExchangeOrderRecord): Release[] {
  const fills: Release[] = [];
  let open = order.numberOfShares;
  for (const resting of counterparties(store, order)) {
    if (open === 0) break;
    const shares = Math.min(open, resting.numberOfShares);
    fills.push({ order: resting, shares });
    open -= shares;
  }
  return fills;
}

/** One fill at the resting order's price: both holds freed, shares to the buyer, cash to the seller. */
function fill(
  store: Store,
  incoming: ExchangeOrderRecord,
  { order: resting, shares }: Release,
  now: string,
): void {
  const price = resting.pricePerShare;
  const [buy, sell] = incoming.side === 'BUY' ? [incoming, resting] : [resting, incoming];
  // The buyer's cash was held at his own limit; what the lower price saves stays available to him.
  releaseHolds(store, [
    { order: buy, shares },
    { order: sell, shares },
  ]);
  store.market.adjustTemplumAccount(buy.offererUserId, buy.offererEntityId, {
    available: -price * shares,
    total: -price * shares,
  });
  store.market.adjustTemplumAccount(sell.offererUserId, sell.offererEntityId, {
    available: price * shares,
    total: price * shares,
  });
  store.market.adjustShares(buy.offererUserId, buy.offererEntityId, buy.offeringId, {
    owned: shares,
    inOpenOrders: 0,
  });
  store.market.adjustShares(sell.offererUserId, sell.offererEntityId, sell.offeringId, {
    owned: -shares,
    inOpenOrders: 0,
  });
  for (const order of [incoming, resting]) {
    order.numberOfShares -= shares;
    order.updatedAt = now;
    if (order.numberOfShares === 0) order.closedAt = now;
  }
  placed += 1;
  const id = `trade-${Date.now().toString(36)}-${placed}`;
  store.market.addTrade(
    {
      id,
      offeringId: buy.offeringId,
      pricePerShare: price,
      numberOfShares: shares,
      sellerUserId: sell.offererUserId,
      sellerEntityId: sell.offererEntityId,
      buyerUserId: buy.offererUserId,
      buyerEntityId: buy.offererEntityId,
      sellOrderId: sell.id,
      buyOrderId: buy.id,
      createdAt: now,
    },
    {
      id: `mtx-${id}`,
      offeringId: buy.offeringId,
      pricePerShare: price,
      numberOfShares: shares,
      createdAt: now,
    },
  );
}

/** Checks, holds and places the order, then matches it; answers the new order's id. */
export function placeOrder(store: Store, order: NewOrder, now = new Date().toISOString()): string {
  check(store, order);
  const { userId, offererEntityId, offeringId, numberOfShares, pricePerShare, side } = order;
  placed += 1;
  const id = `xo-new-${Date.now().toString(36)}-${placed}`;
  const record: ExchangeOrderRecord = {
    id,
    offeringId,
    side,
    pricePerShare,
    initialNumberOfShares: numberOfShares,
    numberOfShares,
    offererUserId: userId,
    offererEntityId,
    hasActionRequired: false,
    createdAt: now,
    updatedAt: now,
    openedAt: store.market.holdUnopened ? null : now,
    closedAt: null,
    canceledAt: null,
    market: 'TEMPLUM_ATS',
    templumOrderId: `tpl-ord-${id.slice(7)}`,
    negotiations: [],
  };
  const fills = record.openedAt === null ? [] : plannedFills(store, record);
  // Every resting order still holds what its fills free, or the order is refused before anything moves.
  checkReleases(store, fills);
  takeHold(store, record);
  store.market.addOrder(record);
  for (const planned of fills) fill(store, record, planned, now);
  return id;
}

/** Cancels the member's own open order and frees what it held; refuses another's or a closed one. */
export function cancelOrder(
  store: Store,
  userId: string,
  orderId: string,
  now = new Date().toISOString(),
): ExchangeOrderRecord {
  const order = store.market.liveOrders().find((item) => item.id === orderId);
  if (!order) throw refused('NOT_FOUND', 'There is no such order.');
  if (order.offererUserId !== userId) throw refused('FORBIDDEN', 'You may only cancel your own orders.');
  if (order.closedAt !== null) throw refused('ORDER_REFUSED', 'This order is already closed.');
  releaseHolds(store, [{ order, shares: order.numberOfShares }]);
  order.canceledAt = now;
  order.closedAt = now;
  order.updatedAt = now;
  return structuredClone(order);
}
