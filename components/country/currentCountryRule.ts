// Which country counts for a member: the country of the stored address once there is one, otherwise
// the country the service detects for the request.
import type { CurrentCountryQuery } from './currentCountry.generated';
import { isCountryAllowed } from './tradingCountries';

export type CountryCodes = {
  confirmedCountryCode?: string;
  detectedCountryCode?: string;
  countryCode?: string;
  isFromAllowedTradingCountry: boolean;
  userConfirmed: boolean;
};

const present = (code: string | null | undefined): string | undefined => code ?? undefined;

export function readCurrentCountry(data: CurrentCountryQuery | undefined): CountryCodes {
  const confirmedCountryCode = present(data?.myself?.address?.countryCode);
  const detectedCountryCode = present(data?.location.geo?.countryCode);
  // Only a missing stored code falls back; an empty one is what the member has and stays.
  const countryCode = confirmedCountryCode !== undefined ? confirmedCountryCode : detectedCountryCode;
  return {
    confirmedCountryCode,
    detectedCountryCode,
    countryCode,
    isFromAllowedTradingCountry: isCountryAllowed(countryCode),
    userConfirmed: typeof confirmedCountryCode === 'string' && confirmedCountryCode !== '',
  };
}
