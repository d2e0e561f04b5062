// The figures a transfer changes: the balances, the account's status and the activity. They are read
// again where they are shown; nothing else in the cache is touched.
import type { ApolloClient } from '@apollo/client';

const SHOWN_FIGURES = new Set(['AvailableBalance', 'synapsefiAccount', 'TransactionsTab']);

export function refreshCashFigures(client: ApolloClient): Promise<unknown> {
  return client.refetchQueries({
    include: 'active',
    // A new movement moves every page of the activity on: the pages kept from before are dropped, so
    // none of them is shown again as it was, and the shown ones are read again.
    updateCache(cache) {
      cache.evict({ id: 'ROOT_QUERY', fieldName: 'synapsefiTransactions' });
    },
    onQueryUpdated: (query) => SHOWN_FIGURES.has(query.queryName ?? ''),
  });
}
