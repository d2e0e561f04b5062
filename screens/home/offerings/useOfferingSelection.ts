// The member's selection of offerings, in display order.
import { useMemo } from 'react';

import { useOpeningFetchPolicy } from '@app/graphql/startReads';
import { useRequiredUserId } from '@app/user/userId';

import { displayOrder, type SelectionRecord } from './offeringOrder';
import {
  OfferingsSelectionDocument,
  useOfferingsSelectionQuery,
} from '@graphql/offering/OfferingsSelection.generated';

export const OfferingStateCriteria = { AVAILABLE: 'available', UPCOMING: 'upcoming' } as const;
export type OfferingState = (typeof OfferingStateCriteria)[keyof typeof OfferingStateCriteria];

export function useOfferingSelection() {
  const userId = useRequiredUserId();
  const { data, loading, error, refetch } = useOfferingsSelectionQuery({
    variables: { userId },
    fetchPolicy: useOpeningFetchPolicy(
      { query: OfferingsSelectionDocument, variables: { userId } },
      'cache-and-network',
    ),
  });
  const selection = data?.offeringsSelection;
  // The array keeps its identity until the query hands over another selection object, so effects
  // or memos that depend on it do not rerun on each render.
  const availableOfferings: SelectionRecord[] = useMemo(() => displayOrder(selection), [selection]);
  // An empty availableOfferings can mean no answer yet or nothing to show; hasData tells them
  // apart, and a null selection counts as data.
  return {
    availableOfferings,
    loading,
    error,
    hasData: selection !== undefined,
    // A failed refetch resolves to undefined, so callers can await it without a catch.
    refetch: () => refetch().catch(() => undefined),
  };
}
