// The portfolio's overall Sharpe ratio: each distinct artist's ratio from the price-data service, then
// the overall figure from the main API. A run starts whenever the offerings or the member change; only
// the latest run may set the figure.
import { useApolloClient } from '@apollo/client/react';
import { useEffect, useRef, useState } from 'react';

import { create, PRICE_DATABASE_URL } from '@app/graphql/priceDataClient';
import { logger } from '@app/logging';
import { RiskAdjustedReturnsDocument } from '@graphql/priceData/RiskAdjustedReturns.priceData.generated';
import type { ArtistRatioInput } from '@graphql/schema.generated';

import { OverallSharpeRatioDocument } from './OverallSharpeRatio.generated';

export type SharpeRatioOffering = {
  artwork?: { priceDatabaseId?: string | null; authorName?: string | null } | null;
};

/**
 * One entry per distinct price-data id, from the first offering that has it; offerings without one
 * count as one more id. Every artist is asked at once, each through a client of its own; one failed
 * request fails them all.
 */
export async function getSharpeRatioInvestments(
  offerings: readonly SharpeRatioOffering[],
  userId: string,
): Promise<ArtistRatioInput[]> {
  const firstByArtist = new Map<string, SharpeRatioOffering>();
  for (const offering of offerings) {
    const key = offering.artwork?.priceDatabaseId || '';
    if (!firstByArtist.has(key)) firstByArtist.set(key, offering);
  }
  return Promise.all(
    [...firstByArtist.values()].map(async ({ artwork }): Promise<ArtistRatioInput> => {
      const name = artwork?.authorName ?? null;
      const artistPermalink = artwork?.priceDatabaseId;
      if (!artistPermalink) return { ratio: null, name };
      const { data } = await create(PRICE_DATABASE_URL, userId).query({
        query: RiskAdjustedReturnsDocument,
        variables: { artistPermalink },
      });
      return { ratio: data?.riskAdjustedReturns?.sharpeRatio ?? null, name };
    }),
  );
}

export function useOverallSharpeRatio({
  offerings,
  userId,
}: {
  offerings: readonly SharpeRatioOffering[];
  userId: string;
}) {
  const client = useApolloClient();
  const [overallSharpeRatio, setOverallSharpeRatio] = useState<number | null>(null);
  const [loading, setLoading] = useState(true);
  const latestRun = useRef(0);

  useEffect(() => {
    const run = ++latestRun.current;
    const isLatest = () => run === latestRun.current;
    const fetchOverallSharpeRatio = async () => {
      try {
        const artistRatios = await getSharpeRatioInvestments(offerings, userId);
        if (artistRatios.length === 0 || !isLatest()) return;
        const { data } = await client.query({
          query: OverallSharpeRatioDocument,
          variables: { userId, artistRatios },
        });
        if (!data) throw new Error('OverallSharpeRatio gave no result');
        if (isLatest()) setOverallSharpeRatio(data.overallSharpeRatio);
      } catch (failure) {
        if (isLatest()) logger.error('Failed to get OverallSharpeRatio', failure);
      }
      if (isLatest()) setLoading(false);
    };
    void fetchOverallSharpeRatio();
  }, [client, offerings, userId]);

  return { overallSharpeRatio, loading };
}
