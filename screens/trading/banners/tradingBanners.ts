// Which banner the trading screen offers: set up a trading account, finish setting it up, or book a
// call first. useShowTradingBanners reads it for the trading screen, its only user.
import type { UseShowTradingBannersQuery } from './useShowTradingBanners.generated';
import { isCountryAllowed } from '@components/country/tradingCountries';

export type TradingBannerFlags = {
  isFromAllowedCountry: boolean;
  hasTemplumAccount: boolean;
  hasCompleteTemplumAccount: boolean;
  showCreateBanner: boolean;
  showCompleteBanner: boolean;
  showMeetingBanner: boolean;
};

export function decideTradingBanners(
  data: UseShowTradingBannersQuery | undefined,
  countryCode: string | null | undefined,
): TradingBannerFlags {
  const isFromAllowedCountry = isCountryAllowed(countryCode);
  const account = data?.templumAccountStatuses.find((status) => status !== null) ?? undefined;
  const hasTemplumAccount = account !== undefined;
  const hasCompleteTemplumAccount = account?.isSetup === true;
  const user = data?.user;
  const hasInvested = (data?.contributions.contributions.length ?? 0) > 0;
  const eligible =
    (hasInvested ||
      user?.consultationComplete === true ||
      user?.hasEarlyWalletAccess === true ||
      user?.selfServe === true) &&
    isFromAllowedCountry;
  return {
    isFromAllowedCountry,
    hasTemplumAccount,
    hasCompleteTemplumAccount,
    showCreateBanner: eligible && !hasTemplumAccount,
    // Whatever the country: an account once opened should be finished.
    showCompleteBanner: hasTemplumAccount && !hasCompleteTemplumAccount,
    showMeetingBanner: !eligible && isFromAllowedCountry,
  };
}
