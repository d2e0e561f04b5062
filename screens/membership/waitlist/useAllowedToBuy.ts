// The member's waitlist and low-value standing, read fresh each time a screen asks.
import type { useQuery } from '@apollo/client/react';

import { useUserId } from '@app/user/userId';

import {
  type AllowedToBuyQuery,
  type AllowedToBuyQueryVariables,
  useAllowedToBuyQuery,
} from './allowedToBuy.generated';
import { allowedToBuyFlags } from './allowedToBuyRules';

export function useAllowedToBuy(
  options: useQuery.Options<AllowedToBuyQuery, AllowedToBuyQueryVariables> = {},
) {
  const userId = useUserId();
  const { data, loading, error } = useAllowedToBuyQuery({
    fetchPolicy: 'cache-and-network',
    ...options,
    skip: !userId,
  });
  return { ...allowedToBuyFlags(data), loading, error };
}
