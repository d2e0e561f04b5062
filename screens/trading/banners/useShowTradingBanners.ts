// The trading screen's banner decision for the signed-in member, refreshed from the network each time
// a screen that uses it opens. The trading screen is its only user.
import type { ErrorLike } from '@apollo/client';

import { useRequiredUserId } from '@app/user/userId';

import { decideTradingBanners, type TradingBannerFlags } from './tradingBanners';
import { useCurrentCountry } from '@components/country/useCurrentCountry';
import { useUseShowTradingBannersQuery } from './useShowTradingBanners.generated';

export { isCountryAllowed } from '@components/country/tradingCountries';

export type TradingBanners = TradingBannerFlags & {
  countryCode?: string;
  loading: boolean;
  error?: ErrorLike;
  refetch: () => void;
};

export function useShowTradingBanners(): TradingBanners {
  const userId = useRequiredUserId();
  const { data, loading, error, refetch } = useUseShowTradingBannersQuery({
    variables: { userId },
    fetchPolicy: 'cache-and-network',
  });
  const country = useCurrentCountry();
  return {
    ...decideTradingBanners(data, country.countryCode),
    countryCode: country.countryCode,
    loading: loading || country.loading,
    error,
    refetch: () => {
      // A failed refresh reaches the caller through `error`, like the first request's.
      refetch().catch(() => undefined);
    },
  };
}
