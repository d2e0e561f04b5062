// The payout statements the service issued to the member, newest first.
import { useMemo } from 'react';

import type { MainStackScreenProps } from '@app/navigation/MainStackParamList';
import { useRequiredUserId } from '@app/user/userId';

import { OfferingDocumentList } from './documents/OfferingDocumentList';
import { usePayoutStatementDocumentScreenQuery } from './PayoutStatementDocumentScreen.generated';

/**
 * The query's answer is reshaped into the pair of offerings and agreements that the shared
 * document list takes, and the list is left to draw the loading, failed and empty states.
 */
export function PayoutStatementDocumentScreen(_props: MainStackScreenProps<'payoutStatementDocuments'>) {
  const userId = useRequiredUserId();
  const { data, loading, error, refetch } = usePayoutStatementDocumentScreenQuery({ variables: { userId } });
  // Stays undefined until data exists. The memo keeps the same object between drawings while data
  // is unchanged.
  const answer = useMemo(
    () => data && { offerings: data.offerings, agreements: data.payoutStatements.agreements },
    [data],
  );
  // A failed retry is swallowed here because the list learns of failure through the failed prop.
  return (
    <OfferingDocumentList
      answer={answer}
      loading={loading}
      failed={Boolean(error)}
      onRetry={() => void refetch().catch(() => undefined)}
      advisoryTitled={false}
      emptyTitle="You have no payout statements yet"
      emptyText="Your payout statements will appear here"
    />
  );
}
