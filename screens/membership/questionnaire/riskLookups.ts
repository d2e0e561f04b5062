// The risk tier of each offering's artist, looked up at the price-data service all at once, one
// request per offering; a failed lookup leaves its entry unlabelled and never fails the whole.
import type { ApolloClient } from '@apollo/client';

import { ArtistRiskMetricsDocument } from './ArtistRiskMetrics.priceData.generated';
import type { ArtistRiskEntry } from './riskRules';
import type { UseGetArtistsRiskQuery } from './UseGetArtistsRisk.generated';

export type OfferingNode = NonNullable<
  NonNullable<UseGetArtistsRiskQuery['offerings']['edges'][number]>['node']
>;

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
  client: Pick<ApolloClient, 'query'>,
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
          // Two offerings of one artist are two lookups: the client must not merge them.
          context: { queryDeduplication: false },
        });
        const category = data?.artistMetrics?.riskCategory;
        return { ...entry, label: category ? category.toLowerCase() : SPECULATIVE, weight: 1 };
      } catch {
        return { ...entry, label: null, weight: null };
      }
    }),
  );
}
