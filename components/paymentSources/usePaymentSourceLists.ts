// The member's linked bank accounts and cards, over the one cached list of payment sources.
import type { WatchQueryFetchPolicy } from '@apollo/client';
import { useMemo } from 'react';

import { useMyselfPaymentSourcesQuery } from '@graphql/paymentSources/MyselfPaymentSources.generated';

import { isBankSource, isCardSource, keepSources, type PaymentSource } from './paymentSource';

/**
 * The filter is a memo dependency, so pass a function that stays the same between renders, as the
 * two module-level ones do; an inline function would rebuild the array on every render.
 */
function useSourcesOf(matches: (source: PaymentSource) => boolean, fetchPolicy?: WatchQueryFetchPolicy) {
  // Without a policy no options are passed, which leaves the choice to the query's defaults.
  const query = useMyselfPaymentSourcesQuery(fetchPolicy ? { fetchPolicy } : undefined);
  const list = query.data?.myself?.paymentSources;
  const sources = useMemo(
    () => keepSources(list, (source) => matches(source as PaymentSource)),
    [list, matches],
  );
  return { sources, loading: query.loading, refetch: query.refetch };
}

export function useBankSources(fetchPolicy?: WatchQueryFetchPolicy) {
  return useSourcesOf(isBankSource, fetchPolicy);
}

export function useCardSources(fetchPolicy?: WatchQueryFetchPolicy) {
  return useSourcesOf(isCardSource, fetchPolicy);
}
