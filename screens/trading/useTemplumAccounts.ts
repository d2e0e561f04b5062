// The member's accounts at the trading partner, each with the investing entity it belongs to. Stands in
// for the trading area's own reading of them, with the same answer, until that area is built.
import { useMemo } from 'react';

import { useRequiredUserId } from '@app/user/userId';

import { useTemplumAccountsQuery, type TemplumAccountsQuery } from './TemplumAccounts.generated';

type AccountStatus = NonNullable<TemplumAccountsQuery['templumAccountStatuses'][number]>;
type EntityRef = { id: string; legalName: string | null };

export type TemplumAccount = AccountStatus & { entity: EntityRef | undefined };

/** Each status record joined with its entity; records the service left empty are dropped. */
export function joinAccountsWithEntities(data: TemplumAccountsQuery): TemplumAccount[] {
  const entities = new Map<string, EntityRef>(
    data.entities.edges.flatMap((edge) =>
      edge?.node ? [[edge.node.id, { id: edge.node.id, legalName: edge.node.legalName ?? null }]] : [],
    ),
  );
  return data.templumAccountStatuses
    .filter((status): status is AccountStatus => status !== null)
    .map((status) => ({ ...status, entity: entities.get(status.entityId) }));
}

export function useTemplumAccounts() {
  const userId = useRequiredUserId();
  const { data, loading, error, refetch } = useTemplumAccountsQuery({
    variables: { userId },
    fetchPolicy: 'cache-first',
  });
  const accounts = useMemo(() => (data ? joinAccountsWithEntities(data) : undefined), [data]);
  return {
    loading,
    error,
    refetch,
    isEnabledForTemplum: (accounts?.length ?? 0) > 0,
    accounts,
  };
}
