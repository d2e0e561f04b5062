// The member's payment sources and partner balances, grouped for the method sections.
import { useCallback, useMemo } from 'react';

import { useRequiredUserId } from '@app/user/userId';

import { groupPaymentSources } from './groupPaymentSources';
import { usePaymentSourcesQuery } from './PaymentSources.generated';
import { useSynapsefiPaymentSourceQuery } from './synapsefiPaymentSource.generated';
import { useTemplumPaymentSourceQuery } from './templumPaymentSource.generated';

export function usePaymentSources() {
  const userId = useRequiredUserId();
  // A reload does not count as loading: the sections stay on screen (and mounted) while it runs.
  const quiet = { notifyOnNetworkStatusChange: false } as const;
  const list = usePaymentSourcesQuery(quiet);
  const synapsefi = useSynapsefiPaymentSourceQuery({ ...quiet, variables: { userId } });
  const templum = useTemplumPaymentSourceQuery({ ...quiet, variables: { userId } });

  const sources = useMemo(
    () =>
      groupPaymentSources(
        list.data?.me?.user?.paymentSources,
        synapsefi.data?.synapsefiAccountStatus,
        templum.data?.templumAccountStatuses,
      ),
    [list.data, synapsefi.data, templum.data],
  );

  const { refetch: refetchList } = list;
  const { refetch: refetchSynapsefi } = synapsefi;
  const { refetch: refetchTemplum } = templum;
  // One after the other, never in parallel.
  const refetch = useCallback(async () => {
    await refetchList();
    await refetchSynapsefi();
    await refetchTemplum();
  }, [refetchList, refetchSynapsefi, refetchTemplum]);

  return { sources, loading: list.loading || synapsefi.loading || templum.loading, refetch };
}
