// The offerings on sale with the risk tier of each one's artist, looked up at the price-data service
// all at once, one request per offering. The list stays empty until every lookup has settled; a failed
// lookup leaves its entry unlabelled and never fails the whole.
import { useCallback, useMemo } from 'react';

import { create, PRICE_DATABASE_URL, type PriceDataClient } from '@app/graphql/priceDataClient';
import { useRequiredUserId } from '@app/user/userId';

import { ArtistRiskMetricsDocument } from './ArtistRiskMetrics.priceData.generated';
import type { ArtistRiskEntry } from './riskRules';
import { useAsync } from './useAsync';
import { useUseGetArtistsRiskQuery, type UseGetArtistsRiskQuery } from './UseGetArtistsRisk.generated';

type OfferingNode = NonNullable<NonNullable<UseGetArtistsRiskQuery['offerings']['edges'][number]>['node']>;

const SPECULATIVE = 'speculative';

/** An entry before its lookup: label and weight still unknown. */
export function entryOf(node: OfferingNode): ArtistRiskEntry {
  const reserved = node.cachedStats ? Number(node.cachedStats.numSharesReserved) : Number.NaN;
  const entry: ArtistRiskEntry = {
    offeringId: node.id,
    label: null,
    weight: null,
    remainingShares: Number(node.shareQuantity) - reserved,
  };
  if (node.__typename === 'ArtworkOffering' && node.artwork)
    entry.priceDatabaseId = node.artwork.priceDatabaseId;
  return entry;
}

/** Looks every entry up at once; resolves when all have settled. */
export async function lookUpRisks(
  client: Pick<PriceDataClient, 'query'>,
  entries: readonly ArtistRiskEntry[],
): Promise<ArtistRiskEntry[]> {
  return Promise.all(
    entries.map(async (entry): Promise<ArtistRiskEntry> => {
      // Only an artwork has an artist to look up.
      if (!('priceDatabaseId' in entry)) return entry;
      try {
        const { data } = await client.query({
          query: ArtistRiskMetricsDocument,
          variables: entry.priceDatabaseId ? { artistPermalink: entry.priceDatabaseId } : {},
          fetchPolicy: 'no-cache',
        });
        const category = data?.artistMetrics?.riskCategory;
        return { ...entry, label: category ? category.toLowerCase() : SPECULATIVE, weight: 1 };
      } catch {
        return { ...entry, label: null, weight: null };
      }
    }),
  );
}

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
