// What an open order holds at the partner: a buy the cash of its open shares at its limit, a sell its open
// shares. An account's held cash is what is neither available nor pending; a balance's held shares are
// those in open orders. Whatever frees a hold (a fill, a cancel) checks first that it is still there, so
// that no cash or share count goes below zero or beyond its total.

import { GraphQLError } from 'graphql';

import type { TemplumAccountStatusRecord } from '../model.ts';
import type { Store } from '../store.ts';
import type { ExchangeOrderRecord } from './records.ts';

/** So many of an order's open shares, whose hold is to be freed. */
export interface Release {
  order: ExchangeOrderRecord;
  shares: number;
}

const heldCash = (account: TemplumAccountStatusRecord): number =>
  account.totalBalance - account.availableBalance - account.pendingBalance;

/** One account's cash, or one balance's shares, and what the releases would take from it. */
interface Pool {
  held: number;
  freed: number;
}

function poolOf(store: Store, order: ExchangeOrderRecord): { key: string; held: () => number } {
  const { offererUserId: userId, offererEntityId: entityId, offeringId } = order;
  if (order.side === 'BUY') {
    return {
      key: `cash ${userId} ${entityId}`,
      held: () => {
        const account = store.market.templumAccountOf(userId, entityId);
        return account ? heldCash(account) : 0;
      },
    };
  }
  return {
    key: `shares ${userId} ${entityId} ${offeringId}`,
    held: () => {
      const balance = store.market.balancesOf(userId, entityId).find((row) => row.offeringId === offeringId);
      return balance ? Math.min(balance.numberOfSharesInOpenOrders, balance.numberOfSharesOwned) : 0;
    },
  };
}

const freedBy = ({ order, shares }: Release): number =>
  order.side === 'BUY' ? order.pricePerShare * shares : shares;

/** Refuses when the accounts and balances no longer hold all that the releases would free together. */
export function checkReleases(store: Store, releases: readonly Release[]): void {
  const pools = new Map<string, Pool>();
  for (const release of releases) {
    const { key, held } = poolOf(store, release.order);
    const pool = pools.get(key) ?? { held: held(), freed: 0 };
    pool.freed += freedBy(release);
    pools.set(key, pool);
  }
  // The books themselves are wrong, not the member's request; which order's are is not the member's to see.
  if ([...pools.values()].some((pool) => pool.freed > pool.held)) {
    throw new GraphQLError("The market's books do not hold what this would free; nothing was changed.", {
      extensions: { code: 'INTERNAL_SERVER_ERROR' },
    });
  }
}

/** Holds the cash of a new buy, or the shares of a new sell. */
export function takeHold(store: Store, order: ExchangeOrderRecord): void {
  const { offererUserId: userId, offererEntityId: entityId, offeringId, numberOfShares } = order;
  if (order.side === 'BUY') {
    store.market.adjustTemplumAccount(userId, entityId, {
      available: -order.pricePerShare * numberOfShares,
      total: 0,
    });
  } else {
    store.market.adjustShares(userId, entityId, offeringId, { owned: 0, inOpenOrders: numberOfShares });
  }
}

/** Frees the holds of the releases, all or (when one is no longer there) none. */
export function releaseHolds(store: Store, releases: readonly Release[]): void {
  checkReleases(store, releases);
  for (const release of releases) {
    const { offererUserId: userId, offererEntityId: entityId, offeringId } = release.order;
    if (release.order.side === 'BUY') {
      store.market.adjustTemplumAccount(userId, entityId, { available: freedBy(release), total: 0 });
    } else {
      store.market.adjustShares(userId, entityId, offeringId, { owned: 0, inOpenOrders: -release.shares });
    }
  }
}
