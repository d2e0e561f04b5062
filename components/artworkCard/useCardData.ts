// The card's reads: the full offering on the main client (cache first), then the artist's figures on
// the host's price-data client once the artwork names its permalink there.
import type { ApolloClient } from '@apollo/client';

import { useGetOfferingQuery } from '@graphql/offering/GetOffering.generated';
import { useArtistMetricsQuery } from '@graphql/priceData/ArtistMetrics.priceData.generated';
import { useRiskAdjustedReturnsQuery } from '@graphql/priceData/RiskAdjustedReturns.priceData.generated';

import { artworkOf } from './cardValues';

export function useCardData(offeringId: string, researchClient: ApolloClient) {
  const offeringQuery = useGetOfferingQuery({ variables: { offeringId } });
  const offering = offeringQuery.data?.offering ?? null;
  const artwork = artworkOf(offering);
  const artistPermalink = artwork?.priceDatabaseId ?? '';
  const research = {
    variables: { artistPermalink },
    client: researchClient,
    skip: !artwork?.priceDatabaseId,
  };
  const returns = useRiskAdjustedReturnsQuery(research);
  const metricsQuery = useArtistMetricsQuery(research);
  return {
    offering,
    artwork,
    offeringLoading: offeringQuery.loading,
    artistId: returns.data?.artist?.artistId ?? null,
    metrics: metricsQuery.data?.artistMetrics ?? null,
    metricsLoading: metricsQuery.loading,
  };
}
