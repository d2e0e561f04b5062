// What `useCurrentCountry` gives while the member's country is known (a code) or still loading (none).
import type { CurrentCountry } from '@components/country/useCurrentCountry';

export const currentCountryOf = (countryCode?: string): CurrentCountry => ({
  countryCode,
  detectedCountryCode: countryCode,
  isFromAllowedTradingCountry: countryCode === 'US',
  userConfirmed: false,
  loading: countryCode === undefined,
});
