// The member's accounts at the trading partner, one per status record, each joined with the investing
// entity it belongs to. Every caller reads the same cached answer; nothing here refetches by itself.
import { useMemo } from 'react';

import { useRequiredUserId } from '@app/user/userId';
import {
  useUseTemplumAccountsQuery,
  type UseTemplumAccountsQuery,
} from '@graphql/trading/useTemplumAccounts.generated';

type AccountStatus = NonNullable<UseTemplumAccountsQuery['templumAccountStatuses'][number]>;
type EntityRef = { id: string; legalName: string | null };

export type TemplumAccount = AccountStatus & { entity: EntityRef | undefined };

/**
 * Each status record joined with the first entity of its id (none when the member has no such entity);
 * records the service left empty are dropped.
 */
export function joinAccountsWithEntities(data: UseTemplumAccountsQuery): TemplumAccount[] {
  const entities = new Map<string, EntityRef>();
  for (const edge of data.entities?.edges ?? []) {
    const node = edge?.node;
    if (node && !entities.has(node.id))
      entities.set(node.id, { id: node.id, legalName: node.legalName ?? null });
  }
  return data.templumAccountStatuses
    .filter((status): status is AccountStatus => status !== null)
    .map((status) => ({ ...status, entity: entities.get(status.entityId) }));
}

export function useTemplumAccounts() {
  const userId = useRequiredUserId();
  const { data, loading, error, refetch } = useUseTemplumAccountsQuery({
    variables: { userId },
    fetchPolicy: 'cache-first',
  });
  // An answer without a status list (a failure) leaves the accounts absent, not empty.
  const accounts = useMemo(
    () => (data?.templumAccountStatuses ? joinAccountsWithEntities(data) : undefined),
    [data],
  );
  return {
    loading,
    error,
    refetch,
    isEnabledForTemplum: (accounts?.length ?? 0) > 0,
    accounts,
  };
}
