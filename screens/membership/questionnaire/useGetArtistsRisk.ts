// The offerings on sale with the risk tier of each one's artist. The list stays empty until every
// lookup has settled.
import { useCallback, useMemo } from 'react';

import { create, PRICE_DATABASE_URL } from '@app/graphql/priceDataClient';
import { useRequiredUserId } from '@app/user/userId';

import type { ArtistRiskEntry } from './riskRules';
import { entryOf, lookUpRisks } from './riskLookups';
import { useAsync } from './useAsync';
import { useUseGetArtistsRiskQuery } from './UseGetArtistsRisk.generated';

const EMPTY: ArtistRiskEntry[] = [];

export function useGetArtistsRisk(): { artists: ArtistRiskEntry[]; loading: boolean } {
  const userId = useRequiredUserId();
  const client = useMemo(() => create(PRICE_DATABASE_URL, userId), [userId]);
  const offerings = useUseGetArtistsRiskQuery({
    variables: { hasAvailableShareForPurchase: { equals: true } },
  });
  const nodes = offerings.data?.offerings.edges;
  const entries = useMemo(
    () => (nodes ?? []).flatMap((edge) => (edge?.node ? [entryOf(edge.node)] : [])),
    // The lookups run again when the member or the number of offerings changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [nodes?.length],
  );
  const run = useCallback(
    () => (entries.length === 0 ? Promise.resolve(EMPTY) : lookUpRisks(client, entries)),
    [client, entries],
  );
  const lookups = useAsync(run);
  return { artists: lookups.value ?? EMPTY, loading: offerings.loading || lookups.loading };
}
