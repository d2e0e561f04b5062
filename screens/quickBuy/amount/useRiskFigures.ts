// The artist's risk-adjusted figures beside the amount choice, from the price-data service, for an
// artwork offering whose artist the service knows; the defaults for every other offering.
import { usePriceDataClient } from '@app/graphql/priceDataClient';
import { ALL_ART_DEFAULT, SEP_500_DEFAULT } from '@components/artworkCard/cardConstants';
import { useRiskAdjustedReturnsQuery } from '@graphql/priceData/RiskAdjustedReturns.priceData.generated';

import type { QuickBuyOffering } from '@screens/shared/quickBuy/BuyNowFlowPayload';

export type RiskFigures = {
  loading: boolean;
  /** "▲" and the ratio as the service gives it, or "Not enough data". */
  sharpe: string;
  allArt: number;
  sp500: number;
};

export const NOT_ENOUGH_DATA = 'Not enough data';

export const isArtworkOffering = (offering: QuickBuyOffering) => offering.__typename === 'ArtworkOffering';

export function useRiskFigures(offering: QuickBuyOffering): RiskFigures {
  const client = usePriceDataClient();
  const artistPermalink = isArtworkOffering(offering) ? (offering.artwork?.priceDatabaseId ?? '') : '';
  const query = useRiskAdjustedReturnsQuery({
    variables: { artistPermalink },
    client,
    skip: !artistPermalink,
  });
  const returns = query.error ? null : query.data?.riskAdjustedReturns;
  const ratio = returns?.sharpeRatio;
  return {
    loading: query.loading,
    sharpe: typeof ratio === 'number' ? `▲${ratio}` : NOT_ENOUGH_DATA,
    allArt: typeof returns?.allArt === 'number' ? returns.allArt : ALL_ART_DEFAULT,
    sp500: typeof returns?.sp500 === 'number' ? returns.sp500 : SEP_500_DEFAULT,
  };
}
