// After an order, a cancellation or a transfer the figures it changed are read again: only the
// queries on screen that hold those figures, never the whole cache. A figure read from the cache
// later (a sheet opened afterwards) is read afresh by its own screen.
import type { ApolloClient } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';

/** What changed, and the offering whose order it was (none for a transfer). */
export type TradingChange =
  { kind: 'order'; offeringId: string } | { kind: 'cancel'; offeringId: string } | { kind: 'transfer' };

/** The trading accounts' cash. */
const CASH = ['TradingMainScreen', 'useTemplumAccounts', 'templumPaymentSource'] as const;
/** Shares owned, held in open orders and free to trade. */
const SHARES = ['TradingOrder', 'UserSharesBalances'] as const;
/** The member's own orders and trades. */
const MY_ORDERS = ['YourTradingActivity', 'ExchangeTemplumTrades'] as const;

/** The queries, by operation name, whose figures each kind of change moves. */
export const QUERIES_CHANGED_BY: Record<TradingChange['kind'], readonly string[]> = {
  // An order holds cash or shares, rests in the book and the member's lists, and may trade at once.
  order: [...CASH, ...SHARES, 'OrderBook', 'TradingArtworkOfferingTransactions', ...MY_ORDERS],
  // A cancellation frees what the order held and takes it off the book; the card's own list reads
  // itself again once the member has acknowledged the notice.
  cancel: [...CASH, ...SHARES, 'OrderBook'],
  // The balance header reads its own query again through the Trading tab's refresh.
  transfer: CASH.filter((name) => name !== 'TradingMainScreen'),
};

/** Queries of one offering each (the book, a list card's last trade): only the changed offering's are read. */
const OF_ONE_OFFERING = new Set(['OrderBook', 'TradingArtworkOfferingTransactions']);

type Watched = { queryName?: string; variables?: Record<string, unknown> };

export function isChangedBy(change: TradingChange, query: Watched): boolean {
  const name = query.queryName;
  if (name === undefined || !QUERIES_CHANGED_BY[change.kind].includes(name)) return false;
  return (
    !OF_ONE_OFFERING.has(name) ||
    ('offeringId' in change && query.variables?.offeringId === change.offeringId)
  );
}

/** Reads again the active queries that hold what `change` moved; a failed read keeps what was shown. */
export async function refreshTradingFigures(client: ApolloClient, change: TradingChange): Promise<void> {
  await client
    .refetchQueries({
      include: 'active',
      onQueryUpdated: (query) =>
        isChangedBy(change, query) ? query.refetch().catch(() => undefined) : false,
    })
    .catch(() => undefined);
}

export function useRefreshTradingFigures(): (change: TradingChange) => void {
  const client = useApolloClient();
  return useCallback((change: TradingChange) => void refreshTradingFigures(client, change), [client]);
}
