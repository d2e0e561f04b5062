// The member's current country, read from the cached "currentCountry" answer: the first caller
// fetches it, every later one (on any screen) reads the cache, and a saved address updates it there.
import type { ErrorLike } from '@apollo/client';

import { useUserId } from '@app/user/userId';

import { useCurrentCountryQuery } from './currentCountry.generated';
import { readCurrentCountry, type CountryCodes } from './currentCountryRule';

export type CurrentCountry = CountryCodes & {
  loading: boolean;
  error?: ErrorLike;
};

export function useCurrentCountry(): CurrentCountry {
  const userId = useUserId();
  const { data, loading, error } = useCurrentCountryQuery({ variables: { authenticated: Boolean(userId) } });
  return { ...readCurrentCountry(data), loading, error };
}
